import type { Page } from "@playwright/test";

import { expect, openHome, test } from "./fixtures";
import { pageSettled } from "./screens";

/** Opens an entry of the home screen's navigation drawer. */
async function openFromDrawer(page: Page, entry: string) {
  await openHome(page);
  await page.getByRole("button", { name: "Open navigation menu" }).click();
  await page.getByRole("button", { name: entry, exact: true }).click();
  await expect(page.getByRole("heading", { name: "Categories", exact: true })).toBeVisible();
  // Slid in: the home's categories of the same names are out of sight.
  await pageSettled(page);
}

/** The loading pause: the spinner alone, then the body. */
async function waitOutSpinner(page: Page) {
  const spinner = page.getByLabel("Loading", { exact: true });
  await expect(spinner).toBeVisible();
  await expect(spinner).toHaveCount(0);
}

/** Text on the page in view (covered pages stay in the document, hidden). */
function shown(page: Page, text: string) {
  return page.getByText(text, { exact: true }).filter({ visible: true });
}

async function boxOf(page: Page, text: string) {
  const box = await shown(page, text).boundingBox();
  if (box === null) throw new Error(`${text} has no box`);
  return box;
}

async function backToHome(page: Page) {
  await page.getByRole("button", { name: "Back" }).click();
  await expect(page.getByRole("button", { name: "Open navigation menu" })).toBeVisible();
}

test("the grid shows every category in three columns after the spinner", async ({ page }) => {
  await openFromDrawer(page, "Categories Grid");
  await expect(shown(page, "Vehicles")).toHaveCount(0);
  await waitOutSpinner(page);

  // Names sit in the middle of their tiles: three columns, 120 apart on a 360-wide screen.
  const middle = async (name: string) => {
    const box = await boxOf(page, name);
    return { x: box.x + box.width / 2, y: box.y };
  };
  const vehicles = await middle("Vehicles");
  const electronics = await middle("Electronics");
  const homeLiving = await middle("Home living");
  const property = await middle("Property");
  const education = await middle("Education");
  expect(electronics.x - vehicles.x).toBeCloseTo(120, 0);
  expect(homeLiving.x - electronics.x).toBeCloseTo(120, 0);
  // "Education" alone in the first column of the third row, 140 below "Property".
  expect(education.x).toBeCloseTo(vehicles.x, 0);
  expect(education.y - property.y).toBeCloseTo(140, 0);

  // The tiles lead nowhere.
  await shown(page, "Education").click();
  await expect(page.getByRole("heading", { name: "Categories", exact: true })).toBeVisible();
  await backToHome(page);
});

test("the side menu moves highlight and page together; a swipe moves only the page", async ({
  page,
}) => {
  await openFromDrawer(page, "Categories List");
  await waitOutSpinner(page);

  const entry = (name: string) => page.getByRole("button", { name, exact: true });
  const categoryPage = (name: string) => page.getByRole("group", { name, exact: true });
  // The page in view is the one category page that screen readers reach.
  const expectShown = async (name: string) => {
    await expect(categoryPage(name)).toBeInViewport({ ratio: 0.99 });
    await expect(page.getByRole("group")).toHaveCount(1);
  };

  await expect(entry("Vehicles")).toHaveAttribute("aria-pressed", "true");
  await expectShown("Vehicles");

  await entry("Property").click();
  await expect(entry("Property")).toHaveAttribute("aria-pressed", "true");
  await expect(entry("Vehicles")).toHaveAttribute("aria-pressed", "false");
  await expectShown("Property");

  // A sideways swipe on a trackpad: a horizontal wheel over the pager.
  const pager = page.getByLabel("Category pages", { exact: true });
  const box = await pager.boundingBox();
  if (box === null) throw new Error("the pager has no box");
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(box.width, 0);
  await expectShown("Mobile");
  await expect(entry("Property")).toHaveAttribute("aria-pressed", "true");
  await expect(entry("Mobile")).toHaveAttribute("aria-pressed", "false");

  // The highlighted entry brings its page back.
  await entry("Property").click();
  await expectShown("Property");
  await expect(entry("Property")).toHaveAttribute("aria-pressed", "true");

  await backToHome(page);
});
