import type { Page } from "@playwright/test";

import { expect, openHome, test } from "./fixtures";

const storeTitle = (page: Page) => page.getByRole("heading", { name: "Store Details" });
const homeMenu = (page: Page) => page.getByRole("button", { name: "Open navigation menu" });

/** Opens the store from the seller line of the first card of the home screen's "Latest ads". */
async function openStore(page: Page) {
  await openHome(page);
  await page.getByRole("button", { name: "Loma Ardet, view store" }).first().click();
}

test("the store opens from a seller line, leads to the profile, and back returns", async ({
  page,
}) => {
  await openStore(page);
  // The first second is a spinner alone: no title bar, no back button.
  await expect(page.getByRole("progressbar")).toBeVisible();
  await expect(page.getByRole("button", { name: "Back" })).toHaveCount(0);
  await expect(storeTitle(page)).toBeVisible();

  // The stars change only themselves.
  const stars = page.getByRole("slider", { name: "Rating" });
  await expect(stars).toHaveAttribute("aria-valuenow", "3");
  const box = await stars.boundingBox();
  if (box === null) throw new Error("the store card's stars have no box");
  await page.mouse.click(box.x + box.width - 2, box.y + box.height / 2);
  await expect(stars).toHaveAttribute("aria-valuenow", "5");
  await expect(storeTitle(page)).toBeVisible();

  // A tap on the phone number opens the profile, as the name does: the text lets the tap
  // through to the card's profile button behind it.
  const phone = await page.getByText("+2405550187", { exact: true }).boundingBox();
  if (phone === null) throw new Error("the phone number has no box");
  await page.mouse.click(phone.x + phone.width / 2, phone.y + phone.height / 2);
  await expect(page.getByRole("heading", { name: "Profile", exact: true })).toBeVisible();
  await page.getByRole("button", { name: "Back" }).click();
  await expect(storeTitle(page)).toBeVisible();
  await expect(stars).toHaveAttribute("aria-valuenow", "5");
  await page.getByRole("button", { name: "Back" }).click();
  await expect(homeMenu(page)).toBeVisible();
});

test("the store's header collapses to its title row and search field", async ({ page }) => {
  await openStore(page);
  await expect(storeTitle(page)).toBeVisible();
  const search = page.getByPlaceholder("What you want?").filter({ visible: true });
  const owner = page.getByRole("button", { name: "Tovik Harl, view profile" });
  await expect(owner).toBeInViewport();
  const searchAtRest = await search.boundingBox();
  if (searchAtRest === null) throw new Error("the search field has no box");

  await page.mouse.move(180, 600);
  await page.mouse.wheel(0, 600);
  await expect(owner).not.toBeInViewport();
  await expect(storeTitle(page)).toBeInViewport();
  await expect(search).toBeInViewport();
  // The header has shrunk to its pinned rows: the search field sits right under the title.
  await expect
    .poll(async () => (await search.boundingBox())?.y ?? Infinity)
    .toBeLessThan(searchAtRest.y - 100);

  await page.getByRole("button", { name: "View all Latest ads" }).scrollIntoViewIfNeeded();
  await page.mouse.wheel(0, -2000);
  await expect(owner).toBeInViewport();
  await page.getByRole("button", { name: "View all Latest ads" }).click();
  await expect(page.getByRole("heading", { name: "Ads", exact: true })).toBeVisible();
});

test("the system back action closes the store during its first second", async ({ page }) => {
  await openStore(page);
  await expect(page.getByRole("progressbar")).toBeVisible();
  await page.keyboard.press("Escape");
  await expect(homeMenu(page)).toBeVisible();
  // Its pause passes without drawing anything for the closed screen.
  await page.waitForTimeout(1200);
  await expect(storeTitle(page)).toHaveCount(0);
});
