import { test, type Browser, type Locator, type Page } from "@playwright/test";

import { expect, openHome } from "../e2e/fixtures";
import { routePaths, waitLoaded, type RoutePath } from "../e2e/paths";
import {
  backTo,
  firstLine,
  measureFrameMs,
  newBenchPage,
  progress,
  pushesSettled,
  settle,
  throttle,
  throttleRate,
  type BenchPage,
} from "./common";
import { floorBase } from "./floor.mjs";
import { interactions, type Act, type Control, type Step } from "./interactions";
import type { InputKind, InteractionReading, Target } from "./probes";
import {
  record,
  type BuildTasks,
  type InteractionRecord,
  type InteractionsResult,
} from "./results";

/** Timed runs per control and CPU rate, after one that warms up. */
const runs = Number(process.env.BENCH_RUNS ?? 5);
/** Openings of each screen whose longest task after its first frame is taken, at 4 ×. */
const builds = Number(process.env.BENCH_BUILDS ?? 3);
/** Pages measured side by side, each in its own browser context (and renderer process). */
const pages = Number(process.env.BENCH_PAGES ?? 4);
/** BENCH_ROUTES=ads,/3 times only those routes (the floor always). */
const only = process.env.BENCH_ROUTES?.split(",").filter(Boolean);
/** BENCH_CONTROLS=sheet,radio times only the controls whose names hold one of these. */
const onlyControls = process.env.BENCH_CONTROLS?.split(",").filter(Boolean);

/** How long a finger rests on the glass in a tap. */
const tapMs = 60;
/** How long a control may take to be ready for a tap: long, as a busy machine at 4 × is slow. */
const reachMs = 15_000;
/** The letters typed, one a run. */
const letters = "tradora";

type Job = { route: RoutePath["route"]; path: RoutePath };

/**
 * Every interaction of the table in bench/interactions.ts, on the screen of its route, reached
 * through the real UI (e2e/paths.ts), and the floor app's anchors. Each run arms the page's
 * probe (bench/probes.ts), makes the input, and reads back the Event Timing figure of the
 * input (its next paint) and the first frame that showed the answer. Screens are measured on
 * `pages` pages side by side. The floor is measured alone, before them and after them, and the
 * two passes pooled: measured beside them it was slowed by whatever its neighbours did at that
 * moment (three apps opening at once), not by the conditions they share over the whole run.
 */
test("interactions: next paint and answer of every control", async ({ browser }, testInfo) => {
  test.setTimeout(60 * 60_000);
  const began = Date.now();
  const jobs: Job[] = [
    ...routePaths
      .filter(({ route }) => (only === undefined || only.includes(route)) && interactionsOf(route))
      .map((path) => ({ route: path.route, path })),
  ];
  const result: InteractionsResult = {
    frameMs: 0,
    rate: throttleRate,
    runs,
    pages,
    seconds: 0,
    floor: [],
    controls: [],
    builds: [],
  };
  await measureFloor(browser, result);
  const queue = [...jobs];
  const worker = async () => {
    for (let job = queue.shift(); job !== undefined; job = queue.shift()) {
      // A job whose screen could not be reached (a busy machine's timeout) gets a second try.
      for (let attempt = 1; attempt <= 2; attempt += 1) {
        try {
          await measureRoute(browser, job.path, result);
          break;
        } catch (error) {
          progress(`interactions ${job.route}: attempt ${attempt}: ${firstLine(error)}`);
          // What the failed attempt recorded makes way for the next one's.
          const route = job.route;
          result.controls = result.controls.filter((record) => record.route !== route);
          result.builds = result.builds.filter((build) => build.route !== route);
        }
      }
    }
  };
  await Promise.all(Array.from({ length: Math.max(1, pages) }, worker));
  await measureFloor(browser, result);
  result.seconds = Math.round((Date.now() - began) / 1000);
  // The table's order, whichever page finished first.
  const order = jobs.map((job) => job.route as string);
  result.controls.sort((a, b) => order.indexOf(a.route) - order.indexOf(b.route));
  result.builds.sort((a, b) => order.indexOf(a.route) - order.indexOf(b.route));
  await record(testInfo, "interactions", result);
});

function interactionsOf(route: string): boolean {
  return (interactions[route as keyof typeof interactions] ?? []).length > 0;
}

async function measureFloor(browser: Browser, result: InteractionsResult): Promise<void> {
  const bench = await newBenchPage(browser);
  try {
    await bench.page.goto(`${floorBase}/?anchors`);
    await bench.page.getByRole("button", { name: "Ten rows" }).waitFor();
    result.frameMs ||= await measureFrameMs(bench.page);
    const pass = await measureControls(bench, "floor", interactions.floor, async () => {
      await bench.page.goto(`${floorBase}/?anchors`);
      await bench.page.getByRole("button", { name: "Ten rows" }).waitFor();
    });
    result.floor = poolFloor(result.floor, pass);
  } finally {
    await bench.close();
  }
}

/** The floor's passes as one: each anchor's samples of both, or of the pass that measured it. */
function poolFloor(
  before: readonly InteractionRecord[],
  pass: readonly InteractionRecord[],
): InteractionRecord[] {
  return pass.map((record) => {
    const earlier = before.find((old) => old.name === record.name);
    if (earlier === undefined || earlier.missing !== undefined) return record;
    if (record.missing !== undefined) return earlier;
    return {
      ...record,
      unthrottled: [...earlier.unthrottled, ...record.unthrottled],
      throttled: [...earlier.throttled, ...record.throttled],
    };
  });
}

async function measureRoute(
  browser: Browser,
  path: RoutePath,
  result: InteractionsResult,
): Promise<void> {
  const bench = await newBenchPage(browser);
  const { page } = bench;
  const reach = async () => {
    await openHome(page);
    await waitLoaded(page, "/");
    await settle(page, 500);
    await path.reach(page);
    await pushesSettled(page);
    await waitLoaded(page, path.route);
  };
  try {
    await openHome(page);
    await waitLoaded(page, "/");
    result.frameMs ||= await measureFrameMs(page);
    // The screen's openings at 4 ×: the longest task from its first frame until it has been
    // loaded a second. The last opening stays for the controls.
    const entry: BuildTasks = { route: path.route, tasks: [] };
    for (let build = 0; build < builds; build += 1) {
      if (build > 0) {
        for (let step = 0; step < path.back; step += 1) await backTo(page, "any");
        await waitLoaded(page, "/");
      }
      await settle(page, 500);
      await throttle(bench.cdp, throttleRate);
      await path.reach(page);
      await pushesSettled(page);
      await waitLoaded(page, path.route);
      await page.waitForTimeout(1000);
      entry.tasks.push(
        await page.evaluate(() => {
          const shown = window.benchProbes.pushes.at(-1)?.at ?? performance.now();
          return window.benchProbes.longestTaskSince(shown);
        }),
      );
      await throttle(bench.cdp, 1);
    }
    result.builds.push(entry);
    progress(`interactions ${path.route}: build tasks ${entry.tasks.map(Math.round).join(" ")} ms`);
    await settle(page, 1000);
    result.controls.push(
      ...(await measureControls(bench, path.route, interactions[path.route], reach)),
    );
  } finally {
    await bench.close();
  }
}

/** Times each control at 1 × and at 4 ×; a control that fails is recorded as missing. */
async function measureControls(
  bench: BenchPage,
  route: string,
  controls: readonly Control[],
  reachAgain: () => Promise<void>,
): Promise<InteractionRecord[]> {
  const records: InteractionRecord[] = [];
  const chosen = controls.filter(
    (control) =>
      route === "floor" ||
      onlyControls === undefined ||
      onlyControls.some((word: string) => control.name.includes(word)),
  );
  for (const control of chosen) {
    const entry: InteractionRecord = {
      route,
      name: control.name,
      kind: kindOf(control.act),
      answered: control.answer !== null,
      typing: "type" in control.act,
      unthrottled: [],
      throttled: [],
    };
    // A control that fails is tried once more on the screen reached afresh.
    for (let attempt = 1; attempt <= 2; attempt += 1) {
      try {
        for (const rate of [1, throttleRate]) {
          await throttle(bench.cdp, rate);
          const samples = await timeControl(bench.page, control);
          entry[rate === 1 ? "unthrottled" : "throttled"] = samples;
          progress(
            `interactions ${rate}× ${route}: ${control.name}: ` +
              samples.map((sample) => `${fmt(sample.paint)}/${fmt(sample.answer)}`).join(" "),
          );
        }
        delete entry.missing;
        break;
      } catch (error) {
        entry.missing = firstLine(error);
        progress(`interactions ${route}: ${control.name}: attempt ${attempt}: ${entry.missing}`);
        await throttle(bench.cdp, 1);
        await reachAgain();
      }
    }
    await throttle(bench.cdp, 1);
    records.push(entry);
  }
  return records;
}

const fmt = (ms: number | null) => (ms === null ? "-" : String(Math.round(ms)));

function kindOf(act: Act): InputKind {
  if ("drag" in act) return act.onLift === true ? "lift" : "move";
  if ("wheel" in act) return "wheel";
  if ("key" in act || "type" in act) return "key";
  if ("tap" in act && act.onPress === true) return "press";
  return "release";
}

async function timeControl(page: Page, control: Control): Promise<InteractionReading[]> {
  const samples: InteractionReading[] = [];
  for (const step of control.setup ?? []) await runStep(page, step, 0);
  if ("type" in control.act) await locate(page, control.act.type).click();
  for (let run = 0; run <= runs; run += 1) {
    for (const step of control.before ?? []) await runStep(page, step, run);
    await settle(page, 150);
    const input = control.act;
    const drag = "drag" in input ? await startDrag(page, input) : undefined;
    await page.evaluate(({ kind, answer }) => window.benchProbes.armInteraction(kind, answer), {
      kind: kindOf(input),
      answer: control.answer,
    });
    if (drag !== undefined) await drag.timed();
    else if (!("drag" in input)) await act(page, input, run);
    const reading = await readInteraction(page);
    await drag?.end();
    // The first run warms up: the code of the answer runs for the first time.
    if (run > 0) samples.push(reading);
    for (const step of control.after ?? []) await runStep(page, step, run);
  }
  if ("type" in control.act) await locate(page, control.act.type).fill("");
  for (const step of control.teardown ?? []) await runStep(page, step, 0);
  return samples;
}

async function readInteraction(page: Page): Promise<InteractionReading> {
  const read: { reading: InteractionReading | null } = { reading: null };
  await expect
    .poll(
      async () => {
        read.reading = await page.evaluate(() => window.benchProbes.interaction());
        return read.reading !== null;
      },
      { timeout: 10_000, intervals: [20, 50, 100], message: "the input was not seen" },
    )
    .toBe(true);
  if (read.reading === null) throw new Error("No reading");
  return read.reading;
}

async function runStep(page: Page, step: Step, run: number): Promise<void> {
  if ("wait" in step) {
    await expect
      .poll(() => page.evaluate((condition) => window.benchProbes.holds(condition), step.wait), {
        timeout: 10_000,
        intervals: [20, 50, 100],
        message: `waiting for ${JSON.stringify(step.wait)}`,
      })
      .toBe(true);
  } else if ("pause" in step) {
    await page.waitForTimeout(step.pause);
  } else if ("drag" in step) {
    const drag = await startDrag(page, step);
    await drag.timed();
    await drag.end();
  } else {
    await act(page, step, run);
  }
}

/** A Playwright locator for a target: the first one drawn on the screen. */
function locate(page: Page, target: Target): Locator {
  const scope: Page | Locator = target.within === undefined ? page : locate(page, target.within);
  const found =
    "role" in target
      ? scope.getByRole(target.role as "button", {
          ...(target.name === undefined ? {} : { name: target.name }),
          exact: true,
        })
      : "testId" in target
        ? scope.getByTestId(target.testId)
        : "field" in target
          ? scope
              .getByLabel(target.field, { exact: true })
              .or(scope.getByPlaceholder(target.field, { exact: true }))
          : scope.getByText(target.text, { exact: true });
  return found.filter({ visible: true }).first();
}

type DragAct = Extract<Act, { drag: Target }>;

/** Makes the input of one run, a drag's aside (see `startDrag`). */
async function act(page: Page, action: Exclude<Act, DragAct>, run: number): Promise<void> {
  if ("key" in action) {
    await page.keyboard.press(action.key);
  } else if ("type" in action) {
    await page.keyboard.press(letters[run % letters.length] ?? "a");
  } else if ("wheel" in action) {
    const box = await boxOf(locate(page, action.wheel));
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.wheel(action.dx, 0);
  } else if ("tapEach" in action) {
    const target = action.tapEach[run % action.tapEach.length];
    if (target === undefined) throw new Error("tapEach has no targets");
    await locate(page, target).click({ delay: tapMs, timeout: reachMs });
  } else {
    const control = locate(page, action.tap);
    const point = action.at?.[run % action.at.length];
    if (point === undefined) {
      await control.click({ delay: tapMs, timeout: reachMs });
    } else {
      const box = await boxOf(control);
      await control.click({
        delay: tapMs,
        timeout: reachMs,
        position: { x: box.width * point[0], y: box.height * point[1] },
      });
    }
  }
}

/**
 * A finger on the glass, by the browser's own touch events: down, a moment, and a first move
 * of a third of the way, past every drag's slop, so the drag has begun. `timed` then makes the
 * timed move, to two thirds of the way; `end` the rest of the way, a rest and the lift. For a drag
 * timed from its lift, the whole way is gone at once, and `timed` lifts the finger.
 */
async function startDrag(page: Page, action: DragAct) {
  const box = await boxOf(locate(page, action.drag));
  const [fx, fy] = action.from ?? [0.5, 0.5];
  const x = box.x + box.width * fx;
  const y = box.y + box.height * fy;
  const [dx, dy] = action.by;
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: "touchStart" | "touchMove" | "touchEnd", part = 0) =>
    cdp.send("Input.dispatchTouchEvent", {
      type,
      touchPoints: type === "touchEnd" ? [] : [{ x: x + dx * part, y: y + dy * part }],
    });
  await touch("touchStart");
  await page.waitForTimeout(tapMs);
  await touch("touchMove", 1 / 3);
  if (action.onLift === true) {
    await touch("touchMove", 2 / 3);
    await touch("touchMove", 1);
    await settle(page, 50);
    return { timed: () => touch("touchEnd"), end: () => cdp.detach() };
  }
  await settle(page, 50);
  return {
    timed: () => touch("touchMove", 2 / 3),
    // The finger stops before it lifts: no fling, so a sheet or row springs back.
    end: async () => {
      await touch("touchMove", 1);
      await page.waitForTimeout(150);
      await touch("touchEnd");
      await cdp.detach();
    },
  };
}

async function boxOf(locator: Locator) {
  const box = await locator.boundingBox({ timeout: reachMs });
  if (box === null) throw new Error("The target has no box");
  return box;
}
