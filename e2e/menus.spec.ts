import type { Page } from "@playwright/test";

import { expect, openHome, test } from "./fixtures";
import { openFromDrawer } from "./screens";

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
