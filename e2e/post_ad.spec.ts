import type { Locator, Page } from "@playwright/test";

import { expect, openHome, test } from "./fixtures";
import { solidPng } from "./pictures";

async function openPostAd(page: Page) {
  await openHome(page);
  await page.getByRole("button", { name: "Open navigation menu" }).click();
  await page.getByRole("button", { name: "Post an ad", exact: true }).click();
  await expect(page.getByRole("heading", { name: "Post an ad" })).toBeVisible();
}

const slot = (page: Page, n: number) =>
  page.getByRole("button", { name: `Photo ${n}`, exact: true });
const sheet = (page: Page) => page.getByRole("dialog", { name: "Add a photo" });

/** The slot's outer size: 50 × 50 while empty, 160 × 120 once it shows a photo. */
async function expectSlotSize(target: Locator, width: number, height: number) {
  await expect
    .poll(async () => {
      const box = await target.boundingBox();
      return box && [Math.round(box.width), Math.round(box.height)];
    })
    .toEqual([width, height]);
}

/**
 * The photo strip's height, read as the space between the radio row and "Published ad": the
 * strip fills it alone, as high as its tallest slot.
 */
async function expectStripHeight(page: Page, height: number) {
  const bottomOf = async (target: Locator) => {
    const box = await target.boundingBox();
    return box ? box.y + box.height : Number.NaN;
  };
  await expect
    .poll(async () => {
      const radios = Math.max(
        await bottomOf(page.getByRole("radiogroup", { name: "Ad type" })),
        await bottomOf(page.getByRole("radiogroup", { name: "Price Type" })),
      );
      const button = await page.getByRole("button", { name: "Published ad" }).boundingBox();
      return button && Math.round(button.y - radios);
    })
    .toBe(height);
}

/** Taps a slot, then a row of its sheet, and hands back the browser's file chooser. */
async function chooseFrom(page: Page, n: number, row: "Photo Gallery" | "Camera") {
  await slot(page, n).scrollIntoViewIfNeeded();
  await slot(page, n).click();
  await expect(sheet(page)).toBeVisible();
  const chooser = page.waitForEvent("filechooser");
  await page.getByRole("button", { name: row }).click();
  const fileChooser = await chooser;
  // The sheet goes at once; it does not wait for the file.
  await expect(sheet(page)).toHaveCount(0);
  return fileChooser;
}

const red = { name: "red.png", mimeType: "image/png", buffer: solidPng(40, 30, [220, 30, 30]) };
const blue = { name: "blue.png", mimeType: "image/png", buffer: solidPng(30, 40, [30, 60, 220]) };

test("photo slots fill from the file chooser and keep what they had otherwise", async ({
  page,
}) => {
  await openPostAd(page);
  for (let n = 1; n <= 8; n += 1) await expect(slot(page, n)).toBeAttached();
  await expectSlotSize(slot(page, 1), 50, 50);
  await expectStripHeight(page, 50);

  // A picture fills its slot, and only that one; the strip grows to the filled slot.
  await (await chooseFrom(page, 1, "Photo Gallery")).setFiles(red);
  await expectSlotSize(slot(page, 1), 160, 120);
  await expectSlotSize(slot(page, 2), 50, 50);
  await expectStripHeight(page, 120);
  const firstPhoto = await slot(page, 1).locator("img").getAttribute("src");

  // Closing the chooser without a file leaves the slot empty.
  await (await chooseFrom(page, 2, "Photo Gallery")).setFiles([]);
  await expectSlotSize(slot(page, 2), 50, 50);

  // Neither a text file nor a broken picture is shown.
  await (
    await chooseFrom(page, 3, "Photo Gallery")
  ).setFiles({
    name: "notes.txt",
    mimeType: "text/plain",
    buffer: Buffer.from("not a picture"),
  });
  await (
    await chooseFrom(page, 4, "Photo Gallery")
  ).setFiles({
    name: "broken.png",
    mimeType: "image/png",
    buffer: Buffer.from("not a picture either"),
  });
  await page.waitForTimeout(500);
  await expectSlotSize(slot(page, 3), 50, 50);
  await expectSlotSize(slot(page, 4), 50, 50);

  // The camera row asks the browser for a capture from the rear camera.
  const camera = await chooseFrom(page, 5, "Camera");
  expect(await camera.element().getAttribute("capture")).toBe("environment");
  await camera.setFiles(blue);
  await expectSlotSize(slot(page, 5), 160, 120);

  // A filled slot opens the same sheet and takes a new photo; a cancel keeps it.
  await (await chooseFrom(page, 1, "Photo Gallery")).setFiles(blue);
  await expect(slot(page, 1).locator("img")).not.toHaveAttribute("src", firstPhoto ?? "");
  const secondPhoto = await slot(page, 1).locator("img").getAttribute("src");
  await (await chooseFrom(page, 1, "Photo Gallery")).setFiles([]);
  await expectSlotSize(slot(page, 1), 160, 120);
  await expect(slot(page, 1).locator("img")).toHaveAttribute("src", secondPhoto ?? "");
});

test("the back action closes the photo sheet first, then the form", async ({ page }) => {
  await openPostAd(page);
  await slot(page, 2).click();
  await expect(sheet(page)).toBeVisible();
  await page.keyboard.press("Escape");
  await expect(sheet(page)).toHaveCount(0);
  await expect(page.getByRole("heading", { name: "Post an ad" })).toBeVisible();
  await page.goBack();
  await expect(page.getByRole("heading", { name: "Post an ad" })).toHaveCount(0);
  await expect(page.getByRole("button", { name: "Open navigation menu" })).toBeVisible();
});

test("the form keeps its choices and publishing stays on it", async ({ page }) => {
  await openPostAd(page);
  await page.getByRole("radio", { name: "Rant" }).click();
  await expect(page.getByRole("radio", { name: "Rant" })).toBeChecked();
  await expect(page.getByRole("radio", { name: "Sale" })).not.toBeChecked();
  await page.getByText("Booking", { exact: true }).filter({ visible: true }).click();
  await expect(page.getByRole("radio", { name: "Rant" })).toBeChecked();

  await page.getByRole("combobox", { name: "Category" }).click();
  await page.getByRole("menuitem", { name: "Pet animals" }).click();
  await expect(page.getByRole("combobox", { name: "Category" })).toContainText("Pet animals");

  await page.getByLabel("Price*").fill("12a");
  await page.getByRole("button", { name: "Published ad" }).click();
  await expect(page.getByLabel("Price*")).toHaveValue("12a");
  await expect(page.getByRole("heading", { name: "Post an ad" })).toBeVisible();
});
