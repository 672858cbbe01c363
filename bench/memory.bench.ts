import { test, type Browser } from "@playwright/test";

import { openHome } from "../e2e/fixtures";
import { routePaths, waitLoaded } from "../e2e/paths";
import {
  backTo,
  heapAfterGc,
  newBenchPage,
  pagesLeft,
  progress,
  pushesSettled,
  replayLastPush,
} from "./common";
import { record, type MemoryResult } from "./results";

const cycles = Number(process.env.BENCH_CYCLES ?? 200);

const screens = [
  { name: "ads list", route: "ads" },
  { name: "ad details", route: "ad-details" },
  { name: "hub", route: "/3" },
] as const;

/**
 * Opens a screen from the first home layout, waits until it has loaded, and goes back, over and
 * over. The JavaScript heap after garbage collection once the first cycle is done is the
 * baseline; after the last cycle it should be no larger. Memory is not timing: the three
 * screens cycle at once, each in its own browser context.
 */
test("memory: push and pop cycles", async ({ browser }, testInfo) => {
  test.setTimeout(60 * 60_000);
  const result: MemoryResult = {
    cycles,
    screens: await Promise.all(screens.map((screen) => cycle(browser, screen))),
  };
  await record(testInfo, "memory", result);
});

async function cycle(browser: Browser, screen: (typeof screens)[number]) {
  const path = routePaths.find((candidate) => candidate.route === screen.route);
  if (path === undefined) throw new Error(`No way to reach ${screen.route}`);
  const bench = await newBenchPage(browser);
  const { page } = bench;
  try {
    await openHome(page);
    await waitLoaded(page, "/");
    const pagesBelow = await page.evaluate(() => window.benchProbes.pagesInStack());
    await path.reach(page);
    await pushesSettled(page);
    await waitLoaded(page, screen.route);
    await backTo(page, "screenUnderLastPush");
    // A page that has just been closed is still alive for its exit transition.
    await pagesLeft(page, pagesBelow);
    const first = await heapAfterGc(bench.cdp);
    for (let done = 1; done < cycles; done += 1) {
      if (!(await replayLastPush(page)))
        throw new Error(`The ${screen.name} cannot be opened again`);
      await pushesSettled(page);
      await waitLoaded(page, screen.route);
      await backTo(page, "screenUnderLastPush");
      if ((done + 1) % 50 === 0) progress(`memory ${screen.name}: ${done + 1} cycles`);
    }
    await pagesLeft(page, pagesBelow);
    const last = await heapAfterGc(bench.cdp);
    return { ...screen, first, last };
  } finally {
    await bench.close();
  }
}
