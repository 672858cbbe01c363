/*
 * Drives the filter sheet in a real browser: dragging the price thumbs by mouse and by touch,
 * moving them by keys, and closing and reopening the sheet. Each test starts from a fresh home
 * screen, opens the sheet through its button and unfolds a section before using what is inside.
 * The results are read from the visible price labels, the sheet's position and scroll offset, and
 * the state of its controls.
 */
import type { Page } from "@playwright/test";

import { expect, openHome, test } from "./fixtures";

/** Opens the filter sheet from the first home layout's search field. */
async function openSheet(page: Page) {
  await page.getByRole("button", { name: "Filter and sort" }).first().click();
  const sheet = page.getByRole("dialog", { name: "Filter and sort" });
  await expect(sheet).toBeVisible();
  return sheet;
}

const section = (page: Page, name: string) => page.getByRole("button", { name, exact: true });
/**
 * Matches a label that is only a pound amount, with an optional trailing space as in "£1 ". The
 * tests rely on document order: minimum first, maximum last.
 */
const prices = (page: Page) => page.getByText(/^£\d+ ?$/).filter({ visible: true });

test("the price thumbs follow a mouse drag and the keys, and never come within 20", async ({
  page,
}) => {
  await openHome(page);
  const sheet = await openSheet(page);
  await section(page, "Price").click();
  const top = (await sheet.boundingBox())?.y;

  const end = page.getByRole("slider", { name: "Maximum price" });
  const box = await end.boundingBox();
  if (box === null) throw new Error("no end thumb");
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  // Sideways, with a little wobble: the sheet neither scrolls nor follows.
  for (let i = 1; i <= 20; i += 1) await page.mouse.move(box.x - i * 20, box.y + (i % 2) * 8);
  await page.mouse.up();
  // The maximum stops at £21 because the minimum stands at £1 and the gap may not shrink below 20.
  await expect(prices(page)).toHaveText(["£1 ", "£21"], { useInnerText: true });
  expect((await sheet.boundingBox())?.y).toBe(top);

  await page.getByRole("slider", { name: "Maximum price" }).focus();
  await page.keyboard.press("End");
  await page.getByRole("slider", { name: "Minimum price" }).focus();
  // The maximum is back at £5000 by now, so End takes the minimum only to £4980. Pressed in the
  // other order, the minimum would be held by the £21 maximum.
  await page.keyboard.press("End");
  await expect(prices(page)).toHaveText(["£4980 ", "£5000"], { useInnerText: true });
});

test("a touch drag on a thumb moves it without scrolling the sheet", async ({ page }) => {
  await openHome(page);
  const sheet = await openSheet(page);
  for (const name of ["Categories", "Ad Type", "Sort By", "Price"]) {
    await section(page, name).click();
  }
  const scroller = sheet.locator("> div").last();
  const scrollTop = () => scroller.evaluate((node) => node.scrollTop);
  // Taken after the sections are pressed, since those presses may scroll the sheet themselves.
  const before = await scrollTop();

  const box = await page.getByRole("slider", { name: "Maximum price" }).boundingBox();
  if (box === null) throw new Error("no end thumb");
  // Playwright's mouse sends no touch events, so the drag goes through the DevTools protocol.
  const cdp = await page.context().newCDPSession(page);
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [{ x, y }] });
  for (let i = 1; i <= 15; i += 1) {
    // Sideways, drifting up: a scroll would move the content down.
    const point = { x: x - i * 10, y: y - Math.min(i * 3, 24) };
    await cdp.send("Input.dispatchTouchEvent", { type: "touchMove", touchPoints: [point] });
  }
  await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });

  await expect(prices(page).last()).not.toHaveText("£5000");
  expect(await scrollTop()).toBe(before);
  await expect(sheet).toBeVisible();
});

test("choices survive the sheet, and Filter opens the ads list", async ({ page }) => {
  await openHome(page);
  await openSheet(page);
  await section(page, "Sort By").click();
  await page.getByRole("radio", { name: "Price Low To High" }).click();
  await page.keyboard.press("Escape");
  await expect(page.getByRole("dialog", { name: "Filter and sort" })).toHaveCount(0);

  await openSheet(page);
  // The reopened sheet starts with the section folded, so it is unfolded again before the radio is
  // checked.
  await expect(section(page, "Sort By")).toHaveAttribute("aria-expanded", "false");
  await section(page, "Sort By").click();
  await expect(page.getByRole("radio", { name: "Price Low To High" })).toBeChecked();
  await page.getByRole("button", { name: "Filter", exact: true }).click();
  await expect(page.getByRole("dialog", { name: "Filter and sort" })).toHaveCount(0);
  // The ads list covers the home screen; going back shows it again.
  const field = page.getByPlaceholder("What you want?").first();
  await expect(field).not.toBeInViewport();
  await page.keyboard.press("Escape");
  await expect(field).toBeInViewport();
});
