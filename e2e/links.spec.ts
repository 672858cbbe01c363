/*
 * Checks that addresses, the browser's history and the app's own pages agree. Tests either start
 * at an address through visit, which also times the launch cover, or walk in from the home screen.
 * They then move by the browser's back and forward and by Escape, comparing the page's loaded mark
 * with the URL after a move. The last group opens addresses that name no page as written and
 * checks where the app settles and that nothing in them is run or rendered.
 */
import type { Locator, Page } from "@playwright/test";

import { appName } from "../src/helpers/app_identity";
import { addresses, pathOf } from "./addresses";
import { expect, launchHoldMs, openHome, test } from "./fixtures";
import { loadedMark, openFromDrawer } from "./screens";

/** The onboarding's first title: on the stack's first page (one sliding off it may show it too). */
const onboarding = (page: Page) => page.getByText("Start making money!", { exact: true }).first();
const cover = (page: Page) => page.locator("#launch-screen");

/** Opens an address as a new visit and checks the launch hold, as at start. */
async function visit(page: Page, address: string): Promise<void> {
  // Timed from before the navigation, so loading counts towards the hold.
  const started = Date.now();
  await page.goto(address);
  await expect(cover(page)).toBeVisible();
  // The cover has to leave the DOM, not just fade. The 7 seconds on top of the hold leave room for
  // a slow load.
  await expect(cover(page)).toHaveCount(0, { timeout: launchHoldMs + 7000 });
  // The cover may go up to 100 ms short of the hold, which absorbs timing jitter. Leaving earlier
  // than that fails.
  expect(Date.now() - started).toBeGreaterThanOrEqual(launchHoldMs - 100);
}

/**
 * The splash-screen route has no page of its own to open: its address is among the odd ones below,
 * which end on the home layout.
 */
const deepPages = Object.entries(addresses).filter(([route]) => route !== "splash-screen");

for (const [route, address] of deepPages) {
  test(`opening ${address} shows its page after the hold, with the onboarding beneath`, async ({
    page,
  }) => {
    await visit(page, address);
    await expect(loadedMark(page, route)).toBeVisible({ timeout: 15_000 });
    expect(pathOf(page.url())).toBe(address);

    // The browser's back leads to the onboarding, and forward to the page again.
    await page.goBack();
    await expect(onboarding(page)).toBeInViewport();
    expect(pathOf(page.url())).toBe("/");
    await page.goForward();
    await expect(loadedMark(page, route)).toBeVisible({ timeout: 15_000 });
    expect(pathOf(page.url())).toBe(address);

    // The app's own back (Escape) does the same, and forward still returns to the page.
    await page.keyboard.press("Escape");
    await expect(onboarding(page)).toBeInViewport();
    // A key press does not wait for a navigation as goBack does, so the URL is polled here and not
    // read once.
    await expect(page).toHaveURL((url) => url.pathname === "/");
    await page.goForward();
    await expect(loadedMark(page, route)).toBeVisible({ timeout: 15_000 });
    expect(pathOf(page.url())).toBe(address);
  });
}

test("a reload keeps the history as it was, behind and ahead", async ({ page }) => {
  await openHome(page);
  await page.getByRole("button", { name: "View all Latest ads" }).click();
  await expect(loadedMark(page, "ads")).toBeVisible();
  await page.getByRole("button", { name: "Solar Energy Storage Battery", exact: true }).click();
  await expect(loadedMark(page, "ad-details")).toBeVisible();
  await page.goBack();
  await expect(loadedMark(page, "ads")).toBeVisible();
  const entries = () => page.evaluate(() => window.history.length);
  // Taken after going back, with ad-details still ahead. The length counts entries on both sides,
  // so it shows one lost ahead as well as one added.
  const length = await entries();

  // Repeated because an entry added by each reload would pile up, and a later reload starts from
  // state that an earlier one restored.
  for (let reload = 1; reload <= 3; reload += 1) {
    await page.reload();
    await expect(cover(page)).toHaveCount(0, { timeout: launchHoldMs + 7000 });
    await expect(loadedMark(page, "ads")).toBeVisible();
    expect(pathOf(page.url())).toBe("/ads");
    expect(await entries(), `history length after reload ${reload}`).toBe(length);
  }

  // Forward still reaches the page ahead; back, in the browser or the app's own, the pages
  // behind, down to the onboarding, with nothing more of the app beneath it.
  const steps: [() => Promise<unknown>, Locator, string][] = [
    [() => page.goForward(), loadedMark(page, "ad-details"), "/ad-details"],
    [() => page.goBack(), loadedMark(page, "ads"), "/ads"],
    [() => page.keyboard.press("Escape"), loadedMark(page, "/"), "/home"],
    [() => page.goBack(), onboarding(page).filter({ visible: true }), "/"],
  ];
  // The steps depend on each other: forward to ad-details, then back through ads and home to the
  // onboarding. Reordering the rows changes what each should reach.
  for (const [step, shown, address] of steps) {
    await step();
    await expect(shown).toBeVisible();
    await expect(page).toHaveURL((url) => url.pathname === address);
  }
  expect(await entries()).toBe(length);
  expect(await page.goBack()).toBeNull();
});

test("back and forward move through the pages, each push a history entry", async ({ page }) => {
  await openHome(page);
  await page.getByRole("button", { name: "View all Latest ads" }).click();
  await expect(loadedMark(page, "ads")).toBeVisible();
  await page.getByRole("button", { name: "Solar Energy Storage Battery", exact: true }).click();
  await expect(loadedMark(page, "ad-details")).toBeVisible();
  const details = `The White Dahlia Car For Sale · ${appName}`;
  // The tab takes the ad's own name here, not a fixed name for the screen.
  await expect(page).toHaveTitle(details);

  // The tab follows each page's title.
  const steps: [() => Promise<unknown>, string, string, string][] = [
    [() => page.goBack(), "ads", "/ads", `Ads · ${appName}`],
    [() => page.goBack(), "/", "/home", `Home · ${appName}`],
    [() => page.goForward(), "ads", "/ads", `Ads · ${appName}`],
    [() => page.goForward(), "ad-details", "/ad-details", details],
    [() => page.keyboard.press("Escape"), "ads", "/ads", `Ads · ${appName}`],
  ];
  for (const [step, route, address, title] of steps) {
    await step();
    await expect(loadedMark(page, route)).toBeVisible();
    await expect(page).toHaveURL((url) => url.pathname === address);
    // The title is checked after Escape too, so the app's own back has to update the tab just as
    // the browser's does.
    await expect(page).toHaveTitle(title);
  }
});

test("the search page has its address", async ({ page }) => {
  await openHome(page);
  await openFromDrawer(page, "Home 2nd");
  await expect(loadedMark(page, "/2")).toBeVisible();
  await page.getByRole("button", { name: "Search", exact: true }).click();
  const query = page.getByPlaceholder("Search").filter({ visible: true });
  await expect(query).toBeVisible();
  expect(pathOf(page.url())).toBe("/search");
  await page.goBack();
  await expect(loadedMark(page, "/2")).toBeVisible();
  expect(pathOf(page.url())).toBe("/home-2");

  // A fresh visit to the same address: back now leads to the onboarding, where before it led to
  // the second home layout.
  await visit(page, "/search");
  await expect(query).toBeVisible();
  await page.goBack();
  await expect(onboarding(page)).toBeInViewport();
});

/**
 * Addresses with wrong case, extra segments, a broken percent escape, markup or great length. The
 * script-bearing ones would set window.__ran if run. The last is 7002 characters: a slash, 5000
 * letters, a question mark and 500 times four characters.
 */
const oddAddresses = [
  "/nowhere",
  "/Ads",
  "/ads/3/details",
  "/splash-screen",
  "/%E0%A4%A",
  "/%3Cscript%3Ewindow.__ran%3D1%3C%2Fscript%3E",
  "/<img src=x onerror=window.__ran=1>",
  "/javascript:window.__ran=1",
  "/?route=ads&x=<b>bold</b>",
  "/home#<img src=x onerror=window.__ran=1>",
  `/${"a".repeat(5000)}?${"q=1&".repeat(500)}`,
];

// The test's title takes the first 40 characters, which keeps the longest address out of the
// report.
for (const address of oddAddresses) {
  test(`an odd address shows the home layout and runs nothing: ${address.slice(0, 40)}`, async ({
    page,
  }) => {
    await visit(page, address);
    // Only a bare query on the root names a page: the onboarding, whatever it asks.
    const root = address.startsWith("/?");
    await expect(root ? onboarding(page) : loadedMark(page, "/")).toBeVisible();
    // Apart from the bare query, the address is expected to become /home, so the URL matches the
    // page shown.
    expect(pathOf(page.url())).toBe(root ? "/" : "/home");
    expect(await page.evaluate(() => "__ran" in window)).toBe(false);
    // Looks for markup from the address turned into elements, such as the bold tag in the query.
    await expect(page.locator("#root b, #root script")).toHaveCount(0);
    // The fixture fails the test on anything logged.
  });
}
