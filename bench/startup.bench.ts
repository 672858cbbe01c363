import { test, type Browser } from "@playwright/test";

import { launchHoldMs } from "../e2e/fixtures";
import { measureFrameMs, newBenchPage, progress, throttle, throttleRate } from "./common";
import { floorBase } from "./floor.mjs";
import { record, type AppStartup, type StartupResult } from "./results";

/** Start-ups per app and CPU rate; the app's and the floor's alternate, in fresh contexts. */
const runs = { throttled: 5, unthrottled: 3 };

/**
 * From navigation start to the app's "first page ready" mark (fonts and the first page's
 * pictures loaded, the page built; see src/helpers/browser/launch_screen.web.ts), to the release of the
 * launch screen, and from the release to the frame that shows the first page.
 */
async function appStartup(
  browser: Browser,
  rate: number,
): Promise<AppStartup & { frameMs: number }> {
  const bench = await newBenchPage(browser);
  try {
    await throttle(bench.cdp, rate);
    await bench.page.goto("/");
    await bench.page.waitForFunction(() => window.benchProbes.startup.done, null, {
      timeout: 40_000,
    });
    const startup = await bench.page.evaluate(() => window.benchProbes.startup);
    if (startup.ready === null || startup.release === null || startup.releaseToShown === null) {
      throw new Error(`The app's start-up marks are missing: ${JSON.stringify(startup)}`);
    }
    await throttle(bench.cdp, 1);
    return {
      ready: startup.ready,
      release: startup.release,
      releaseToShown: startup.releaseToShown,
      frameMs: await measureFrameMs(bench.page),
    };
  } finally {
    await bench.close();
  }
}

/** The floor app's first contentful paint: its Button, drawn with the libraries alone. */
async function floorStartup(browser: Browser, rate: number): Promise<number> {
  const bench = await newBenchPage(browser, false);
  try {
    await throttle(bench.cdp, rate);
    await bench.page.goto(`${floorBase}/`);
    await bench.page.getByRole("button", { name: "Floor" }).waitFor({ timeout: 40_000 });
    const paint = await bench.page.waitForFunction(
      () => performance.getEntriesByName("first-contentful-paint")[0]?.startTime ?? false,
      null,
      { timeout: 10_000 },
    );
    return Number(await paint.jsonValue());
  } finally {
    await bench.close();
  }
}

test("start-up: the first page behind the launch hold", async ({ browser }, testInfo) => {
  test.setTimeout(15 * 60_000);
  const result: StartupResult = {
    holdMs: launchHoldMs,
    frameMs: 0,
    rate: throttleRate,
    app: [],
    floor: [],
    appUnthrottled: [],
    floorUnthrottled: [],
  };
  for (const [rate, count, app, floor] of [
    [throttleRate, runs.throttled, result.app, result.floor],
    [1, runs.unthrottled, result.appUnthrottled, result.floorUnthrottled],
  ] as const) {
    for (let run = 0; run < count; run += 1) {
      const { frameMs, ...startup } = await appStartup(browser, rate);
      result.frameMs ||= frameMs;
      app.push(startup);
      floor.push(await floorStartup(browser, rate));
      progress(
        `start-up ${rate}×: ready ${startup.ready.toFixed(0)} ms, release ${startup.release.toFixed(0)} ms, ` +
          `shown ${startup.releaseToShown.toFixed(1)} ms after; floor paints at ${floor.at(-1)?.toFixed(0)} ms`,
      );
    }
  }
  await record(testInfo, "startup", result);
});
