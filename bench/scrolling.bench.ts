import { test, type Page } from "@playwright/test";

import { openHome } from "../e2e/fixtures";
import { routePaths, waitLoaded } from "../e2e/paths";
import {
  backTo,
  measureFrameMs,
  newBenchPage,
  progress,
  settle,
  throttle,
  throttleRate,
  type BenchPage,
} from "./common";
import { record, type ScrollResult } from "./results";

/** The screens flung, by the route that opens them. */
const scenes = [
  { name: "home feed", route: "/" },
  { name: "ads grid", route: "ads" },
  { name: "ad details", route: "ad-details" },
  { name: "notifications", route: "notifications" },
] as const;

/** Where the finger goes down: the middle of the screen, below any title bar. */
const point = { x: 180, y: 450 };
/** A quick fling, in px/s, how far one goes at most, and how many go down the screen. */
const flingSpeed = 3000;
const flingDistance = 1500;
const flings = 3;

/** How far the scroller under the point can scroll down, in px. */
function scrollRange(page: Page): Promise<number> {
  return page.evaluate(({ x, y }) => {
    for (let node = document.elementFromPoint(x, y); node !== null; node = node.parentElement) {
      const { overflowY } = getComputedStyle(node);
      if (
        (overflowY === "auto" || overflowY === "scroll") &&
        node.scrollHeight > node.clientHeight + 1
      ) {
        return node.scrollHeight - node.clientHeight - node.scrollTop;
      }
    }
    return 0;
  }, point);
}

/**
 * Frame times while flinging each screen down and back up. The fling is Chromium's own
 * synthetic scroll gesture (CDP Input.synthesizeScrollGesture, wheel input: headless Chromium
 * does not scroll for synthetic touch gestures); the frame times are the gaps between
 * requestAnimationFrame timestamps in the page. Each screen and CPU rate gets a fresh
 * opening of the screen, a moment after its loading pause, so its first pictures are in.
 */
test("scrolling: frame times while flinging", async ({ browser }, testInfo) => {
  test.setTimeout(20 * 60_000);
  const bench = await newBenchPage(browser);
  await openHome(bench.page);
  await waitLoaded(bench.page, "/");
  const result: ScrollResult = {
    frameMs: await measureFrameMs(bench.page),
    rate: throttleRate,
    scenes: [],
  };
  for (const scene of scenes) {
    const entry = {
      name: scene.name,
      distance: 0,
      unthrottled: [] as number[],
      throttled: [] as number[],
    };
    for (const rate of [1, throttleRate]) {
      const frames = await fling(bench, scene.route, rate);
      entry.distance = frames.distance;
      entry[rate === 1 ? "unthrottled" : "throttled"] = frames.times;
      progress(
        `scrolling ${rate}× ${scene.name}: ${frames.times.length} frames over ${frames.distance} px`,
      );
    }
    result.scenes.push(entry);
  }
  await bench.close();
  await record(testInfo, "scrolling", result);
});

async function fling(bench: BenchPage, route: string, rate: number) {
  const { page, cdp } = bench;
  const path = routePaths.find((candidate) => candidate.route === route);
  if (path === undefined) throw new Error(`No way to reach ${route}`);
  if (route !== "/") await path.reach(page);
  await waitLoaded(page, route);
  await settle(page, 2500);

  if ((await scrollRange(page)) < 100) throw new Error(`The ${route} screen does not scroll`);
  const gesture = (yDistance: number) =>
    cdp.send("Input.synthesizeScrollGesture", {
      ...point,
      yDistance,
      speed: flingSpeed,
      gestureSourceType: "mouse",
    });
  await page.evaluate(() => window.benchProbes.startFrames());
  await throttle(cdp, rate);
  // Down in a few flings, each as far as the list has grown (lazy lists build as they go),
  // then back up in one.
  let distance = 0;
  for (let fling = 0; fling < flings; fling += 1) {
    const step = Math.min(flingDistance, Math.round(await scrollRange(page)));
    if (step < 1) break;
    await gesture(-step);
    distance += step;
  }
  await gesture(distance);
  await throttle(cdp, 1);
  const times = await page.evaluate(() => window.benchProbes.stopFrames());

  if (route !== "/") {
    for (let step = 0; step < path.back; step += 1) await backTo(page, "any");
    await waitLoaded(page, "/");
  } else {
    await openHome(page);
    await waitLoaded(page, "/");
  }
  return { distance, times };
}
