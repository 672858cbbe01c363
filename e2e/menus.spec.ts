import type { Locator, Page } from "@playwright/test";

import { expect, openHome, test } from "./fixtures";
import { routePaths, waitLoaded } from "./paths";
import { openFromDrawer, pageSettled } from "./screens";

/**
 * The toolkit's pop-up menu runs a closing animation when it mounts and each time it closes; an
 * opening made during one must still open the menu (it once showed for a moment, then vanished).
 */
type MenuCase = {
  where: string;
  open: (page: Page) => Promise<void>;
  role: "button" | "combobox";
  name: string;
};

const menus: readonly MenuCase[] = [
  {
    where: "the ad form's category list",
    open: async (page) => {
      await openFromDrawer(page, "Post an ad");
      await expect(page.getByRole("heading", { name: "Post an ad" })).toBeVisible();
    },
    role: "combobox",
    name: "Category",
  },
  {
    where: "the title bar's more options",
    open: async () => {},
    role: "button",
    name: "More options",
  },
];

for (const { where, open, role, name } of menus) {
  test(`${where} opens again at once after closing`, async ({ page }) => {
    await openHome(page);
    await open(page);
    const anchor = page.getByRole(role, { name }).filter({ visible: true }).first();
    // The menu has opened in full once it has moved the focus to its first entry.
    const opened = () => expect(page.getByRole("menuitem").first()).toBeFocused();

    await anchor.click();
    await opened();
    await page.keyboard.press("Escape");
    await anchor.click();
    await opened();
    await page.keyboard.press("Escape");
    await expect(page.getByRole("menuitem")).toHaveCount(0);
  });
}

const shown = (locator: Locator) => locator.filter({ visible: true });

async function onRoute(page: Page, route: string): Promise<void> {
  const path = routePaths.find((candidate) => candidate.route === route);
  if (path === undefined) throw new Error(`no path to ${route}`);
  await path.reach(page);
  await waitLoaded(page, route);
  await pageSettled(page);
}

/** Every menu opener, from the first home layout: gets its screen ready, gives the opener. */
const openers: readonly { where: string; opener: (page: Page) => Promise<Locator> }[] = [
  {
    where: "the first home layout's more options",
    opener: async (page) => {
      await pageSettled(page);
      return shown(page.getByRole("button", { name: "More options" })).first();
    },
  },
  {
    where: "the second home layout's more options",
    opener: async (page) => {
      await onRoute(page, "/2");
      return shown(page.getByRole("button", { name: "More options" })).first();
    },
  },
  {
    where: "the hub's more options",
    opener: async (page) => {
      await onRoute(page, "/3");
      return shown(page.getByRole("button", { name: "More options" })).first();
    },
  },
  {
    where: "a review's menu",
    opener: async (page) => {
      await onRoute(page, "rating");
      // The first is the title bar's; the next ones are the cards'.
      return shown(page.getByRole("button", { name: "More options" })).nth(1);
    },
  },
  {
    where: "post an ad's category drop-down",
    opener: async (page) => {
      await onRoute(page, "ad-create");
      return page.getByRole("combobox", { name: "Category" });
    },
  },
  {
    where: "the filter sheet's category drop-down",
    opener: async (page) => {
      await onRoute(page, "ads");
      await shown(page.getByRole("button", { name: "Filter and sort", exact: true })).click();
      await shown(page.getByRole("button", { name: "Categories", exact: true })).click();
      return page.getByRole("combobox", { name: "Category" });
    },
  },
];

/** The shortest and longest gap between the two taps of a double tap, in milliseconds. */
const doubleTapGap = { least: 50, most: 150 };

/**
 * Two real clicks on the middle of `target`, some 50 ms apart and the pointer still between
 * them; returns the gap the page saw between the two presses.
 */
async function doubleTap(page: Page, target: Locator): Promise<number> {
  const box = await target.boundingBox();
  if (box === null) throw new Error("the opener is not on the screen");
  await page.evaluate(() => {
    const state = window as unknown as { presses?: number[] };
    if (state.presses === undefined) {
      document.addEventListener("pointerdown", (event) => state.presses?.push(event.timeStamp), {
        capture: true,
      });
    }
    state.presses = [];
  });
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.up();
  // The gap is part of the gesture, not a wait for the app.
  await page.waitForTimeout(doubleTapGap.least);
  await page.mouse.down();
  await page.mouse.up();
  return page.evaluate(() => {
    const [first, second] = (window as unknown as { presses: number[] }).presses;
    return (second ?? Number.POSITIVE_INFINITY) - (first ?? 0);
  });
}

/** How opaque the open menu is drawn (its ancestors' fades included); 0 while none shows. */
function menuOpacity(page: Page): Promise<number> {
  return page.evaluate(() => {
    const menu = Array.from(document.querySelectorAll('[role="menu"]')).find((element) =>
      element.checkVisibility({ opacityProperty: true, visibilityProperty: true }),
    );
    let opacity = menu === undefined ? 0 : 1;
    for (let node = menu?.parentElement ?? null; node !== null; node = node.parentElement) {
      opacity *= Number(getComputedStyle(node).opacity);
    }
    return opacity;
  });
}

for (const reducedMotion of ["no-preference", "reduce"] as const) {
  test.describe(`with reduced motion ${reducedMotion === "reduce" ? "on" : "off"}`, () => {
    for (const { where, opener } of openers) {
      test(`a double tap on ${where} leaves its menu open`, async ({ page }) => {
        await page.emulateMedia({ reducedMotion });
        await openHome(page);
        const target = await opener(page);
        await expect(target).toBeVisible();
        // A machine too busy to keep the taps that close is asked again, the menu closed first
        // (the second tap closes it by itself once the opening has settled).
        let gap = Number.POSITIVE_INFINITY;
        for (let tries = 0; tries < 10 && gap > doubleTapGap.most; tries += 1) {
          await expect.poll(() => menuOpacity(page)).toBe(0);
          gap = await doubleTap(page, target);
          if (gap <= doubleTapGap.most) break;
          if ((await page.getByRole("menu").count()) > 0) await page.keyboard.press("Escape");
          await expect(page.getByRole("menu")).toHaveCount(0);
        }
        expect(gap, "the gap between the taps").toBeGreaterThanOrEqual(doubleTapGap.least);
        expect(gap, "the gap between the taps").toBeLessThanOrEqual(doubleTapGap.most);

        // Open in full, and not on its way out: a closing fades it from then on.
        await expect.poll(() => menuOpacity(page)).toBe(1);
        await expect(page.getByRole("menu")).toBeVisible();
        await expect(page.locator('[role^="menuitem"]:focus')).toHaveCount(1);
        await page.keyboard.press("Escape");
        await expect(page.getByRole("menu")).toHaveCount(0);
      });
    }
  });
}

/**
 * Frame by frame from the tap on `target`, where the open menu is drawn and how opaque, until
 * it has shown for a few frames: the looks of the frames that show it, in order.
 */
async function framesShowingMenu(page: Page, target: Locator): Promise<string[]> {
  await page.evaluate(() => {
    const state = window as unknown as { looks: string[]; tapped: boolean };
    state.looks = [];
    state.tapped = false;
    document.addEventListener("pointerup", () => (state.tapped = true), {
      capture: true,
      once: true,
    });
    const look = () => {
      const menu = Array.from(document.querySelectorAll('[role="menu"]')).find((element) =>
        element.checkVisibility({ opacityProperty: true, visibilityProperty: true }),
      );
      if (menu === undefined) return null;
      const { x, y, width, height } = menu.getBoundingClientRect();
      let opacity = 1;
      for (let node: Element | null = menu; node !== null; node = node.parentElement) {
        opacity *= Number(getComputedStyle(node).opacity);
      }
      return [x, y, width, height, opacity].map((n) => n.toFixed(1)).join(",");
    };
    const frame = () => {
      const now = state.tapped ? look() : null;
      if (now !== null) state.looks.push(now);
      if (state.looks.length < 6) requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
  });
  await target.click();
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { looks: string[] }).looks.length))
    .toBe(6);
  return page.evaluate(() => (window as unknown as { looks: string[] }).looks);
}

test.describe("with reduced motion on", () => {
  for (const { where, opener } of openers) {
    test(`${where} opens in place in the first frame that shows it`, async ({ page }) => {
      await page.emulateMedia({ reducedMotion: "reduce" });
      await openHome(page);
      const target = await opener(page);
      await expect(target).toBeVisible();
      const looks = await framesShowingMenu(page, target);
      const [first] = looks;
      expect(first?.endsWith(",1.0"), `opaque from its first frame: ${first}`).toBe(true);
      expect(looks, "the same place and look in every frame").toEqual(looks.map(() => first));
    });
  }
});
