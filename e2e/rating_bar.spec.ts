import type { Page } from "@playwright/test";

import { expect, openHome, test } from "./fixtures";
import { routePaths, waitLoaded } from "./paths";
import { pageSettled } from "./screens";

/** The first rating bar shown on a page. */
const shownBar = (page: Page) =>
  page.getByRole("slider", { name: "Rating" }).filter({ visible: true }).first();

/** Opens the home, then the route's page the way a member would, once it has settled. */
async function open(page: Page, route: string): Promise<void> {
  await openHome(page);
  if (route !== "/") {
    const path = routePaths.find((candidate) => candidate.route === route);
    if (path === undefined) throw new Error(`no way to reach "${route}"`);
    await path.reach(page);
  }
  await waitLoaded(page, route);
  await pageSettled(page);
}

/** Screens with a rating bar a finger can set. */
const bars = [
  { where: "the member profile", route: "profile" },
  { where: "the store", route: "store" },
  { where: "a card of the first home layout", route: "/" },
] as const;

test.describe("a rating bar is held to its range", () => {
  for (const { where, route } of bars) {
    test(`on ${where} it reports 1 to 5 and never goes below 1`, async ({ page }) => {
      await open(page, route);
      const bar = shownBar(page);
      await expect(bar).toHaveAttribute("aria-valuemin", "1");
      await expect(bar).toHaveAttribute("aria-valuemax", "5");
      await bar.focus();
      for (let press = 0; press < 6; press += 1) await page.keyboard.press("ArrowLeft");
      await expect(bar).toHaveAttribute("aria-valuenow", "1");
    });
  }
});
