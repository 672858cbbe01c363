/*
 * Runs axe and screen-reader checks over the app's routes and overlays, then looks up icon-only
 * controls by accessible name. Most tests are generated when the file loads, by looping over
 * routePaths, overlays and iconNames, so a new table entry brings its own test. The usual path is
 * openHome, then the entry's reach or open, then waitLoaded for routes, because the checks read
 * whatever page is showing at that moment. Tests share no page state; the contrast report on disk
 * is the one thing several of them add to.
 */
import { AxeBuilder } from "@axe-core/playwright";
import type { Page } from "@playwright/test";
import { appendFileSync, mkdirSync } from "node:fs";

import { appName } from "../src/helpers/app_identity";
import type { AppRouteName } from "../src/helpers/navigation/route_names";
import { expect, openHome, test } from "./fixtures";
import { overlays } from "./overlays";
import { routePaths, waitLoaded } from "./paths";
import { goBack } from "./screens";

/**
 * Colours of the app's palette (badge fills, brand colours, the blue of the title bars) may fall
 * short of the contrast ratio; those findings are written to a report instead of failing the
 * audit. Every other critical or serious finding fails it, and so does any finding of the rules
 * on dialogs' names, headings and roles, whatever its weight.
 */
const contrastReport = "e2e-results/contrast.md";
/**
 * Matched by axe rule id before impact is looked at, so a moderate or minor finding of these rules
 * still fails the audit.
 */
const alwaysBlocking = new Set([
  "aria-dialog-name",
  "page-has-heading-one",
  "empty-heading",
  "aria-allowed-role",
  "aria-text",
  "presentation-role-conflict",
]);

async function audit(page: Page, name: string): Promise<void> {
  // Let animations (sheets sliding up, fades) settle before reading colours.
  await page.waitForTimeout(700);
  // The tags choose which rules run at all. Rules such as page-has-heading-one and empty-heading
  // belong to best-practice, so dropping that tag would silence them even though they are listed
  // in alwaysBlocking.
  const results = await new AxeBuilder({ page })
    .withTags(["wcag2a", "wcag2aa", "wcag21aa", "wcag22aa", "best-practice"])
    .analyze();
  // A serious color-contrast finding passes neither branch and goes to the report; a moderate
  // empty-heading passes the first; a moderate finding of an unlisted rule is in neither list and
  // is dropped.
  const blocking = results.violations.filter(
    (violation) =>
      alwaysBlocking.has(violation.id) ||
      ((violation.impact === "critical" || violation.impact === "serious") &&
        violation.id !== "color-contrast"),
  );
  const contrast = results.violations.filter((violation) => violation.id === "color-contrast");
  // Written before the assertion below, so the contrast lines are kept even when the audit fails.
  if (contrast.length > 0) {
    mkdirSync("e2e-results", { recursive: true });
    // One line for each element, not for each rule, holding just the last line of axe's multi-line
    // summary.
    const lines = contrast.flatMap((violation) =>
      violation.nodes.map((node) => `- ${name}: ${node.failureSummary?.split("\n").pop() ?? ""}`),
    );
    // Appending lets the tests add to one report; nothing here empties it, so lines from earlier
    // runs stay until the file is removed.
    appendFileSync(contrastReport, `${lines.join("\n")}\n`);
  }
  // Comparing trimmed objects with an empty list makes the failure message show the rule and up to
  // three selectors in place of axe's whole result.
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

/** Each screen's one level-1 heading, which the browser's tab reads before the app's name. */
const headings: Record<AppRouteName, string> = {
  "/": "Home",
  "/2": "Home",
  "/3": "Home",
  ads: "Ads",
  "splash-screen": "Welcome",
  categories: "Categories",
  "chat-details": "Solar Energy Storage battery",
  "ad-details": "The White Dahlia Car For Sale",
  profile: "Profile",
  dashboard: "Dashboard",
  setting: "Settings",
  chat: "Chat",
  "login-screen": "Login",
  "register-screen": "Registration",
  "profile-update": "Profile update",
  rating: "Reviews",
  plane: "Subscriptions",
  "categories-list": "Categories",
  "ad-create": "Post an ad",
  notifications: "Notifications",
  password: "Change Password",
  store: "Store Details",
};

/** Screens whose entries are read by their names alone. */
const namedEntries: Partial<Record<AppRouteName, readonly string[]>> = {
  categories: ["Vehicles", "Electronics", "Education"],
  "categories-list": ["Vehicles", "Electronics", "Education"],
};

/** An icon font's glyph (its private-use code points), which a screen reader reads as noise. */
const glyph = /[\uE000-\uF8FF\u{F0000}-\u{FFFFD}]/u;

/**
 * What a screen reader meets on the page shown: its heading and the tab's title; no glyph read
 * as text and no picture without a name (drawings that are decoration are hidden).
 */
async function expectReadable(page: Page, heading: string, name: string): Promise<void> {
  // Covered screens can stay in the page, so only visible headings count; none or two on show both
  // fail.
  const level1 = page.getByRole("heading", { level: 1 }).filter({ visible: true });
  await expect(level1, `the level-1 heading of ${name}`).toHaveCount(1);
  await expect(level1).toHaveAccessibleName(heading);
  await expect(page).toHaveTitle(`${heading} · ${appName}`);
  // The snapshot is taken once and does not retry, so it follows the waiting assertions on heading
  // and title.
  const tree = (await page.locator("body").ariaSnapshot()).split("\n");
  // Each snapshot line is one node. "- img" or "- img:" has no name and is caught, while an img
  // line with a quoted name does not match; a "- text:" line is caught when it contains a glyph.
  expect(
    tree.filter(
      (line) => /^\s*- (text: .*|img:?)$/u.test(line) && (glyph.test(line) || /img:?$/.test(line)),
    ),
    `glyphs read as text or unnamed pictures on ${name}`,
  ).toEqual([]);
}

for (const path of routePaths) {
  test(`route ${path.route}`, async ({ page }) => {
    await openHome(page);
    await path.reach(page);
    await waitLoaded(page, path.route);
    await audit(page, `route "${path.route}"`);
    await expectReadable(page, headings[path.route], `route "${path.route}"`);
    // The exact match fails an entry whose name carries anything besides the listed word. Routes
    // without an entry skip the loop.
    for (const entry of namedEntries[path.route] ?? []) {
      await expect(page.getByRole("listitem", { name: entry, exact: true })).toBeVisible();
    }
  });
}

// Loads "/" directly instead of using openHome, to meet the onboarding as a start-up shows it.
test("route splash-screen at start", async ({ page }) => {
  await page.goto("/");
  // The launch screen must have left the page first, or the audit would take it in too.
  await expect(page.locator("#launch-screen")).toHaveCount(0, { timeout: 10_000 });
  await audit(page, "the onboarding at start");
  await expectReadable(page, "Welcome", "the onboarding at start");
});

for (const overlay of overlays) {
  test(`overlay ${overlay.name}`, async ({ page }) => {
    await openHome(page);
    await overlay.open(page);
    await audit(page, overlay.name);
    // Search has no route in the headings table, so its heading is given here.
    if (overlay.name === "search page") await expectReadable(page, "Search", overlay.name);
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

// Two entries share the route "ads"; the where text keeps their test titles distinct, which
// Playwright requires within a file.
for (const { where, route, names } of iconNames) {
  test(`icon-only controls of ${where} carry their names`, async ({ page }) => {
    const path = routePaths.find((candidate) => candidate.route === route);
    // The table types route as a plain string, so a misspelt one shows up here and not at compile
    // time.
    if (path === undefined) throw new Error(`no path to ${route}`);
    await openHome(page);
    await path.reach(page);
    await waitLoaded(page, route);
    for (const name of names) {
      // Exact matching keeps "Ads" from being satisfied by a longer name such as "View all Latest
      // ads". Several visible buttons may share a name; one is enough.
      await expect(
        page.getByRole("button", { name, exact: true }).filter({ visible: true }).first(),
        `${name} on ${where}`,
      ).toBeAttached();
    }
  });
}

// These controls are a switch, sliders and a labelled icon, looked up by role or label because the
// loop above finds buttons alone.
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
  // Two steps back undo the walk made by reach, so the next one sets out from home again; the
  // count must follow any change in those paths.
  await goBack(page);
  await goBack(page);
  await reach("rating");
  const bars = page.getByRole("slider", { name: "Rating" }).filter({ visible: true });
  await expect(bars).toHaveCount(4);
  await expect(bars.first()).toHaveAttribute("aria-valuenow", "3");
  await goBack(page);
  await goBack(page);
  await reach("chat-details");
  // Without exact, "More options" would match as well.
  await expect(page.getByLabel("More", { exact: true }).filter({ visible: true })).toBeVisible();
});
