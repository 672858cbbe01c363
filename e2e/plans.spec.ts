/*
 * Drives the plans pager in one browser test: the screen is opened through the drawer, then
 * sideways wheel moves are sent and the position label is checked after each. The steps build on
 * one another, since each swipe starts from the plan the last one left.
 */
import { expect, openHome, test } from "./fixtures";
import { pageSettled } from "./screens";

test("the plans pager moves by swipe, and the markers follow it", async ({ page }) => {
  await openHome(page);
  await page.getByRole("button", { name: "Open navigation menu" }).click();
  await page.getByRole("button", { name: "Subscriptions", exact: true }).click();
  await expect(page.getByRole("heading", { name: "Subscriptions", exact: true })).toBeVisible();
  // Slid in: the pager is where it stays.
  await pageSettled(page);
  // A visible element may still be scrolled out of sight, so the viewport check is what tells the
  // current plan from its neighbours.
  await expect(
    page.getByText("Free plane", { exact: true }).filter({ visible: true }),
  ).toBeInViewport();
  await expect(page.getByLabel("Plan 1 of 3")).toBeVisible();

  const pager = page.getByLabel("Plans", { exact: true });
  const box = await pager.boundingBox();
  if (box === null) throw new Error("the pager has no box");
  // A sideways swipe on a trackpad: a horizontal wheel over the pager.
  const swipe = async (dx: number) => {
    // Wheel events go to whatever lies under the mouse, so it must first rest on the pager's
    // centre.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.wheel(dx, 0);
  };

  await swipe(360);
  await expect(page.getByLabel("Plan 2 of 3")).toBeVisible();
  await expect(
    page.getByText("Gold plane", { exact: true }).filter({ visible: true }),
  ).toBeInViewport();
  await swipe(360);
  await expect(page.getByLabel("Plan 3 of 3")).toBeVisible();
  await expect(
    page.getByText("Diamond plane", { exact: true }).filter({ visible: true }),
  ).toBeInViewport();
  // Past the last plan there is nothing more.
  await swipe(360);
  await expect(page.getByLabel("Plan 3 of 3")).toBeVisible();
  // One step back from 3 gives 2, so the extra swipe past the end added no hidden offset.
  await swipe(-360);
  await expect(page.getByLabel("Plan 2 of 3")).toBeVisible();

  // "Purchase Now" sells nothing.
  await page.getByText("Purchase Now", { exact: true }).filter({ visible: true }).nth(1).click();
  await expect(page.getByLabel("Plan 2 of 3")).toBeVisible();
});
