import { test, type Browser } from "@playwright/test";

import { openHome } from "../e2e/fixtures";
import { routePaths, waitLoaded, type RoutePath } from "../e2e/paths";
import {
  backTo,
  firstLine,
  lastPushMs,
  measureFrameMs,
  newBenchPage,
  progress,
  pushesSettled,
  replayLastPush,
  settle,
  throttle,
  throttleRate,
  type BenchPage,
} from "./common";
import { floorBase } from "./floor.mjs";
import { record, type NavigationResult } from "./results";
import { framesOf } from "./stats";

/** Pushes timed per route and per CPU rate. */
const pushes = Number(process.env.BENCH_PUSHES ?? 20);
/** BENCH_ROUTES=/3,login-screen times only those routes (all of them by default). */
const only = process.env.BENCH_ROUTES?.split(",").filter(Boolean);
const timedPaths = routePaths.filter(({ route }) => only === undefined || only.includes(route));

/**
 * Every route, reached through the real UI from the first home layout (e2e/paths.ts). The
 * first push goes the whole way and only warms up (it loads the screen's code and pictures);
 * each timed push goes back one page and repeats the taps of the last step. A push is timed
 * from the tap's release to the first frame that shows the new screen (see bench/probes.ts),
 * and counted in display frames.
 */
test("navigation: tap to first frame of every route", async ({ browser }, testInfo) => {
  test.setTimeout(60 * 60_000);
  const result: NavigationResult = {
    frameMs: 0,
    rate: throttleRate,
    routes: timedPaths.map(({ route }) => ({ route, unthrottled: [], throttled: [] })),
    floor: { unthrottled: [], throttled: [] },
  };
  for (const rate of [1, throttleRate]) {
    const floor = await timeFloorPushes(browser, rate);
    const floorFrames = floor.samples.map((ms) => framesOf(ms, floor.frameMs));
    result.floor[rate === 1 ? "unthrottled" : "throttled"] = floorFrames;
    progress(`navigation ${rate}× floor: ${floorFrames.join(" ")}`);
    const bench = await newBenchPage(browser);
    await openHome(bench.page);
    await waitLoaded(bench.page, "/");
    const frameMs = await measureFrameMs(bench.page);
    if (rate === 1) result.frameMs = frameMs;
    await throttle(bench.cdp, rate);
    for (const [index, path] of timedPaths.entries()) {
      const entry = result.routes[index];
      if (entry === undefined || entry.missing !== undefined) continue;
      try {
        const frames = (await timePushes(bench, path)).map((ms) => framesOf(ms, result.frameMs));
        entry[rate === 1 ? "unthrottled" : "throttled"] = frames;
        progress(`navigation ${rate}× ${path.route}: ${frames.join(" ")}`);
      } catch (error) {
        // A route the UI cannot reach yet (a screen still in the making) is left out.
        entry.missing = firstLine(error);
        progress(`navigation ${path.route}: not reached: ${entry.missing}`);
        await openHome(bench.page);
        await waitLoaded(bench.page, "/");
      }
    }
    await bench.close();
  }
  await record(testInfo, "navigation", result);
});

/**
 * The floor app's push of its second screen, timed as the routes' pushes are: its Button
 * "Floor" pushes the screen, whose Button "Back" pops it again.
 */
async function timeFloorPushes(
  browser: Browser,
  rate: number,
): Promise<{ samples: number[]; frameMs: number }> {
  const bench = await newBenchPage(browser);
  const { page } = bench;
  try {
    await page.goto(`${floorBase}/`);
    const forward = page.getByRole("button", { name: "Floor" });
    await forward.waitFor();
    const frameMs = await measureFrameMs(page);
    await throttle(bench.cdp, rate);
    const samples: number[] = [];
    // The first push warms up, as each route's first one does.
    for (let run = 0; run <= pushes; run += 1) {
      await settle(page);
      // The tap on "Back" still waits for a new screen: the next tap takes its place.
      const before = await page.evaluate(() => window.benchProbes.pushes.length);
      await forward.click({ delay: 60 });
      if ((await pushesSettled(page)) <= before) throw new Error("The floor's push was not seen");
      if (run > 0) samples.push(await lastPushMs(page));
      await page.getByRole("button", { name: "Back" }).click();
      await forward.waitFor();
    }
    return { samples, frameMs };
  } finally {
    await bench.close();
  }
}

async function timePushes(bench: BenchPage, path: RoutePath): Promise<number[]> {
  const { page } = bench;
  const samples: number[] = [];
  const reachFromHome = async () => {
    await page.evaluate(() => window.benchProbes.resetTaps());
    await path.reach(page);
    await pushesSettled(page);
    await waitLoaded(page, path.route);
  };
  await reachFromHome();
  while (samples.length < pushes) {
    await backTo(page, "screenUnderLastPush");
    await settle(page);
    const before = await pushesSettled(page);
    if ((await replayLastPush(page)) && (await pushesSettled(page)) > before) {
      samples.push(await lastPushMs(page));
      continue;
    }
    // The taps could not be repeated: start again from a fresh home layout.
    progress(`navigation ${path.route}: taps not repeatable, reaching it again from home`);
    await openHome(page);
    await waitLoaded(page, "/");
    await reachFromHome();
  }
  for (let step = 0; step < path.back; step += 1) await backTo(page, "any");
  await waitLoaded(page, "/");
  await settle(page);
  return samples;
}
