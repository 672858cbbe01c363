import { expect, openHome, test } from "./fixtures";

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
