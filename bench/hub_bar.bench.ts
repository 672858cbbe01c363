import { test } from "@playwright/test";

import { openHome } from "../e2e/fixtures";
import { waitLoaded } from "../e2e/paths";
import { openFromDrawer } from "../e2e/screens";
import { measureFrameMs, newBenchPage, progress, settle, throttle, throttleRate } from "./common";
import { record, type HubBarResult } from "./results";

/** The bar's items, left to right. */
const barItems = ["Home", "Categories", "Ads", "Profile"];
/** Rounds through every item of the bar, per CPU rate. */
const rounds = 3;
/** How long the frames after a tap are recorded: the label fade and icon growth, and more. */
const windowMs = 400;

/**
 * The hub's bottom bar: frame times while tapping through its items, each tap fading the
 * labels and growing the icons. Only the frames of the `windowMs` after each tap count.
 */
test("hub bar: frames while tapping through the items", async ({ browser }, testInfo) => {
  test.setTimeout(10 * 60_000);
  const bench = await newBenchPage(browser);
  const { page } = bench;
  await openHome(page);
  await waitLoaded(page, "/");
  const frameMs = await measureFrameMs(page);
  await openFromDrawer(page, "Home 3rd");
  await waitLoaded(page, "/3");
  await settle(page, 1000);

  // The bar's items are the buttons that carry a pressed state and the item's name.
  const items = page
    .locator(barItems.map((name) => `[role="button"][aria-pressed][aria-label="${name}"]`).join())
    .filter({ visible: true });
  const count = await items.count();
  const result: HubBarResult = {
    frameMs,
    rate: throttleRate,
    taps: 0,
    unthrottled: [],
    throttled: [],
  };
  if (count < 2) {
    result.missing = "the hub has no bottom bar yet";
  } else {
    for (const rate of [1, throttleRate]) {
      await throttle(bench.cdp, rate);
      const times: number[] = [];
      for (let tap = 1; tap <= rounds * count; tap += 1) {
        await page.evaluate(() => window.benchProbes.startFrames());
        await items.nth(tap % count).click({ delay: 60 });
        await page.waitForTimeout(windowMs);
        times.push(...(await page.evaluate(() => window.benchProbes.stopFrames())));
      }
      await throttle(bench.cdp, 1);
      result[rate === 1 ? "unthrottled" : "throttled"] = times;
      result.taps = rounds * count;
      progress(`hub bar ${rate}×: ${times.length} frames over ${rounds * count} taps`);
    }
  }
  await bench.close();
  await record(testInfo, "hubBar", result);
});
