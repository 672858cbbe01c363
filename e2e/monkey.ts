/*
 * Feeds a page with random actions and records what was done and what went wrong. One random
 * stream supplies the choices, so a seed repeats the same draws, though taps also depend on which
 * elements are on screen at that moment. The loop and the page listeners share the history and
 * problems arrays. The listeners stay attached after runMonkey returns, so the returned problems
 * array can still grow while the caller goes on using the page.
 */
import type { Page } from "@playwright/test";

/** A small seeded random stream (mulberry32), so a run can be replayed from its seed. */
export function randomStream(seed: number): () => number {
  // Forces the seed into an unsigned 32-bit integer: -1 becomes 4294967295, and NaN becomes 0.
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    // Math.imul keeps the low 32 bits of the product; plain multiplication would round large
    // products and change the sequence.
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // The shift by 0 makes the value non-negative before the division by 2^32, so results lie from
    // 0 up to but not including 1, and an index made from them stays below the list length.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

export type MonkeyOptions = {
  seed: number;
  /**
   * An upper bound: the loop also ends at the time limit or after the first problem.
   */
  events: number;
  /** The run stops after this long even if events remain. */
  timeLimitMs: number;
  baseURL: string;
  log?: (line: string) => void;
};

/**
 * The events count is the length of history, which includes reopenings of the app.
 */
export type MonkeyResult = { events: number; history: string[]; problems: string[] };

const portrait = { width: 360, height: 800 };
const landscape = { width: 800, height: 360 };

/**
 * Entries are drawn by index, so adding, removing or reordering them changes what an old seed
 * types.
 */
const texts = [
  "a".repeat(400),
  "Hello 👋🏽 emoji 🚗🏠🛏️ test",
  "مرحبا بالعالم سيارة للبيع",
  "שלום עולם",
  "     ",
  "Ünïcödé ñ 中文 日本語 한국어",
  "<script>alert(1)</script>",
  "12345.678",
  "\n\n\n",
];

const interactive = [
  '[role="button"]',
  '[role="link"]',
  '[role="checkbox"]',
  '[role="radio"]',
  '[role="switch"]',
  '[role="tab"]',
  '[role="adjustable"]',
  '[role="slider"]',
  '[role="menuitem"]',
  "input",
  "textarea",
  "a[href]",
].join(",");

type Point = { x: number; y: number };

/** Finds the centres of the interactive elements inside the viewport. */
async function targets(page: Page): Promise<Point[]> {
  // This callback runs in the browser and cannot see module variables, so the selector is passed
  // in as an argument.
  return page.evaluate((selector) => {
    const points: { x: number; y: number }[] = [];
    const width = window.innerWidth;
    const height = window.innerHeight;
    for (const element of Array.from(document.querySelectorAll(selector))) {
      const box = element.getBoundingClientRect();
      if (box.width < 2 || box.height < 2) continue;
      const x = box.left + box.width / 2;
      const y = box.top + box.height / 2;
      if (x < 0 || y < 0 || x >= width || y >= height) continue;
      // Keeps an element only if it, or something inside it, is topmost at its centre. A button
      // under a sheet is dropped, because a click there would land on the sheet.
      const top = document.elementFromPoint(x, y);
      if (top === null || !(element === top || element.contains(top))) continue;
      points.push({ x: Math.round(x), y: Math.round(y) });
    }
    return points;
  }, interactive);
}

/**
 * Drives the page with a seeded stream of random actions: taps, long presses, drags and swipes
 * in four directions, wheel scrolls, the back action, typing into the focused field, and turns
 * of the viewport. Problems (page errors, console errors and warnings) are collected.
 */
export async function runMonkey(page: Page, options: MonkeyOptions): Promise<MonkeyResult> {
  const random = randomStream(options.seed);
  // Uses up one draw. An empty list would yield undefined despite the cast, so callers check the
  // length of the points first.
  const pick = <T>(items: readonly T[]): T => items[Math.floor(random() * items.length)] as T;
  const history: string[] = [];
  const problems: string[] = [];
  const log = options.log ?? (() => undefined);
  // The number is the count of finished entries: an error raised while event 5 runs says 5, and
  // one raised in the pause after it says 6.
  page.on("console", (message) => {
    if (message.type() === "error" || message.type() === "warning") {
      problems.push(`${message.type()} after event ${history.length}: ${message.text()}`);
    }
  });
  page.on("pageerror", (error) => {
    problems.push(`page error after event ${history.length}: ${error.message}`);
  });

  const started = Date.now();
  // The viewport itself is not set until the first turn, so the page should already be 360 by 800
  // for the random points to fit.
  let size = portrait;
  for (let n = 0; n < options.events; n += 1) {
    if (Date.now() - started > options.timeLimitMs) break;
    // Stopping at the first problem keeps its likely cause among the last history entries.
    if (problems.length > 0) break;

    // Back in the app if a back action on its only page left it.
    if (!page.url().startsWith(options.baseURL)) {
      // Reopening takes up event n but makes no random draw.
      history.push(`${n}: reopen the app`);
      await page.goto(options.baseURL);
      await page.waitForSelector("#launch-screen", { state: "detached", timeout: 15_000 });
      continue;
    }

    // The thresholds are cumulative: 45% taps, 7% long presses, 18% swipes, 10% wheel scrolls, 8%
    // back actions, 9% typing and 3% turns.
    const roll = random();
    let event: string;
    const width = size.width;
    const height = size.height;
    if (roll < 0.45) {
      const points = await targets(page);
      // About 15% of taps ignore the elements found and hit a random point, which also reaches
      // dimmed areas and gaps.
      const point =
        points.length > 0 && random() < 0.85
          ? pick(points)
          : { x: Math.floor(random() * width), y: Math.floor(random() * height) };
      event = `tap ${point.x},${point.y}`;
      await page.mouse.click(point.x, point.y);
    } else if (roll < 0.52) {
      const points = await targets(page);
      const point = points.length > 0 ? pick(points) : { x: width / 2, y: height / 2 };
      event = `long press ${point.x},${point.y}`;
      await page.mouse.move(point.x, point.y);
      await page.mouse.down();
      await page.waitForTimeout(700);
      await page.mouse.up();
    } else if (roll < 0.7) {
      const direction = pick(["left", "right", "up", "down"] as const);
      // In portrait a swipe starts with x from 40 to 320 and y from 80 to 720. It travels 80 to
      // 300 pixels, so it may end outside the viewport.
      const from = { x: 40 + random() * (width - 80), y: 80 + random() * (height - 160) };
      const distance = 80 + random() * 220;
      const to = {
        x: from.x + (direction === "left" ? -distance : direction === "right" ? distance : 0),
        y: from.y + (direction === "up" ? -distance : direction === "down" ? distance : 0),
      };
      event = `swipe ${direction} from ${Math.round(from.x)},${Math.round(from.y)}`;
      await page.mouse.move(from.x, from.y);
      await page.mouse.down();
      await page.mouse.move(to.x, to.y, { steps: 6 });
      await page.mouse.up();
    } else if (roll < 0.8) {
      const dy = (random() - 0.5) * 1600;
      const dx = random() < 0.3 ? (random() - 0.5) * 800 : 0;
      event = `wheel ${Math.round(dx)},${Math.round(dy)}`;
      // Wheel events go to whatever lies under the pointer, so it is moved to the centre first.
      await page.mouse.move(width / 2, height / 2);
      await page.mouse.wheel(dx, dy);
    } else if (roll < 0.88) {
      if (random() < 0.5) {
        event = "back (Escape)";
        await page.keyboard.press("Escape");
      } else {
        event = "back (browser)";
        // A failed or timed-out navigation is swallowed, so the run goes on with the next event.
        await page.goBack({ timeout: 5_000 }).catch(() => undefined);
      }
    } else if (roll < 0.97) {
      const focused = await page.evaluate(() => {
        const active = document.activeElement;
        return active instanceof HTMLInputElement || active instanceof HTMLTextAreaElement;
      });
      if (focused) {
        const text = pick(texts);
        event = `type ${JSON.stringify(text.slice(0, 24))}`;
        // insertText fires an input event without key presses. The history holds only the first 24
        // characters, as one text is 400 long.
        await page.keyboard.insertText(text);
        if (random() < 0.3) await page.keyboard.press("Enter");
      } else {
        event = "no field focused";
      }
    } else {
      // Compares by reference, so size must always be one of the two constants. Updating it here
      // keeps later random points within the turned viewport.
      size = size === portrait ? landscape : portrait;
      event = `turn to ${size.width}x${size.height}`;
      await page.setViewportSize(size);
    }
    history.push(`${n}: ${event}`);
    if (n % 500 === 0) log(`event ${n} (${Math.round((Date.now() - started) / 1000)} s)`);
    await page.waitForTimeout(30 + Math.floor(random() * 60));
  }
  return { events: history.length, history, problems };
}
