import {
  devices,
  type Browser,
  type BrowserContextOptions,
  type CDPSession,
  type Page,
} from "@playwright/test";

import { expect } from "../e2e/fixtures";
import { launchMarks } from "../src/helpers/browser/launch_screen.web";
import { installProbes } from "./probes";
import type { HeapReading } from "./results";

/** The CPU slowdown of the throttled figures. */
export const throttleRate = 4;

export const benchPort = Number(process.env.BENCH_PORT ?? 4179);
export const baseURL = `http://127.0.0.1:${benchPort}`;

/** A phone-sized page, as the browser tests use. */
export const phone: BrowserContextOptions = {
  ...devices["Pixel 5"],
  viewport: { width: 360, height: 800 },
  deviceScaleFactor: 1,
  baseURL,
};

export type BenchPage = { page: Page; cdp: CDPSession; close: () => Promise<void> };

/** A fresh page (own context, empty cache) with the probes installed before the app runs. */
export async function newBenchPage(browser: Browser, probes = true): Promise<BenchPage> {
  const context = await browser.newContext(phone);
  const page = await context.newPage();
  if (probes) await page.addInitScript(installProbes, launchMarks);
  const cdp = await context.newCDPSession(page);
  return { page, cdp, close: () => context.close() };
}

/** Slows the page's CPU `rate` times (1: full speed). */
export async function throttle(cdp: CDPSession, rate: number): Promise<void> {
  await cdp.send("Emulation.setCPUThrottlingRate", { rate });
}

/** The display's frame time, from the frames of a page at rest. */
export async function measureFrameMs(page: Page): Promise<number> {
  await page.evaluate(() => window.benchProbes.startFrames());
  await page.waitForTimeout(700);
  const times = await page.evaluate(() => window.benchProbes.stopFrames());
  const sorted = [...times].sort((a, b) => a - b);
  const middle = sorted[Math.floor(sorted.length / 2)];
  if (middle === undefined || middle < 4 || middle > 40) {
    throw new Error(`No steady frame rate in the browser (median frame ${String(middle)} ms)`);
  }
  return middle;
}

/** Lets the page settle: a short pause, then two frames. */
export async function settle(page: Page, ms = 250): Promise<void> {
  await page.waitForTimeout(ms);
  await page.evaluate(
    () =>
      new Promise<void>((resolve) =>
        requestAnimationFrame(() => requestAnimationFrame(() => resolve())),
      ),
  );
}

/** Polls often: the page is asked for a cheap flag, and every wait adds to the run's length. */
const quickPoll = { timeout: 15_000, intervals: [20, 50, 100] };

/** Waits until no tap is waiting for its screen any more; returns the pushes counted. */
export async function pushesSettled(page: Page): Promise<number> {
  await expect
    .poll(() => page.evaluate(() => window.benchProbes.pushPending()), quickPoll)
    .toBe(false);
  return page.evaluate(() => window.benchProbes.pushes.length);
}

/** The last push's time from tap to first frame, in ms. */
export async function lastPushMs(page: Page): Promise<number> {
  const ms = await page.evaluate(() => window.benchProbes.pushes.at(-1)?.ms);
  if (ms === undefined) throw new Error("No push was seen");
  return ms;
}

/** Goes back one page (the browser's back button) and waits for the page below to show. */
export async function backTo(page: Page, below: "screenUnderLastPush" | "any"): Promise<void> {
  await page.goBack();
  await expect
    .poll(
      () =>
        page.evaluate((which) => {
          const top = window.benchProbes.topScreen();
          return which === "any"
            ? top !== null
            : top !== null && top === window.benchProbes.screenUnderLastPush;
        }, below),
      quickPoll,
    )
    .toBe(true);
}

/**
 * Waits until the stack holds `count` pages: a page that was closed is alive until its exit
 * transition has ended and it has left the page.
 */
export async function pagesLeft(page: Page, count: number): Promise<void> {
  await expect
    .poll(() => page.evaluate(() => window.benchProbes.pagesInStack()), quickPoll)
    .toBe(count);
}

/** How long a finger rests on the glass in a tap, between press and release. */
const tapMs = 60;

/**
 * Repeats the taps of the last push, finding each control again by its role and name (or its
 * text), as the browser tests do. Returns false when one of them cannot be found or tapped.
 * Each tap rests on the control a moment, as a finger does: the release then reaches an idle
 * page, so its timestamp is the moment it happened, not the end of the press's own work.
 */
export async function replayLastPush(page: Page): Promise<boolean> {
  const recipes = await page.evaluate(() => window.benchProbes.lastPushTaps);
  await page.evaluate(() => window.benchProbes.resetTaps());
  try {
    for (const recipe of recipes) {
      const control =
        "role" in recipe
          ? page.getByRole(recipe.role as "button", { name: recipe.name, exact: true })
          : page.getByText(recipe.text, { exact: true });
      await control.filter({ visible: true }).first().click({ delay: tapMs, timeout: 5_000 });
    }
    return recipes.length > 0;
  } catch (error) {
    console.log(String(error).slice(0, 600));
    return false;
  }
}

/** The JavaScript heap after garbage collection, with the document's node and listener counts. */
export async function heapAfterGc(cdp: CDPSession): Promise<HeapReading> {
  for (let i = 0; i < 3; i += 1) await cdp.send("HeapProfiler.collectGarbage");
  const { usedSize } = await cdp.send("Runtime.getHeapUsage");
  const { nodes, jsEventListeners } = await cdp.send("Memory.getDOMCounters");
  return { heap: usedSize, ...(await snapshotBytes(cdp)), nodes, listeners: jsEventListeners };
}

type HeapSnapshot = {
  snapshot: { meta: { node_fields: string[]; node_types: [string[], ...unknown[]] } };
  nodes: number[];
  strings: string[];
};

/**
 * What the browser keeps of its own records while it is measured: performance timeline entries
 * (Event Timing, long tasks and animation frames, paints, resources), and what DevTools holds
 * for the attached runner (console messages and their places, responses' data). They grow with
 * every push the run makes, whatever the app does, and a phone has none of them.
 */
const browserRecords =
  /^(Performance[A-Za-z]*|LargestContentfulPaint|InteractionContentfulPaint|TaskAttributionTiming|blink::(ConsoleMessage|SourceLocation|NetworkResourcesData::ResourceData|ScriptTimingInfo|SoftNavigationContext|TextRecord))$/;

/**
 * A heap snapshot's bytes: V8's compiled code (bytecode and optimised machine code), the
 * browser's own records, and the rest, the objects. Code grows as functions warm up and are
 * optimised over a long run, the records as the run goes on: neither is something the app left
 * behind, so the memory figures tell the three apart.
 */
async function snapshotBytes(
  cdp: CDPSession,
): Promise<{ code: number; records: number; objects: number }> {
  const chunks: string[] = [];
  const collect = ({ chunk }: { chunk: string }) => chunks.push(chunk);
  cdp.on("HeapProfiler.addHeapSnapshotChunk", collect);
  try {
    await cdp.send("HeapProfiler.takeHeapSnapshot", { reportProgress: false });
  } finally {
    cdp.off("HeapProfiler.addHeapSnapshotChunk", collect);
    // While the profiler stays on it keeps the page's closed elements for the snapshots to
    // come, with their listeners: the DOM counts would grow with every page closed after it.
    await cdp.send("HeapProfiler.disable");
  }
  const { snapshot, nodes, strings } = JSON.parse(chunks.join("")) as HeapSnapshot;
  const fields = snapshot.meta.node_fields;
  const typeField = fields.indexOf("type");
  const nameField = fields.indexOf("name");
  const sizeField = fields.indexOf("self_size");
  const types = snapshot.meta.node_types[0];
  const code = types.indexOf("code");
  const native = types.indexOf("native");
  const bytes = { code: 0, records: 0, objects: 0 };
  for (let node = 0; node < nodes.length; node += fields.length) {
    const size = nodes[node + sizeField] ?? 0;
    const type = nodes[node + typeField];
    if (type === code) bytes.code += size;
    else if (type === native && browserRecords.test(strings[nodes[node + nameField] ?? 0] ?? ""))
      bytes.records += size;
    else bytes.objects += size;
  }
  return bytes;
}

/** Progress on the console while a long part runs. */
export function progress(message: string): void {
  console.log(message);
}

/** The gist of an error: its first line and what it was waiting for. */
export function firstLine(error: unknown): string {
  const message = error instanceof Error ? error.message : String(error);
  // Playwright colours its messages for terminals.
  const lines = message.replace(/\u001b\[[0-9;]*m/g, "").split("\n");
  const waiting = lines.find((line) => line.includes("waiting for"))?.trim();
  return [lines[0], waiting].filter(Boolean).join(" ");
}
