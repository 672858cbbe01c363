/*
 * Checks how notification rows load, react to sideways drags and return when the screen is
 * reopened. The titles dragged away each appear twice, so a visible count falling from 2 to 1
 * shows that exactly one row went. The test is one continuous sequence, each count depending on
 * the drags before it.
 */
import type { Locator, Page } from "@playwright/test";

import { expect, openHome, test } from "./fixtures";

/**
 * Returns at the heading, without waiting for the rows, so the test can still see the progress
 * indicator.
 */
async function openNotifications(page: Page) {
  await page.getByRole("button", { name: "Notifications" }).first().click();
  await expect(page.getByRole("heading", { name: "Notifications" })).toBeVisible();
}

const timeLabels = (page: Page) =>
  page.getByText("1 days ago", { exact: true }).filter({ visible: true });

/** Drags a row sideways with the mouse, in small steps as a hand would. */
async function drag(page: Page, row: Locator, dx: number) {
  const box = await row.boundingBox();
  if (box === null) throw new Error("the row is not on the screen");
  const y = box.y + box.height / 2;
  // Starts half the distance before the middle, so the drag is centred on the row. For a row 360
  // wide at x 0, dx 250 runs from 55 to 305, and dx -250 runs back from 305 to 55.
  const x = box.x + box.width / 2 - dx / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= 12; step += 1) {
    await page.mouse.move(x + (dx * step) / 12, y);
  }
  await page.mouse.up();
}

test("notifications load, swipe away both ways, and come back on the next opening", async ({
  page,
}) => {
  await openHome(page);
  await openNotifications(page);
  await expect(page.getByRole("progressbar")).toBeVisible();
  await expect(timeLabels(page).first()).toBeVisible();
  await expect(page.getByRole("progressbar")).toHaveCount(0);
  await expect(
    page.getByText("Ads on run as a features", { exact: true }).filter({ visible: true }),
  ).toHaveCount(2);

  // Matches the start of the accessible name, which may continue after the title. The title is
  // read as a regular expression pattern.
  const row = (title: string) =>
    page.getByRole("button", { name: new RegExp(`^${title}`) }).first();

  // A short drag settles back.
  await drag(page, row("You get a message"), 60);
  // Gives a wrongly dismissed row time to vanish; without the pause, the count of 2 could pass
  // before the row had gone.
  await page.waitForTimeout(400);
  await expect(
    page.getByText("You get a message", { exact: true }).filter({ visible: true }),
  ).toHaveCount(2);

  // Far enough, to the right and to the left, the row slides out and its space closes.
  await drag(page, row("You get a message"), 250);
  await expect(
    page.getByText("You get a message", { exact: true }).filter({ visible: true }),
  ).toHaveCount(1);
  await drag(page, row("Thanks for login"), -250);
  await expect(
    page.getByText("Thanks for login", { exact: true }).filter({ visible: true }),
  ).toHaveCount(1);
  await expect(
    page.getByText("You ad is promoted", { exact: true }).filter({ visible: true }).first(),
  ).toBeVisible();

  // The list itself kept all twelve: closing and opening the screen shows them again.
  await page.getByRole("button", { name: "Back" }).click();
  // Waits for the old screen to go, or the heading check in openNotifications could be met by it.
  await expect(page.getByRole("heading", { name: "Notifications" })).toHaveCount(0);
  await openNotifications(page);
  await expect(
    page.getByText("You get a message", { exact: true }).filter({ visible: true }),
  ).toHaveCount(2);
  await expect(
    page.getByText("Thanks for login", { exact: true }).filter({ visible: true }),
  ).toHaveCount(2);
});
