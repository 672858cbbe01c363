import type { Page } from "@playwright/test";

import { expect, openHome, test } from "./fixtures";
import { routePaths, waitLoaded } from "./paths";
import { pageSettled } from "./screens";

/** Tab stops walked on each screen: past the first screenful on every one of them. */
const stops = 40;
/** The title bar's row: its controls lie within this many pixels of the top. */
const titleBarBottom = 64;
/** The onboarding has no title bar. */
const barless = new Set(["splash-screen"]);

type Stop = { name: string; top: number; bottom: number; shown: boolean; whole: boolean };

/**
 * Where the focused control is once the frame after the key has been drawn: its name, its
 * box, whether its box lies whole inside the window, and whether it shows there (nothing
 * drawn over its middle, top or foot).
 */
async function focusedStop(page: Page): Promise<Stop | null> {
  return page.evaluate(
    () =>
      new Promise<Stop | null>((done) =>
        requestAnimationFrame(() =>
          requestAnimationFrame(() => {
            const node = document.activeElement;
            if (!(node instanceof HTMLElement) || node === document.body) return done(null);
            const box = node.getBoundingClientRect();
            const x = box.left + box.width / 2;
            // A scrolling area (a pager, a message list) may run on beneath a bar by design:
            // its middle shows. A control shows at its middle and a quarter in from its top and foot.
            const middle = box.top + box.height / 2;
            const points =
              node.getAttribute("role") === "region" ||
              (node.tagName === "DIV" && node.scrollHeight > node.clientHeight)
                ? [middle]
                : [box.top + box.height / 4, middle, box.bottom - box.height / 4];
            // What scrolls with the control: anything drawn over it from there (its label,
            // a rating over a card's link) scrolls with it; a bar or a header does not.
            // A text field's own label and outline are drawn over its box.
            const field = node.tagName === "INPUT" || node.tagName === "TEXTAREA";
            let content: HTMLElement = field ? (node.parentElement?.parentElement ?? node) : node;
            for (let at = node.parentElement; at !== null; at = at.parentElement) {
              const style = getComputedStyle(at);
              const scrolls =
                (/auto|scroll/.test(style.overflowY) && at.scrollHeight > at.clientHeight) ||
                (/auto|scroll/.test(style.overflowX) && at.scrollWidth > at.clientWidth);
              if (scrolls) {
                content = at;
                break;
              }
            }
            const shown = points.every((y) => {
              const hit = document.elementFromPoint(x, y);
              return hit !== null && (content.contains(hit) || hit.contains(node));
            });
            const whole =
              box.left >= -1 &&
              box.top >= -1 &&
              box.right <= window.innerWidth + 1 &&
              box.bottom <= window.innerHeight + 1;
            const name =
              node.getAttribute("aria-label") ??
              node.textContent?.trim().slice(0, 40) ??
              node.tagName;
            done({ name, top: box.top, bottom: box.bottom, shown, whole });
          }),
        ),
      ),
  );
}

/** Walks `count` stops by `key` from the top of the document, as on a page just loaded. */
async function walk(page: Page, key: string, count: number): Promise<Stop[]> {
  await page.evaluate(() => {
    document.body.tabIndex = -1;
    document.body.focus();
    document.body.removeAttribute("tabindex");
  });
  const walked: Stop[] = [];
  for (let i = 0; i < count; i += 1) {
    await page.keyboard.press(key);
    const stop = await focusedStop(page);
    if (stop === null) break;
    walked.push(stop);
  }
  return walked;
}

for (const { route, reach } of routePaths) {
  test(`on "${route}" the title bar leads the Tab order, and every stop shows whole`, async ({
    page,
  }) => {
    await openHome(page);
    await reach(page);
    await waitLoaded(page, route);
    await pageSettled(page);
    const walked = await walk(page, "Tab", stops);
    // Backwards from the top wraps round to the end: the bottom bars, the last pages.
    const walkedBack = await walk(page, "Shift+Tab", stops / 2);

    const first = walked[0];
    if (first === undefined) throw new Error("Tab reaches no control");
    if (!barless.has(route)) {
      expect(
        first.bottom,
        `the first stop (${first.name}) is in the title bar`,
      ).toBeLessThanOrEqual(titleBarBottom);
    }
    const hidden = [...walked, ...walkedBack].filter((stop) => !stop.shown || !stop.whole);
    expect(hidden.map((stop) => `${stop.name} at ${Math.round(stop.top)}`)).toEqual([]);
  });
}
