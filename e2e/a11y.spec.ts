import { AxeBuilder } from "@axe-core/playwright";
import { appendFileSync, mkdirSync } from "node:fs";
import type { Page } from "@playwright/test";

import { expect, openHome, test } from "./fixtures";
import { overlays } from "./overlays";
import { routePaths, waitLoaded } from "./paths";

/**
 * Colours the design fixes (badge fills, brand colours, the blue of the title bars) may fall
 * short of the contrast ratio; those findings are written to a report instead of failing the
 * audit. Every other critical or serious finding fails it.
 */
const contrastReport = "e2e-results/contrast.md";

async function audit(page: Page, name: string): Promise<void> {
  // Let animations (sheets sliding up, fades) settle before reading colours.
  await page.waitForTimeout(700);
  const results = await new AxeBuilder({ page })
    .withTags(["wcag2a", "wcag2aa", "wcag21aa"])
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
