import { test, type Browser, type Page } from "@playwright/test";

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
import { record, type NavigationResult, type PageSlideResult } from "./results";
import { framesOf } from "./stats";

/** Pushes, each with its pop, whose slides are watched per CPU rate. */
const slides = Number(process.env.BENCH_SLIDES ?? 10);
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

type SlideWatch = { times: number[]; done: boolean };

/**
 * Arms a watch of the next page slide: each frame's timestamp from the second frame in which a
 * page of the stack is sliding (the stack's animation "page-slide" runs) to the first frame in
 * which none is. The first frame is the push's (or the pop's) own: its rendering is the push's
 * figures, and the slide's start time is set once that frame is drawn, so it loses no step.
 */
async function watchSlide(page: Page): Promise<void> {
  await page.evaluate(() => {
    const state = window as unknown as { slideWatch: SlideWatch };
    const watch: SlideWatch = { times: [], done: false };
    state.slideWatch = watch;
    const began = performance.now();
    const sliding = () =>
      document
        .getAnimations()
        .some((animation) => animation.id === "page-slide" && animation.playState === "running");
    let pageFrameSeen = false;
    const frame = (time: number) => {
      if (sliding()) {
        if (pageFrameSeen) watch.times.push(time);
        pageFrameSeen = true;
      } else if (watch.times.length > 0) {
        watch.times.push(time);
        watch.done = true;
        return;
      }
      if (performance.now() - began > 10_000) {
        watch.done = true;
        return;
      }
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
}

/** The times between the watched slide's frames, once it has ended. */
async function slideFrameTimes(page: Page): Promise<number[]> {
  await page.waitForFunction(
    () => (window as unknown as { slideWatch: SlideWatch }).slideWatch.done,
  );
  return page.evaluate(() => {
    const { times } = (window as unknown as { slideWatch: SlideWatch }).slideWatch;
    return times.slice(1).map((time, index) => time - (times[index] ?? time));
  });
}

/**
 * The page slides themselves: the ads list pushed from the first home layout and popped by its
 * back button, the frames of each slide in and out recorded, at full speed and throttled.
 */
test("navigation: frames while pages slide in and out", async ({ browser }, testInfo) => {
  test.setTimeout(20 * 60_000);
  const bench = await newBenchPage(browser);
  const { page } = bench;
  await openHome(page);
  await waitLoaded(page, "/");
  const result: PageSlideResult = {
    frameMs: await measureFrameMs(page),
    rate: throttleRate,
    slides,
    unthrottled: [],
    throttled: [],
  };
  const shown = (name: string) =>
    page.getByRole("button", { name, exact: true }).filter({ visible: true }).first();
  for (const rate of [1, throttleRate]) {
    await throttle(bench.cdp, rate);
    const times: number[] = [];
    // The first push warms up: it loads the screen's code and pictures.
    for (let run = 0; run <= slides; run += 1) {
      await settle(page);
      await watchSlide(page);
      await shown("View all Latest ads").click({ delay: 60 });
      const pushed = await slideFrameTimes(page);
      await waitLoaded(page, "ads");
      await settle(page);
      await watchSlide(page);
      await shown("Back").click({ delay: 60 });
      const popped = await slideFrameTimes(page);
      await waitLoaded(page, "/");
      if (run > 0) times.push(...pushed, ...popped);
    }
    await throttle(bench.cdp, 1);
    result[rate === 1 ? "unthrottled" : "throttled"] = times;
    progress(`navigation ${rate}× page slides: ${times.length} frames over ${slides} pushes`);
  }
  await bench.close();
  await record(testInfo, "pageSlide", result);
});
