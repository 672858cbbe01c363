/*
 * Measures dialogs in the browser in two ways. On a short, wide viewport, each dialog picked from
 * the shared overlays is opened from home, and its box and controls are compared with the screen's
 * height. The log-out dialog's fade is then sampled: the watcher is set before the tap, and its
 * first frame is read afterwards.
 */
import type { Page } from "@playwright/test";

import { firstFrame, watchFirstFrame } from "./first_frame";
import { expect, openHome, test } from "./fixtures";
import { overlays } from "./overlays";
import { routePaths, waitLoaded } from "./paths";

// A phone held sideways: the shortest screen the app meets.
const short = { width: 800, height: 360 };
/**
 * Picked by name, case-sensitively: an overlay with neither word in its name gets no test here.
 */
const dialogs = overlays.filter(({ name }) => /dialog|confirmation/.test(name));

test.describe("on a short screen", () => {
  test.use({ viewport: short });

  for (const dialog of dialogs) {
    test(`the ${dialog.name} fits, and each of its controls can be scrolled into view`, async ({
      page,
    }) => {
      await openHome(page);
      await dialog.open(page);
      const shown = page.getByRole("dialog");
      await expect(shown).toBeVisible();
      const box = await shown.boundingBox();
      // A box at y 20 and 340 high ends at 360 and passes; a null box fails too.
      expect(box && box.y >= 0 && box.y + box.height <= short.height, "inside the screen").toBe(
        true,
      );

      // The list is taken once, without waiting, so the count check stops an empty one from
      // passing unmeasured.
      const controls = await shown.getByRole("button").or(shown.getByRole("checkbox")).all();
      expect(controls.length).toBeGreaterThan(0);
      for (const control of controls) {
        await control.scrollIntoViewIfNeeded();
        const at = await control.boundingBox();
        expect(at && at.y >= 0 && at.y + at.height <= short.height, "reachable").toBe(true);
      }
    });
  }
});

test.describe("a dialog's fade is under way in the first frame", () => {
  const logOut = '[role="dialog"][aria-label="You want to logout"]';
  const open = async (page: Page) => {
    await openHome(page);
    await routePaths.find(({ route }) => route === "setting")?.reach(page);
    await waitLoaded(page, "setting");
  };
  const opener = (page: Page) =>
    page.getByRole("button", { name: "Log out", exact: true }).filter({ visible: true });

  test("after the tap that opens it", async ({ page }) => {
    await open(page);
    await watchFirstFrame(page, "pointerup", logOut);
    await opener(page).click();
    const { drawn } = await firstFrame(page);
    // No drawn frame counts as 0 here, and as 1 in the closing test, so both fail.
    expect(drawn?.opacity ?? 0).toBeGreaterThan(0);
  });

  test("after the tap that closes it", async ({ page }) => {
    await open(page);
    await opener(page).click();
    const dialog = page.locator(logOut);
    // Until the opening fade ends, an opacity below 1 would not prove that closing began.
    await expect.poll(() => dialog.evaluate(opacityOf)).toBe(1);
    await watchFirstFrame(page, "pointerup", logOut);
    await page.getByRole("button", { name: "Close", exact: true }).click();
    const { before, drawn } = await firstFrame(page);
    expect(before?.opacity).toBe(1);
    expect(drawn?.opacity ?? 1).toBeLessThan(1);
  });
});

/** How opaque an element is drawn: its own opacity and its ancestors'. */
function opacityOf(element: Element): number {
  let opacity = 1;
  // Opacity is not inherited, so the ancestors' values are multiplied in: 0.5 inside 0.5 gives
  // 0.25.
  for (let at: Element | null = element; at !== null; at = at.parentElement) {
    opacity *= Number(getComputedStyle(at).opacity);
  }
  return opacity;
}
