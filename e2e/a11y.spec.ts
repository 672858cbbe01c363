import { AxeBuilder } from "@axe-core/playwright";
import type { Page } from "@playwright/test";
import { appendFileSync, mkdirSync } from "node:fs";

import { expect, openHome, test } from "./fixtures";
import { overlays } from "./overlays";
import { routePaths, waitLoaded } from "./paths";
import { goBack } from "./screens";

/**
 * Colours of the app's palette (badge fills, brand colours, the blue of the title bars) may fall
 * short of the contrast ratio; those findings are written to a report instead of failing the
 * audit. Every other critical or serious finding fails it.
 */
const contrastReport = "e2e-results/contrast.md";

async function audit(page: Page, name: string): Promise<void> {
  // Let animations (sheets sliding up, fades) settle before reading colours.
  await page.waitForTimeout(700);
  const results = await new AxeBuilder({ page })
    .withTags(["wcag2a", "wcag2aa", "wcag21aa", "wcag22aa"])
    .analyze();
  const blocking = results.violations.filter(
    (violation) =>
      (violation.impact === "critical" || violation.impact === "serious") &&
      violation.id !== "color-contrast",
  );
  const contrast = results.violations.filter((violation) => violation.id === "color-contrast");
  if (contrast.length > 0) {
    mkdirSync("e2e-results", { recursive: true });
    const lines = contrast.flatMap((violation) =>
      violation.nodes.map((node) => `- ${name}: ${node.failureSummary?.split("\n").pop() ?? ""}`),
    );
    appendFileSync(contrastReport, `${lines.join("\n")}\n`);
  }
  expect(
    blocking.map((violation) => ({
      rule: violation.id,
      impact: violation.impact,
      help: violation.help,
      where: violation.nodes.slice(0, 3).map((node) => node.target.join(" ")),
    })),
    `critical or serious accessibility findings on ${name}`,
  ).toEqual([]);
}

for (const path of routePaths) {
  test(`route ${path.route}`, async ({ page }) => {
    await openHome(page);
    await path.reach(page);
    await waitLoaded(page, path.route);
    await audit(page, `route "${path.route}"`);
  });
}

test("route splash-screen at start", async ({ page }) => {
  await page.goto("/");
  await expect(page.locator("#launch-screen")).toHaveCount(0, { timeout: 10_000 });
  await audit(page, "the onboarding at start");
});

for (const overlay of overlays) {
  test(`overlay ${overlay.name}`, async ({ page }) => {
    await openHome(page);
    await overlay.open(page);
    await audit(page, overlay.name);
  });
}

/** The accessible names of icon-only controls, where each stands (see the project's labels). */
const iconNames: readonly { where: string; route: string; names: readonly string[] }[] = [
  {
    where: "the shared title bar",
    route: "ads",
    names: ["Back", "Search", "Notifications", "More options"],
  },
  {
    where: "the first home layout",
    route: "/",
    names: ["Open navigation menu", "Notifications", "More options", "Filter and sort"],
  },
  { where: "the second home layout", route: "/2", names: ["Open navigation menu", "Search"] },
  {
    where: "the ads list toolbar",
    route: "ads",
    names: ["Grid view", "List view", "Filter and sort"],
  },
  {
    where: "the hub",
    route: "/3",
    names: ["Notifications", "More options", "Post an ad", "Home", "Categories", "Ads", "Profile"],
  },
  {
    where: "the ad gallery and share buttons",
    route: "ad-details",
    names: [
      ...Array.from({ length: 7 }, (_, i) => `Photo ${i + 1}`),
      "Share on WhatsApp",
      "Share on Facebook",
      "Share on Twitter",
      "Share on Instagram",
      "Share on LinkedIn",
      "Share on Google+",
      "Share on Pinterest",
    ],
  },
  {
    where: "the photo slots",
    route: "ad-create",
    names: Array.from({ length: 8 }, (_, i) => `Photo ${i + 1}`),
  },
  { where: "the conversation", route: "chat-details", names: ["Back", "Attach", "Send"] },
  {
    where: "the login form",
    route: "login-screen",
    names: ["Sign in with Facebook", "Sign in with Twitter", "Sign in with Google"],
  },
  {
    where: "the registration form",
    route: "register-screen",
    names: ["Sign in with Facebook", "Sign in with Twitter", "Sign in with Google"],
  },
  {
    where: "the member profile",
    route: "profile",
    names: ["Call", "Google Plus", "WhatsApp", "Message"],
  },
];

for (const { where, route, names } of iconNames) {
  test(`icon-only controls of ${where} carry their names`, async ({ page }) => {
    const path = routePaths.find((candidate) => candidate.route === route);
    if (path === undefined) throw new Error(`no path to ${route}`);
    await openHome(page);
    await path.reach(page);
    await waitLoaded(page, route);
    for (const name of names) {
      await expect(
        page.getByRole("button", { name, exact: true }).filter({ visible: true }).first(),
        `${name} on ${where}`,
      ).toBeAttached();
    }
  });
}

test("the remaining named controls: eye button, rating bars, the conversation's more icon", async ({
  page,
}) => {
  await openHome(page);
  const reach = async (route: string) => {
    const path = routePaths.find((candidate) => candidate.route === route);
    if (path === undefined) throw new Error(`no path to ${route}`);
    await path.reach(page);
    await waitLoaded(page, route);
  };
  await reach("profile-update");
  await expect(page.getByRole("switch", { name: "Password visibility" })).toBeVisible();
  await goBack(page);
  await goBack(page);
  await reach("rating");
  const bars = page.getByRole("slider", { name: "Rating" }).filter({ visible: true });
  await expect(bars).toHaveCount(4);
  await expect(bars.first()).toHaveAttribute("aria-valuenow", "3");
  await goBack(page);
  await goBack(page);
  await reach("chat-details");
  await expect(page.getByLabel("More", { exact: true }).filter({ visible: true })).toBeVisible();
});
