/*
 * Builds one test for each overlay whose name contains "dialog" or "confirmation", all on an 800
 * by 360 viewport. Each test opens home, calls the overlay's own open function, then measures
 * first the dialog and then its buttons and checkboxes against the screen height.
 */
import { expect, openHome, test } from "./fixtures";
import { overlays } from "./overlays";

// A phone held sideways: the shortest screen the app meets.
const short = { width: 800, height: 360 };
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
      // A missing box makes the expression null, which also fails toBe(true).
      expect(box && box.y >= 0 && box.y + box.height <= short.height, "inside the screen").toBe(
        true,
      );

      const controls = await shown.getByRole("button").or(shown.getByRole("checkbox")).all();
      expect(controls.length).toBeGreaterThan(0);
      for (const control of controls) {
        // Boxes are measured from the viewport's top, so each control is measured only after its
        // own scroll.
        await control.scrollIntoViewIfNeeded();
        const at = await control.boundingBox();
        expect(at && at.y >= 0 && at.y + at.height <= short.height, "reachable").toBe(true);
      }
    });
  }
});
