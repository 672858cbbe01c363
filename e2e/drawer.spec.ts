import type { Page } from "@playwright/test";

import { expect, openHome, test } from "./fixtures";
import { waitLoaded } from "./paths";
import { loadedMark, openFromDrawer } from "./screens";

test("the drawer opens on the home screen and closes by the back action", async ({ page }) => {
  await openHome(page);
  await page.getByRole("button", { name: "Open navigation menu" }).click();
  const home = page.getByRole("button", { name: "Home", exact: true });
  await expect(home).toBeInViewport();
  await page.keyboard.press("Escape");
  await expect(home).not.toBeInViewport();
  // The home screen is still there below.
  await expect(page.getByRole("button", { name: "Open navigation menu" })).toBeVisible();
});

test.describe("by touch", () => {
  test.use({ hasTouch: true });

  for (const { home, route } of [
    { home: "first home layout", route: "/" },
    { home: "second home layout", route: "/2" },
  ]) {
    test(`a swipe from the left edge opens the drawer on the ${home}, and pops nothing`, async ({
      page,
    }) => {
      await openHome(page);
      if (route !== "/") await openFromDrawer(page, "Home 2nd");
      await waitLoaded(page, route);
      const drawer = page.getByRole("dialog", { name: "Navigation menu" });

      // A vertical drag along the edge is a scroll, not a swipe.
      await swipe(page, { x: 8, y: 400 }, { x: 14, y: 250 });
      await expect(drawer).toBeHidden();

      await swipe(page, { x: 6, y: 400 }, { x: 200, y: 410 });
      await expect(drawer).toBeVisible();
      await expect(drawer.getByRole("button", { name: "Home 2nd" })).toBeInViewport();
      await page.keyboard.press("Escape");
      await expect(drawer).toBeHidden();
      // The page is still the one the swipe began on.
      await expect(loadedMark(page, route)).toBeVisible();
    });
  }

  test("a leftward swipe closes the open drawer, which follows the finger", async ({ page }) => {
    await openHome(page);
    const drawer = page.getByRole("dialog", { name: "Navigation menu" });
    const drawerX = async () => (await drawer.boundingBox())?.x;
    const openDrawer = async () => {
      await page.getByRole("button", { name: "Open navigation menu" }).click();
      await expect.poll(drawerX).toBe(0);
    };

    // Across the drawer, starting on an entry: the drawer moves with the finger, and closes.
    await openDrawer();
    const entry = await drawer.getByRole("button", { name: "Home 2nd" }).boundingBox();
    const start = { x: 200, y: (entry?.y ?? 0) + 20 };
    let finger = await touchDown(page, start);
    await finger.moveTo({ x: 120, y: start.y + 6 });
    expect(await drawerX()).toBeCloseTo(-80, 0);
    await finger.moveTo({ x: 60, y: start.y + 10 });
    expect(await drawerX()).toBeCloseTo(-140, 0);
    await finger.up();
    await expect(drawer).toBeHidden();
    // The entry the swipe began on was not chosen.
    await expect(page).toHaveURL(/\/home$/);
    await expect(loadedMark(page, "/")).toBeVisible();

    // A short swipe, held still before lifting, lets the drawer slide back open.
    await openDrawer();
    finger = await touchDown(page, start);
    await finger.moveTo({ x: start.x - 40, y: start.y });
    expect(await drawerX()).toBeCloseTo(-40, 0);
    await page.waitForTimeout(200);
    await finger.up();
    await expect.poll(drawerX).toBe(0);
    await expect(drawer.getByRole("button", { name: "Home 2nd" })).toBeInViewport();

    // From the dimmed area beside it.
    await swipe(page, { x: 340, y: 600 }, { x: 180, y: 610 });
    await expect(drawer).toBeHidden();
    await expect(loadedMark(page, "/")).toBeVisible();

    // An upward drag across the drawer scrolls its list and leaves it open.
    await openDrawer();
    await swipe(page, { x: 150, y: 700 }, { x: 140, y: 450 });
    await expect.poll(drawerX).toBe(0);
  });
});

/** One finger from `from` to `to` in ten steps, by the browser's own touch events. */
async function swipe(page: Page, from: Point, to: Point) {
  const finger = await touchDown(page, from);
  await finger.moveTo(to);
  await finger.up();
}

/** A finger put on the screen at `from`, moved (in ten steps a move) and lifted at will. */
async function touchDown(page: Page, from: Point) {
  const cdp = await page.context().newCDPSession(page);
  let at = from;
  await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [at] });
  return {
    moveTo: async (to: Point) => {
      const start = at;
      for (let i = 1; i <= 10; i += 1) {
        at = { x: start.x + ((to.x - start.x) * i) / 10, y: start.y + ((to.y - start.y) * i) / 10 };
        await cdp.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: [at] });
      }
    },
    up: async () => {
      await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
      await cdp.detach();
    },
  };
}

type Point = { x: number; y: number };
