import type { Locator, Page } from "@playwright/test";

import { expect, openApp, openHome, test } from "./fixtures";
import { waitLoaded } from "./paths";
import { loadedMark, openFromDrawer } from "./screens";
import { touchDrag, type Point } from "./touch_input";

/** Two quick taps at the middle of a control, by touch. */
async function doubleTap(page: Page, control: Locator) {
  // Once the control takes taps: the page it is on has settled.
  await control.click({ trial: true });
  const box = await control.boundingBox();
  if (box === null) throw new Error("the control is not on the screen");
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.touchscreen.tap(x, y);
  await page.touchscreen.tap(x, y);
}

async function centre(locator: Locator): Promise<Point> {
  const box = await locator.boundingBox();
  if (box === null) throw new Error("not on the screen");
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

const button = (page: Page, name: string) =>
  page.getByRole("button", { name, exact: true }).filter({ visible: true }).first();

const swipeStarts: readonly {
  where: string;
  open: (page: Page) => Promise<void>;
  area: (page: Page) => Locator;
  mark: (page: Page) => Locator;
}[] = [
  {
    where: "the first onboarding page",
    open: openApp,
    area: (page) => page.getByLabel("Page 1 of 3"),
    mark: (page) => page.getByLabel("Page 1 of 3"),
  },
  {
    where: "the hub's first page",
    open: async (page) => {
      await openHome(page);
      await openFromDrawer(page, "Home 3rd");
      await waitLoaded(page, "/3");
    },
    area: (page) => page.getByRole("group", { name: "Home page" }),
    mark: (page) => loadedMark(page, "/3"),
  },
  {
    where: "the gallery's first photo",
    open: async (page) => {
      await openHome(page);
      await button(page, "Solar Energy Storage Battery").click();
      await waitLoaded(page, "ad-details");
    },
    area: (page) => page.getByLabel("Photo 1 of 7").filter({ visible: true }).first(),
    mark: (page) => page.getByLabel("Photo 1 of 7").filter({ visible: true }).first(),
  },
];

test.describe("a sideways swipe stays in the app", () => {
  for (const { where, open, area, mark } of swipeStarts) {
    test(`a right swipe on ${where} leaves the screen where it is`, async ({ page }) => {
      await open(page);
      const address = page.url();
      const { y } = await centre(area(page));
      await touchDrag(page, { x: 60, y }, { x: 330, y });
      // The browser's history swipe would take effect within a few frames.
      await page.waitForTimeout(800);
      expect(page.url()).toBe(address);
      await expect(mark(page)).toBeInViewport();
    });
  }
});

/** Resolves once no scroller of the page has moved for a dozen display frames. */
async function scrollingAtRest(page: Page): Promise<void> {
  await page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        const positions = () =>
          Array.from(document.querySelectorAll("#root *"))
            .filter((node) => node.scrollWidth > node.clientWidth + 1)
            .map((node) => node.scrollLeft)
            .join();
        let last = positions();
        let still = 0;
        const frame = () => {
          const now = positions();
          still = now === last ? still + 1 : 0;
          last = now;
          if (still >= 12) resolve();
          else requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      }),
  );
}

test("a quick flick on the onboarding moves it one page, as a phone's pager does", async ({
  page,
}) => {
  await openApp(page);
  await scrollingAtRest(page);
  const { y } = await centre(page.getByRole("region", { name: "Onboarding pages" }));
  // 240 px in a few moves, as fast as a thumb gives it.
  await touchDrag(page, { x: 300, y }, { x: 60, y }, { steps: 8 });
  await scrollingAtRest(page);
  await expect(page.getByLabel("Page 2 of 3")).toBeVisible();
});

/** Goes back by the title bar's back button, as a member would, once the page has settled. */
async function tapBack(page: Page) {
  await button(page, "Back").click();
}

const doubleTaps: readonly {
  what: string;
  open: (page: Page) => Promise<void>;
  control: (page: Page) => Locator;
  /** The screen on top once the double tap has taken effect. */
  shows: string;
  /** Back actions that then lead to the screen below it, and that screen. */
  back: number;
  below: string;
}[] = [
  {
    what: "the bell opens one notifications page",
    open: openHome,
    control: (page) => button(page, "Notifications"),
    shows: "notifications",
    back: 1,
    below: "/",
  },
  {
    what: "the drawer's Dashboard opens the dashboard only",
    open: async (page) => {
      await openHome(page);
      await button(page, "Open navigation menu").click();
      await expect(button(page, "Dashboard")).toBeInViewport();
      // The drawer's slide must be over, so the second tap lands where the first did.
      await page.waitForTimeout(500);
    },
    control: (page) => button(page, "Dashboard"),
    shows: "dashboard",
    back: 0,
    below: "dashboard",
  },
  {
    what: "Back closes one page",
    open: async (page) => {
      await openHome(page);
      await button(page, "View all Latest ads").click();
      await waitLoaded(page, "ads");
      await button(page, "Notifications").click();
      await waitLoaded(page, "notifications");
    },
    control: (page) => button(page, "Back"),
    shows: "ads",
    back: 1,
    below: "/",
  },
];

test.describe("one tap opens one screen", () => {
  for (const { what, open, control, shows, back, below } of doubleTaps) {
    test(`a double tap: ${what}`, async ({ page }) => {
      await open(page);
      await doubleTap(page, control(page));
      await waitLoaded(page, shows);
      // Whatever the second tap did has shown by now.
      await page.waitForTimeout(800);
      await expect(loadedMark(page, shows)).toBeInViewport();
      for (let i = 0; i < back; i += 1) await tapBack(page);
      await waitLoaded(page, below);
    });
  }
});

test("a double tap on the filter button leaves its sheet open", async ({ page }) => {
  await openHome(page);
  await page.getByRole("button", { name: "View all Latest ads" }).click();
  await waitLoaded(page, "ads");
  // The second tap lands on the dimmed area above the sheet the first one opened.
  await doubleTap(page, page.getByRole("button", { name: "Filter and sort" }));
  await page.waitForTimeout(800);
  await expect(page.getByRole("button", { name: "Sort By" })).toBeInViewport();
  // A later tap there closes it, as before.
  await page.touchscreen.tap(180, 100);
  await expect(page.getByRole("button", { name: "Sort By" })).toBeHidden();
});

const dialogOpeners: readonly {
  dialog: string;
  open: (page: Page) => Promise<void>;
  opener: string;
}[] = [
  {
    dialog: "the ads list's location dialog",
    open: async (page) => {
      await button(page, "View all Latest ads").click();
      await waitLoaded(page, "ads");
    },
    opener: "Malabo City",
  },
  {
    dialog: "the dashboard's log-out confirmation",
    open: async (page) => {
      await openFromDrawer(page, "Dashboard");
      await waitLoaded(page, "dashboard");
    },
    opener: "Logout",
  },
];

test.describe("a double tap on a dialog's opener leaves the dialog open", () => {
  for (const { dialog, open, opener } of dialogOpeners) {
    test(dialog, async ({ page }) => {
      await openHome(page);
      await open(page);
      const control = button(page, opener);
      const { x, y } = await centre(control);
      await doubleTap(page, control);
      const shown = page.getByRole("dialog");
      await expect(shown).toBeVisible();
      // The second tap landed on the dimmed area beside the dialog, not on the dialog.
      const box = await shown.boundingBox();
      if (box === null) throw new Error("the dialog is not on the screen");
      expect(y < box.y || y > box.y + box.height || x < box.x || x > box.x + box.width).toBe(true);
      await page.waitForTimeout(800);
      await expect(shown).toBeVisible();
      // A later tap there closes it, as before.
      await page.touchscreen.tap(x, y);
      await expect(shown).toBeHidden();
    });
  }
});

test("Escape closes the search page and the focus goes back to its opener", async ({ page }) => {
  await openHome(page);
  await openFromDrawer(page, "Home 2nd");
  await waitLoaded(page, "/2");
  const search = button(page, "Search");
  await search.click();
  const query = page.getByPlaceholder("Search").filter({ visible: true });
  await expect(query).toBeFocused();
  await page.waitForTimeout(400);
  await page.keyboard.press("Escape");
  await expect(query).toHaveCount(0);
  await expect(loadedMark(page, "/2")).toBeInViewport();
  await expect(search).toBeFocused();
});

test("by keyboard alone, a closed page gives the focus back to the control that opened it", async ({
  page,
}) => {
  await openHome(page);
  const bell = button(page, "Notifications");
  // Keys count once the page has settled, as taps do.
  await page.waitForTimeout(400);
  await bell.focus();
  await expect(bell).toBeFocused();
  await page.keyboard.press("Enter");
  await waitLoaded(page, "notifications");
  await page.keyboard.press("Escape");
  await waitLoaded(page, "/");
  await expect(bell).toBeFocused();
  // The page below is the one the member left: Enter opens the same page again.
  await page.waitForTimeout(400);
  await page.keyboard.press("Enter");
  await waitLoaded(page, "notifications");
});

test("pulling the notifications down past their top shows the refresh spinner, which ends at once", async ({
  page,
}) => {
  await openHome(page);
  await button(page, "Notifications").click();
  await waitLoaded(page, "notifications");
  const spinner = page.getByRole("progressbar", { name: "Refreshing" });
  const first = page.getByText("Thanks for login", { exact: true }).filter({ visible: true });
  const before = await first.first().boundingBox();
  await expect(spinner).toHaveCount(0);

  const x = 180;
  await touchDrag(
    page,
    { x, y: 200 },
    { x, y: 520 },
    {
      hold: async () => {
        await expect(spinner).toBeVisible();
      },
    },
  );
  await expect(spinner).toHaveCount(0);
  // The rows are where they were, all of them.
  expect(await first.first().boundingBox()).toEqual(before);
  await expect(
    page.getByText("1 days ago", { exact: true }).filter({ visible: true }),
  ).not.toHaveCount(0);

  // Lower down the list, the same drag scrolls the list back up instead.
  await page.mouse.move(x, 400);
  await page.mouse.wheel(0, 300);
  await expect
    .poll(async () => (await first.first().boundingBox())?.y)
    .toBeLessThan(before?.y ?? 0);
  // A mouse drag there pulls nothing either.
  await page.mouse.move(x, 200);
  await page.mouse.down();
  await page.mouse.move(x, 520, { steps: 12 });
  await expect(spinner).toHaveCount(0);
  await page.mouse.up();
  await touchDrag(page, { x, y: 200 }, { x, y: 520 });
  await expect(spinner).toHaveCount(0);
  await expect.poll(async () => (await first.first().boundingBox())?.y).toBe(before?.y);
});
