/*
 * Drives the home screen through its drawer, its section buttons and its text field. Each test
 * starts at openHome and reads from loadedMark which screen is up. The first two come back to home
 * after each visit, because the next step presses a control that is there.
 */
import { expect, openHome, test } from "./fixtures";
import { drawerEntries, goBack, loadedMark, openFromDrawer } from "./screens";

test("the drawer reaches each of its twelve routes, and back returns home", async ({ page }) => {
  // All the round trips run in this one test, so it gets two minutes.
  test.setTimeout(120_000);
  await openHome(page);
  const home = loadedMark(page, "/");
  await expect(home).toBeVisible();
  for (const [entry, route] of drawerEntries) {
    await openFromDrawer(page, entry);
    await expect(loadedMark(page, route), `${entry} opens ${route}`).toBeVisible();
    await goBack(page);
    await expect(home, `back from ${route}`).toBeVisible();
  }
});

test("the home screen's sections lead to their screens", async ({ page }) => {
  await openHome(page);
  await page.getByRole("button", { name: "View all Top Categories" }).click();
  await expect(loadedMark(page, "categories")).toBeVisible();
  await goBack(page);
  await page.getByRole("button", { name: "Solar Energy Storage Battery" }).first().click();
  await expect(loadedMark(page, "ad-details")).toBeVisible();
  await goBack(page);
  await page.getByRole("button", { name: "Notifications" }).click();
  await expect(loadedMark(page, "notifications")).toBeVisible();
  await goBack(page);
  await expect(loadedMark(page, "/")).toBeVisible();
});

test("typed text of any kind leaves the home screen as it is", async ({ page }) => {
  await openHome(page);
  const field = page.getByPlaceholder("What you want?");
  for (const text of ["x".repeat(300), "🚗🏠 emoji", "مرحبا بالعالم", "   "]) {
    await field.fill(text);
    // Enter must neither leave the screen nor tidy the text: three spaces stay three spaces.
    await field.press("Enter");
    await expect(field).toHaveValue(text);
  }
  await expect(loadedMark(page, "/")).toBeVisible();
  // The 300 letters must not stretch the field to 360 pixels or more.
  const box = await field.boundingBox();
  expect(box?.width ?? 0).toBeLessThan(360);
});
