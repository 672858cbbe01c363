import type { Page } from "@playwright/test";

import { expect, openApp, openHome, test } from "./fixtures";
import { overlays } from "./overlays";
import { routePaths, waitLoaded } from "./paths";

/** How long to watch after the tap. */
const watchMs = 1500;

/**
 * Watches, frame by frame, where the elements matching `selector` are and how opaque (their
 * boxes, and their opacity with their ancestors'), while `start` runs; returns in how many
 * frames after the tap (or the start, for what no tap starts) they moved. An instant change
 * moves in a frame or two (showing, then placed); a slide or a fade in every frame it runs.
 */
async function movingFrames(
  page: Page,
  selector: string,
  start: () => Promise<void>,
): Promise<number> {
  await page.evaluate(
    ([match, watch]) => {
      const look = () =>
        [...document.querySelectorAll(match)]
          .map((element) => {
            const box = element.getBoundingClientRect();
            let opacity = 1;
            for (let node: Element | null = element; node; node = node.parentElement) {
              opacity *= Number(getComputedStyle(node).opacity);
            }
            return [box.x, box.y, box.width, box.height, opacity].map((n) => n.toFixed(1));
          })
          .join("|");
      const state = window as unknown as { frames: [number, string][]; tappedAt?: number };
      state.frames = [];
      state.tappedAt = undefined;
      const tapped = () => (state.tappedAt ??= performance.now());
      document.addEventListener("pointerup", tapped, { capture: true, once: true });
      const began = performance.now();
      const frame = (now: number) => {
        state.frames.push([now, look()]);
        if (now - began < watch) requestAnimationFrame(frame);
      };
      requestAnimationFrame(frame);
    },
    [selector, watchMs] as const,
  );
  const began = Date.now();
  await start();
  await page.waitForTimeout(Math.max(0, watchMs + 300 - (Date.now() - began)));
  return page.evaluate(() => {
    const { frames, tappedAt } = window as unknown as {
      frames: [number, string][];
      tappedAt?: number;
    };
    const from = tappedAt ?? frames[0]?.[0] ?? 0;
    // A change between two frames with the same elements is a move or a fade; one that adds
    // or removes elements (a picture taking its placeholder's place) is not.
    const count = (look: string) => look.split("|").length;
    return frames.filter(([at, look], i) => {
      const previous = frames[i - 1]?.[1];
      return (
        at > from && previous !== undefined && look !== previous && count(look) === count(previous)
      );
    }).length;
  });
}

async function onRoute(page: Page, route: string): Promise<void> {
  const path = routePaths.find((candidate) => candidate.route === route);
  if (path === undefined) throw new Error(`no path to ${route}`);
  await path.reach(page);
  await waitLoaded(page, route);
}

const opener = (name: string) => {
  const overlay = overlays.find((candidate) => candidate.name === name);
  if (overlay === undefined) throw new Error(`no overlay "${name}"`);
  return overlay.open;
};

const tap = (page: Page, name: string) =>
  page.getByRole("button", { name, exact: true }).filter({ visible: true }).first().click();

type Case = {
  what: string;
  /** Gets the screen ready; then `start` taps. */
  before?: (page: Page) => Promise<void>;
  start: (page: Page) => Promise<void>;
  /** What moves, in the browser's terms. */
  watch: string;
};

const cases: readonly Case[] = [
  {
    what: "the onboarding's pager",
    start: (page) => tap(page, "Next"),
    watch: '[aria-label="Onboarding pages"] [dir="auto"]',
  },
  {
    what: "a placeholder's shimmer",
    before: (page) => onRoute(page, "ads"),
    start: () => Promise.resolve(),
    watch: '[aria-busy="true"] *',
  },
  {
    what: "the gallery's frame and pager",
    before: (page) => onRoute(page, "ad-details"),
    start: (page) => tap(page, "Photo 3"),
    watch: '[aria-label="Photo 3"] *, [aria-label="Photos"] img',
  },
  {
    what: "the filter sheet",
    start: opener("filter and sort sheet"),
    watch: '[data-testid="sheet-panel"]',
  },
  {
    what: "the drawer",
    start: opener("navigation drawer"),
    watch: '[aria-label="Navigation menu"]',
  },
];

test.describe("with the system's reduce motion on", () => {
  for (const { what, before, start, watch } of cases) {
    test(`${what} changes at once`, async ({ page }) => {
      await page.emulateMedia({ reducedMotion: "reduce" });
      if (what.startsWith("the onboarding")) await openApp(page);
      else await openHome(page);
      await before?.(page);
      const moving = await movingFrames(page, watch, () => start(page));
      expect(moving, `frames in which ${what} moved`).toBeLessThanOrEqual(2);
    });
  }
});
