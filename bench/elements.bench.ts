import { test, type Browser, type Page } from "@playwright/test";

import { addresses } from "../e2e/addresses";
import { expect, launchHoldMs } from "../e2e/fixtures";
import { waitLoaded } from "../e2e/paths";
import { firstLine, newBenchPage, progress } from "./common";
import { record, type ElementCount } from "./results";

/** How long a screen rests after it has loaded: its pauses, placeholders and late rows are over. */
const restMs = 5_000;
/** Screens opened side by side: counts do not depend on the machine's speed. */
const side = 4;

/** Every address, and the search page, which has an address but no route of its own. */
const screens: { route: string; address: string }[] = [
  ...Object.entries(addresses).map(([route, address]) => ({ route, address })),
  { route: "search", address: "/search" },
];

/**
 * Every element under the body against the elements whose box meets the screen, for each
 * screen opened by its address at 360 × 800 and left at rest. What the page keeps built off
 * the screen (the kept drawer beside it, rows below the view, cards past a strip's edge) counts
 * in the first figure only. A box on the screen counts as in view whether or not it is drawn
 * (the page below, a form kept built behind the one shown): only position and size are read.
 */
test("elements: at rest against in view, per screen", async ({ browser }, testInfo) => {
  test.setTimeout(20 * 60_000);
  const counts: ElementCount[] = [];
  for (let start = 0; start < screens.length; start += side) {
    const batch = screens.slice(start, start + side);
    counts.push(...(await Promise.all(batch.map((screen) => countOn(browser, screen)))));
  }
  for (const count of counts) {
    progress(
      `elements ${count.address}: ${count.total} at rest, ${count.inView} in view` +
        (count.missing === undefined ? "" : ` (${count.missing})`),
    );
  }
  await record(testInfo, "elements", { width: 360, height: 800, restMs, screens: counts });
});

async function countOn(browser: Browser, screen: (typeof screens)[number]): Promise<ElementCount> {
  const bench = await newBenchPage(browser, false);
  const { page } = bench;
  try {
    await page.goto(screen.address);
    await expect(page.locator("#launch-screen")).toHaveCount(0, {
      timeout: launchHoldMs + 15_000,
    });
    await screenLoaded(page, screen.route);
    await page.waitForTimeout(restMs);
    return { ...screen, ...(await page.evaluate(countElements)) };
  } catch (error) {
    return { ...screen, total: 0, inView: 0, missing: firstLine(error) };
  } finally {
    await bench.close();
  }
}

async function screenLoaded(page: Page, route: string): Promise<void> {
  if (route !== "search") return waitLoaded(page, route);
  await expect(page.getByPlaceholder("Search").filter({ visible: true })).toBeFocused();
}

/** Runs in the page: every element under the body, and those whose box meets the screen. */
function countElements(): { total: number; inView: number } {
  const elements = document.body.querySelectorAll("*");
  const width = window.innerWidth;
  const height = window.innerHeight;
  let inView = 0;
  for (const element of elements) {
    const box = element.getBoundingClientRect();
    const sized = box.width > 0 && box.height > 0;
    if (sized && box.right > 0 && box.left < width && box.bottom > 0 && box.top < height) {
      inView += 1;
    }
  }
  return { total: elements.length, inView };
}
