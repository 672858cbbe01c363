import type { Locator, Page } from "@playwright/test";

import { pathOf } from "./addresses";
import { expect, launchHoldMs, openHome, test } from "./fixtures";
import { loadedMark, openFromDrawer } from "./screens";

test.use({ hasTouch: true });

const shown = (locator: Locator) => locator.filter({ visible: true }).first();
const button = (page: Page, name: string) => shown(page.getByRole("button", { name, exact: true }));
const query = (page: Page) => shown(page.getByPlaceholder("Search"));

/**
 * Taps a layer's dimmed area until the layer closes: the dimmed area lets the second tap of a
 * double tap on the opener through, for a moment after each opening.
 */
const tapDimmedArea = (page: Page, x: number, y: number, layer: string) =>
  expect(async () => {
    await page.touchscreen.tap(x, y);
    await expect(page.getByRole("dialog", { name: layer })).toHaveCount(0, { timeout: 1000 });
  }).toPass();

/**
 * A layer that Escape closes, on a page set in a state of its own: the browser's back must
 * close the layer and leave the page as it was; the page's own back then leaves the page.
 */
type LayerCase = {
  name: string;
  /** From the start to the page, set in its state. */
  prepare: (page: Page) => Promise<void>;
  /** The page is still there, in the state `prepare` left it in. */
  expectPageKept: (page: Page) => Promise<void>;
  /** The page shown again after a reload: it forgets its state, not its place. */
  expectPage: (page: Page) => Promise<void>;
  open: (page: Page) => Promise<void>;
  expectOpen: (page: Page) => Promise<void>;
  expectClosed: (page: Page) => Promise<void>;
  /** Closes it by a tap (outside, or on a choice). */
  tapClose: (page: Page) => Promise<void>;
  /** The page below, shown by the browser's back once the layer is closed. */
  below: (page: Page) => Locator;
};

const dialogCase = (
  title: string,
): Pick<LayerCase, "expectOpen" | "expectClosed"> & { layer: (page: Page) => Locator } => {
  const layer = (page: Page) => page.getByRole("dialog", { name: title, exact: true });
  return {
    layer,
    expectOpen: (page) => expect(shown(layer(page))).toBeVisible(),
    expectClosed: (page) => expect(layer(page).filter({ visible: true })).toHaveCount(0),
  };
};

/** The hub on one of its pages: the page it shows is its state. */
const hubPage = (
  tab: "Ads" | "Profile",
): Pick<LayerCase, "prepare" | "expectPageKept" | "expectPage" | "below"> => {
  const shownTab = (page: Page) =>
    expect(page.getByRole("group", { name: `${tab} page` })).toBeInViewport({ ratio: 0.95 });
  return {
    prepare: async (page) => {
      await openHome(page);
      await openFromDrawer(page, "Home 3rd");
      await button(page, tab).click();
      await shownTab(page);
    },
    expectPageKept: shownTab,
    expectPage: (page) => expect(loadedMark(page, "/3")).toBeVisible(),
    below: (page) => loadedMark(page, "/"),
  };
};

const cases: readonly LayerCase[] = [
  {
    name: "the drawer of the first home layout",
    prepare: openHome,
    expectPageKept: (page) => expect(loadedMark(page, "/")).toBeVisible(),
    expectPage: (page) => expect(loadedMark(page, "/")).toBeVisible(),
    open: (page) => button(page, "Open navigation menu").click(),
    ...dialogCase("Navigation menu"),
    // The dimmed area right of the drawer.
    tapClose: (page) => tapDimmedArea(page, 340, 400, "Navigation menu"),
    below: (page) => loadedMark(page, "splash-screen"),
  },
  {
    name: "the filter sheet of the ads list",
    prepare: async (page) => {
      await openHome(page);
      await button(page, "View all Latest ads").click();
      await expect(loadedMark(page, "ads")).toBeVisible();
      await button(page, "List view").click();
    },
    expectPageKept: (page) =>
      expect(button(page, "List view")).toHaveAttribute("aria-pressed", "true"),
    expectPage: (page) => expect(loadedMark(page, "ads")).toBeVisible({ timeout: 15_000 }),
    open: (page) => button(page, "Filter and sort").click(),
    ...dialogCase("Filter and sort"),
    // The dimmed area above the panel.
    tapClose: (page) => tapDimmedArea(page, 180, 100, "Filter and sort"),
    below: (page) => loadedMark(page, "/"),
  },
  {
    name: "the log-out question of the hub",
    ...hubPage("Profile"),
    open: (page) => button(page, "Logout").click(),
    ...dialogCase("Are you sure ?"),
    tapClose: (page) => button(page, "Cancel").click(),
  },
  {
    name: "the title bar's menu on the hub",
    ...hubPage("Ads"),
    open: (page) => button(page, "More options").click(),
    expectOpen: (page) => expect(page.getByRole("menuitem").first()).toBeFocused(),
    expectClosed: (page) => expect(page.getByRole("menuitem")).toHaveCount(0),
    tapClose: (page) => page.getByRole("menuitem").first().click(),
  },
  {
    name: "the search page's results",
    prepare: async (page) => {
      await openHome(page);
      await openFromDrawer(page, "Home 2nd");
      await button(page, "Search").click();
      await query(page).fill("helmet");
    },
    expectPageKept: (page) => expect(query(page)).toHaveValue("helmet"),
    expectPage: (page) => expect(query(page)).toBeVisible(),
    // The keyboard's search key shows the results, and puts the keyboard away.
    open: (page) => query(page).press("Enter"),
    expectOpen: (page) => expect(query(page)).not.toBeFocused(),
    // Back at the query, the caret is in its box.
    expectClosed: (page) => expect(query(page)).toBeFocused(),
    tapClose: (page) => query(page).click(),
    below: (page) => loadedMark(page, "/2"),
  },
];

const historyLength = (page: Page) => page.evaluate(() => window.history.length);

/** Where the tab is in its history, as the browser itself counts. */
async function historyIndex(page: Page): Promise<number> {
  const session = await page.context().newCDPSession(page);
  const { currentIndex } = await session.send("Page.getNavigationHistory");
  await session.detach();
  return currentIndex;
}

/** Forward from the page: the entry ahead, a closed layer's, is left at once. */
async function forwardOpensNothing(page: Page, layer: LayerCase) {
  const at = await historyIndex(page);
  await page.goForward();
  await expect.poll(() => historyIndex(page)).toBe(at);
  await layer.expectClosed(page);
}

for (const layer of cases) {
  test(`${layer.name}: the browser's back closes it and keeps the page`, async ({ page }) => {
    await layer.prepare(page);
    const address = pathOf(page.url());
    const length = await historyLength(page);

    await layer.open(page);
    await layer.expectOpen(page);
    // One entry while it is open.
    expect(await historyLength(page)).toBe(length + 1);
    await page.goBack();
    await layer.expectClosed(page);
    await layer.expectPageKept(page);
    expect(pathOf(page.url())).toBe(address);

    // Closed any other way, it takes its entry away: the history keeps its length, and
    // forward opens nothing.
    for (const close of [layer.tapClose, (shownPage: Page) => shownPage.keyboard.press("Escape")]) {
      await forwardOpensNothing(page, layer);
      await layer.open(page);
      await layer.expectOpen(page);
      await close(page);
      await layer.expectClosed(page);
      await layer.expectPageKept(page);
      expect(await historyLength(page)).toBe(length + 1);
    }
    await forwardOpensNothing(page, layer);
    await layer.expectPageKept(page);

    // No entry of a layer is left behind the page: the next back leaves it.
    await page.goBack();
    await expect(layer.below(page)).toBeVisible();
  });

  test(`${layer.name}: a reload while it is open shows the page without it`, async ({ page }) => {
    await layer.prepare(page);
    const address = pathOf(page.url());
    const pageEntry = await historyIndex(page);
    const length = await historyLength(page);
    await layer.open(page);
    await layer.expectOpen(page);
    expect(await historyIndex(page)).toBe(pageEntry + 1);

    await page.reload();
    await expect(page.locator("#launch-screen")).toHaveCount(0, { timeout: launchHoldMs + 7000 });
    await layer.expectPage(page);
    // The layer's entry is left for the page's.
    await expect.poll(() => historyIndex(page)).toBe(pageEntry);
    await layer.expectClosed(page);
    expect(pathOf(page.url())).toBe(address);
    expect(await historyLength(page)).toBe(length + 1);

    await forwardOpensNothing(page, layer);
    await page.goBack();
    await expect(layer.below(page)).toBeVisible();
  });
}

/** A layer's choice that closes it and opens a page: the page takes the place of its entry. */
const choices = [
  {
    name: "a drawer entry",
    prepare: openHome,
    choose: (page: Page) => openFromDrawer(page, "Home 2nd"),
    opened: "/2",
    host: "/",
    below: "splash-screen",
  },
  {
    name: "the filter sheet's Filter",
    prepare: async (page: Page) => {
      await openHome(page);
      await button(page, "View all Latest ads").click();
      await expect(loadedMark(page, "ads")).toBeVisible();
    },
    choose: async (page: Page) => {
      await button(page, "Filter and sort").click();
      await button(page, "Filter").click();
    },
    opened: "ads",
    host: "ads",
    below: "/",
  },
] as const;

for (const { name, prepare, choose, opened, host, below } of choices) {
  test(`${name} opens its page in one history entry, and back returns`, async ({ page }) => {
    await prepare(page);
    const at = await historyIndex(page);
    await choose(page);
    await expect(loadedMark(page, opened)).toBeVisible({ timeout: 15_000 });
    await expect.poll(() => historyIndex(page)).toBe(at + 1);

    await page.goBack();
    await expect(loadedMark(page, host)).toBeVisible();
    await expect(page.getByRole("dialog").filter({ visible: true })).toHaveCount(0);
    await page.goBack();
    await expect(loadedMark(page, below)).toBeVisible();
  });
}
