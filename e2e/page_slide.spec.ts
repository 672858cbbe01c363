import type { ElementHandle, Locator, Page } from "@playwright/test";

import { expect, launchHoldMs, openHome, test } from "./fixtures";
import { waitLoaded } from "./paths";
import { loadedMark, openFromDrawer, pageSettled } from "./screens";

/** What one frame shows of the stack's pages, bottom to top. */
type PageFrame = {
  /** Each page by a number of its own, its offset to the right and whether it is drawn. */
  pages: { id: number; x: number; drawn: boolean }[];
  /** Whether the drawer's "Profile" entry showed highlighted (filled, and in the window). */
  profileHighlighted: boolean;
  /** Where that entry's left edge was, if it was drawn. */
  profileX: number | null;
  /** Whether a page slide was running, and whether the settle cover held the pointer. */
  sliding: boolean;
  covered: boolean;
};

type Sampler = { slideFrames: PageFrame[]; stopSlideFrames?: boolean };

/**
 * Records, in every frame from now on, each page of the stack: its horizontal offset (its
 * layer's transform) and whether its rendering is skipped. The stack is the parent of the pages,
 * found by a covered one (the onboarding, under the home).
 */
async function sampleFrames(page: Page): Promise<void> {
  await page.evaluate(() => {
    const state = window as unknown as Sampler;
    const covered = Array.from(document.querySelectorAll('#root [aria-hidden="true"]')).find(
      (node) => getComputedStyle(node).contentVisibility === "hidden",
    );
    const stack = covered?.parentElement;
    if (!stack) throw new Error("no covered page");
    const ids = new WeakMap<Element, number>();
    let next = 0;
    const idOf = (node: Element) => {
      if (!ids.has(node)) ids.set(node, (next += 1));
      return ids.get(node) ?? 0;
    };
    state.slideFrames = [];
    state.stopSlideFrames = false;
    const frame = () => {
      if (state.stopSlideFrames) return;
      const entry = document.querySelector('[role="button"][aria-label="Profile"]');
      const box = entry?.getBoundingClientRect();
      state.slideFrames.push({
        pages: Array.from(stack.children).map((node) => {
          const style = getComputedStyle(node);
          return {
            id: idOf(node),
            x: new DOMMatrixReadOnly(style.transform === "none" ? undefined : style.transform).m41,
            drawn: style.contentVisibility !== "hidden",
          };
        }),
        // A highlighted entry is filled; the others are not.
        profileHighlighted:
          entry !== null &&
          box !== undefined &&
          box.right > 0 &&
          entry.checkVisibility() &&
          getComputedStyle(entry).backgroundColor !== "rgba(0, 0, 0, 0)",
        profileX: entry?.checkVisibility() && box !== undefined ? box.x : null,
        sliding: document
          .getAnimations()
          .some((animation) => animation.id === "page-slide" && animation.playState === "running"),
        covered: document.querySelector("[data-page-settling]") !== null,
      });
      requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
}

/** The frames recorded so far. */
async function framesSoFar(page: Page): Promise<PageFrame[]> {
  return page.evaluate(() => (window as unknown as Sampler).slideFrames);
}

async function stopSampling(page: Page): Promise<PageFrame[]> {
  return page.evaluate(() => {
    const state = window as unknown as Sampler;
    state.stopSlideFrames = true;
    return state.slideFrames;
  });
}

/**
 * Slows every animation of the page (tenfold unless told: the browser's animation clock, as
 * DevTools' animation panel does), so that even a busy machine draws many frames of a slide.
 */
async function slowAnimations(page: Page, playbackRate = 0.1): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("Animation.enable");
  await cdp.send("Animation.setPlaybackRate", { playbackRate });
}

/** The offsets of page `id` in the frames that drew it, in order. */
const offsetsOf = (frames: PageFrame[], id: number) =>
  frames.flatMap((frame) => frame.pages.filter((p) => p.id === id && p.drawn).map((p) => p.x));

function expectMonotonic(offsets: number[], direction: "in" | "out"): void {
  const steps = offsets.slice(1).map((x, i) => x - (offsets[i] ?? 0));
  expect(
    steps.filter((step) => (direction === "in" ? step > 0.5 : step < -0.5)),
    `steps against a slide ${direction}`,
  ).toEqual([]);
}

const width = 360;

/** Opens the first home layout and waits until its slide in has settled. */
async function openSettledHome(page: Page): Promise<void> {
  await openHome(page);
  await waitLoaded(page, "/");
  await pageSettled(page);
}
const viewAll = (page: Page) =>
  page.getByRole("button", { name: "View all Latest ads" }).filter({ visible: true }).first();

test("a push slides the new page in from the right over the old one, a pop slides it out", async ({
  page,
}) => {
  await openSettledHome(page);
  await slowAnimations(page);

  await sampleFrames(page);
  await viewAll(page).click();
  await waitLoaded(page, "ads");
  await expect.poll(async () => (await framesSoFar(page)).at(-1)?.pages.at(-1)?.x).toBe(0);
  const pushed = await stopSampling(page);
  const before = pushed[0]?.pages ?? [];
  const home = before.at(-1)?.id ?? -1;
  const ads = pushed.at(-1)?.pages.at(-1)?.id ?? -1;
  expect(ads).not.toBe(home);
  const coming = offsetsOf(pushed, ads);
  expect(coming[0], "the new page's first offset").toBeGreaterThan(width * 0.8);
  expect(
    coming.some((x) => x > width * 0.1 && x < width * 0.9),
    "offsets on the way",
  ).toBe(true);
  expect(coming.at(-1)).toBe(0);
  expectMonotonic(coming, "in");
  // The old page stays in sight, in place, while the new one slides over it.
  const sliding = pushed.filter((frame) =>
    frame.pages.some((p) => p.id === ads && p.drawn && p.x > 0),
  );
  for (const frame of sliding) {
    expect(frame.pages.find((p) => p.id === home)).toEqual({ id: home, x: 0, drawn: true });
  }
  await pageSettled(page);

  await sampleFrames(page);
  await page.getByRole("button", { name: "Back" }).filter({ visible: true }).first().click();
  await expect
    .poll(async () => (await framesSoFar(page)).at(-1)?.pages.some((p) => p.id === ads))
    .toBe(false);
  const popped = await stopSampling(page);
  const leaving = offsetsOf(popped, ads);
  expect(
    leaving.some((x) => x > width * 0.1 && x < width * 0.9),
    "offsets on the way",
  ).toBe(true);
  expect(leaving.at(-1), "the last offset drawn").toBeGreaterThan(width * 0.8);
  expectMonotonic(leaving, "out");
  // The page below is in place, drawn, while the old one slides off it.
  const leavingFrames = popped.filter((frame) =>
    frame.pages.some((p) => p.id === ads && p.drawn && p.x > 0),
  );
  for (const frame of leavingFrames) {
    expect(frame.pages.find((p) => p.id === home)).toEqual({ id: home, x: 0, drawn: true });
  }
  await expect(viewAll(page)).toBeInViewport();
});

test("a drawer entry's highlight and the drawer's close show while the new page slides in", async ({
  page,
}) => {
  await openSettledHome(page);
  await page.getByRole("button", { name: "Open navigation menu" }).click();
  const entry = page.getByRole("button", { name: "Profile", exact: true });
  await expect(entry).toBeInViewport();
  await pageSettled(page);
  await slowAnimations(page);
  await sampleFrames(page);
  await entry.click();
  await waitLoaded(page, "profile");
  await expect.poll(async () => (await framesSoFar(page)).at(-1)?.pages.at(-1)?.x).toBe(0);
  const frames = await stopSampling(page);
  const profile = frames.at(-1)?.pages.at(-1)?.id ?? -1;
  // While the profile page is still on its way in, the old page shows the entry highlighted,
  // in a drawer that is closing.
  const onTheWay = frames.filter((frame) =>
    frame.pages.some((p) => p.id === profile && p.drawn && p.x > width * 0.3),
  );
  expect(onTheWay.some((frame) => frame.profileHighlighted)).toBe(true);
  const entryAt = new Set(onTheWay.map((frame) => frame.profileX).filter((x) => x !== null));
  expect(entryAt.size, "places of the closing drawer's entry").toBeGreaterThan(1);
});

test("with reduced motion a pushed page is in place in its first frame, a popped one goes at once", async ({
  page,
}) => {
  await page.emulateMedia({ reducedMotion: "reduce" });
  await openSettledHome(page);
  await sampleFrames(page);
  await viewAll(page).click();
  await waitLoaded(page, "ads");
  await pageSettled(page);
  const frames = await stopSampling(page);
  const ads = frames.at(-1)?.pages.at(-1)?.id ?? -1;
  expect(offsetsOf(frames, ads)).not.toEqual([]);
  expect(offsetsOf(frames, ads).filter((x) => x !== 0)).toEqual([]);

  await sampleFrames(page);
  await page.getByRole("button", { name: "Back" }).filter({ visible: true }).first().click();
  await waitLoaded(page, "/");
  await pageSettled(page);
  const popped = await stopSampling(page);
  expect(popped.at(-1)?.pages.some((p) => p.id === ads)).toBe(false);
  // The ads list is never drawn aside: it is in place until the frame it has gone.
  expect(offsetsOf(popped, ads).filter((x) => x !== 0)).toEqual([]);
});

/** Whether a page of the stack is sliding in or out now. */
const slideRunning = (page: Page) =>
  page.evaluate(() =>
    document
      .getAnimations()
      .some((animation) => animation.id === "page-slide" && animation.playState === "running"),
  );

/** Where the focus is: in the page `covered` (a page of the stack, under or leaving), or not. */
const focusIn = (covered: ElementHandle) =>
  covered.evaluate((node) => node.contains(document.activeElement));

/**
 * Presses Enter on `control` and, while the slide it starts runs, `keys`: none of them may take
 * the focus into `covered` (the page under the one sliding in, or the one sliding out).
 */
async function keysDuringSlide(
  control: Locator,
  covered: ElementHandle,
  keys: readonly string[],
  when: string,
): Promise<void> {
  const page = control.page();
  await control.focus();
  await page.keyboard.press("Enter");
  await expect.poll(() => slideRunning(page)).toBe(true);
  for (const key of keys) {
    await page.keyboard.press(key);
    expect(await focusIn(covered), `${key} while ${when}`).toBe(false);
  }
  expect(await slideRunning(page), `the keys were pressed while ${when}`).toBe(true);
  await expect.poll(() => slideRunning(page)).toBe(false);
}

test("while a page slides in or out, the keyboard cannot reach the page it covers or leaves", async ({
  page,
}) => {
  await openSettledHome(page);
  // A slide of several seconds: the keys below are pressed well within it.
  await slowAnimations(page, 0.05);
  const topPage = async () => {
    const top = await page.evaluateHandle(() => {
      const covered = Array.from(document.querySelectorAll('#root [aria-hidden="true"]')).find(
        (node) => getComputedStyle(node).contentVisibility === "hidden",
      );
      return covered?.parentElement?.lastElementChild ?? null;
    });
    const element = top.asElement();
    if (element === null) throw new Error("no page on top");
    return element;
  };

  const home = await topPage();
  const keys = ["Shift+Tab", "Shift+Tab", "Tab", "Tab", "Tab"];
  await keysDuringSlide(viewAll(page), home, keys, "the ads list slides in");
  await waitLoaded(page, "ads");
  await pageSettled(page);
  const ads = await topPage();
  const back = page.getByRole("button", { name: "Back" }).filter({ visible: true }).first();
  await keysDuringSlide(back, ads, keys, "the ads list slides out");
});

test("a page holds the pointer while it slides in; a wheel then scrolls the page arriving", async ({
  page,
}) => {
  await openSettledHome(page);
  // A slide of six seconds: the list's loading pause ends early in it.
  await slowAnimations(page, 0.05);
  await sampleFrames(page);
  await viewAll(page).click();
  await expect(loadedMark(page, "ads")).toBeAttached();
  // Early in the slide, well past the settle time: the new page covers less than half the
  // window, so the middle of the window is still over the home.
  await expect
    .poll(async () => {
      const x = (await framesSoFar(page)).at(-1)?.pages.at(-1)?.x ?? 0;
      return x > width * 0.5 && x < width * 0.95;
    })
    .toBe(true);
  const before = await stopSampling(page);
  const sliding = before.filter((frame) => frame.sliding);
  expect(sliding.length).toBeGreaterThan(0);
  expect(
    sliding.filter((frame) => !frame.covered),
    "frames of the slide uncovered",
  ).toEqual([]);

  await page.mouse.move(width / 2, 500);
  await page.mouse.wheel(0, 600);
  const scrolled = () =>
    page.evaluate(() => {
      const covered = Array.from(document.querySelectorAll('#root [aria-hidden="true"]')).find(
        (node) => getComputedStyle(node).contentVisibility === "hidden",
      );
      const pages = Array.from(covered?.parentElement?.children ?? []);
      const scrollOf = (root: Element | undefined) =>
        Math.max(0, ...Array.from(root?.querySelectorAll("*") ?? []).map((node) => node.scrollTop));
      return { home: scrollOf(pages.at(-2)), arriving: scrollOf(pages.at(-1)) };
    });
  await expect.poll(async () => (await scrolled()).arriving).toBeGreaterThan(0);
  expect((await scrolled()).home, "the home under the slide").toBe(0);
  await waitLoaded(page, "ads");
});

test("a page sliding in takes the focus where it comes to rest: the search field keeps it", async ({
  page,
}) => {
  await openHome(page);
  await openFromDrawer(page, "Home 2nd");
  await waitLoaded(page, "/2");
  // A slide of three seconds: the page is still off to the right while the focus is placed.
  await slowAnimations(page);
  await page.getByRole("button", { name: "Search", exact: true }).filter({ visible: true }).click();
  await expect(page.getByPlaceholder("Search").filter({ visible: true })).toBeFocused();
  await pageSettled(page);
  await expect(page.getByPlaceholder("Search").filter({ visible: true })).toBeFocused();
});

test.describe("a page shown when the app opens does not slide", () => {
  /** Notes, in every frame from the document's start, whether a page slide was running. */
  const watchSlides = (page: Page) =>
    page.addInitScript(() => {
      const state = window as unknown as { slidesSeen: number };
      state.slidesSeen = 0;
      const frame = () => {
        if (
          document
            .getAnimations()
            .some((animation) => animation.id === "page-slide" && animation.playState === "running")
        ) {
          state.slidesSeen += 1;
        }
        requestAnimationFrame(frame);
      };
      requestAnimationFrame(frame);
    });
  const slidesSeen = (page: Page) =>
    page.evaluate(() => (window as unknown as { slidesSeen: number }).slidesSeen);

  const opens = {
    "an address opened": async (page: Page) => {
      await page.goto("/ads");
    },
    "a reload": async (page: Page) => {
      await page.goto("/ads");
      await expect(page.locator("#launch-screen")).toHaveCount(0, { timeout: launchHoldMs + 7000 });
      await page.reload();
    },
  } as const;

  for (const [label, open] of Object.entries(opens)) {
    test(label, async ({ page }) => {
      await watchSlides(page);
      await open(page);
      await expect(page.locator("#launch-screen")).toHaveCount(0, { timeout: launchHoldMs + 7000 });
      await waitLoaded(page, "ads");
      await pageSettled(page);
      expect(await slidesSeen(page)).toBe(0);
      // The watch sees slides: the pop back to the onboarding is one.
      await page.getByRole("button", { name: "Back" }).filter({ visible: true }).first().click();
      await expect.poll(() => slidesSeen(page)).toBeGreaterThan(0);
    });
  }
});
