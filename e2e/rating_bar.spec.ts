import type { Locator, Page } from "@playwright/test";

import { expect, openHome, test } from "./fixtures";
import { routePaths, waitLoaded } from "./paths";
import { pageSettled } from "./screens";
import { touchDrag } from "./touch_input";

/** A drag's moves, as many as a hand makes in a short stroke. */
const steps = 20;

/** The first rating bar shown on a page. */
const shownBar = (page: Page) =>
  page.getByRole("slider", { name: "Rating" }).filter({ visible: true }).first();

/** Opens the home, then the route's page the way a member would, once it has settled. */
async function open(page: Page, route: string): Promise<void> {
  await openHome(page);
  if (route !== "/") {
    const path = routePaths.find((candidate) => candidate.route === route);
    if (path === undefined) throw new Error(`no way to reach "${route}"`);
    await path.reach(page);
  }
  await waitLoaded(page, route);
  await pageSettled(page);
}

async function boxOf(bar: Locator) {
  const box = await bar.boundingBox();
  if (box === null) throw new Error("the rating bar is not on the screen");
  return box;
}

type TakeoverLog = { takenOver: number };

/**
 * Counts the touches on a rating bar that the browser took over for itself (to pan the page):
 * it cancels their pointer, and the moves that follow reach the page late or, on a phone, not
 * at all.
 */
async function logTakeovers(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const log = window as unknown as TakeoverLog;
    log.takenOver = 0;
    window.addEventListener(
      "pointercancel",
      (event) => {
        const target = event.target instanceof Element ? event.target : null;
        if (target?.closest('[role="slider"][aria-label="Rating"]')) log.takenOver += 1;
      },
      { capture: true, passive: true },
    );
  });
}

/** Screens with a rating bar a finger can set. */
const bars = [
  { where: "the member profile", route: "profile" },
  { where: "the store", route: "store" },
  { where: "a card of the first home layout", route: "/" },
] as const;

test.describe("a rating bar is held to its range", () => {
  for (const { where, route } of bars) {
    test(`on ${where} it reports 1 to 5 and never goes below 1`, async ({ page }) => {
      await open(page, route);
      const bar = shownBar(page);
      await expect(bar).toHaveAttribute("aria-valuemin", "1");
      await expect(bar).toHaveAttribute("aria-valuemax", "5");
      await bar.focus();
      for (let press = 0; press < 6; press += 1) await page.keyboard.press("ArrowLeft");
      await expect(bar).toHaveAttribute("aria-valuenow", "1");
    });
  }
});

/** The filter sheet's bar, drawn with pictures, in its Rating section. */
async function openFilterRating(page: Page): Promise<Locator> {
  await open(page, "/");
  await page.getByRole("button", { name: "Filter and sort" }).first().click();
  await page.getByRole("button", { name: "Rating", exact: true }).click();
  return page
    .getByRole("dialog", { name: "Filter and sort" })
    .getByRole("slider", { name: "Rating" });
}

const dragged = [
  ...bars.map(({ where, route }) => ({
    where,
    bar: async (page: Page) => {
      await open(page, route);
      return shownBar(page);
    },
  })),
  { where: "the filter sheet", bar: openFilterRating },
];

test.describe("a finger's sideways drag on a rating bar is the bar's to its end", () => {
  for (const { where, bar: openBar } of dragged) {
    test(`on ${where}, from the first star to the fifth's right edge: 5`, async ({ page }) => {
      await logTakeovers(page);
      const bar = await openBar(page);
      await expect(bar).toHaveAttribute("aria-valuenow", "3");
      const box = await boxOf(bar);
      const y = box.y + box.height / 2;
      await touchDrag(page, { x: box.x + 2, y }, { x: box.x + box.width - 1, y }, { steps });
      await expect(bar).toHaveAttribute("aria-valuenow", "5");
      const takenOver = await page.evaluate(() => (window as unknown as TakeoverLog).takenOver);
      expect(takenOver, "drags the browser took over").toBe(0);
    });
  }
});

test("a vertical swipe that starts on a card's rating bar scrolls the page", async ({ page }) => {
  await open(page, "/");
  const bar = shownBar(page);
  const before = await boxOf(bar);
  const x = before.x + before.width / 2;
  const y = before.y + before.height / 2;
  await touchDrag(page, { x, y }, { x, y: y - 300 }, { steps });
  await expect.poll(async () => (await boxOf(bar)).y).toBeLessThan(before.y - 100);
});
