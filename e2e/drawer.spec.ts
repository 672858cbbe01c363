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
});

/** One finger from `from` to `to` in ten steps, by the browser's own touch events. */
async function swipe(page: Page, from: Point, to: Point) {
  const cdp = await page.context().newCDPSession(page);
  const at = (i: number) => ({
    x: from.x + ((to.x - from.x) * i) / 10,
    y: from.y + ((to.y - from.y) * i) / 10,
  });
  await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [at(0)] });
  for (let i = 1; i <= 10; i += 1) {
    await cdp.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: [at(i)] });
  }
  await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
  await cdp.detach();
}

type Point = { x: number; y: number };
