/*
 * Walks through the chat inbox and one conversation as a user would. Both tests reach the inbox
 * from the home through the navigation drawer; one then checks the list's rows, the other opens a
 * row and goes back a layer at a time. Texts are narrowed to visible matches where a covered page,
 * which stays in the document, could hold the same words.
 */
import type { Page } from "@playwright/test";

import { expect, openHome, test } from "./fixtures";
import { pageSettled } from "./screens";

async function openInbox(page: Page) {
  await openHome(page);
  await page.getByRole("button", { name: "Open navigation menu" }).click();
  await page.getByRole("button", { name: "Chat", exact: true }).click();
  await expect(page.getByRole("heading", { name: "Chat" })).toBeVisible();
  // Slid in: the home's card of the same name is out of sight.
  await pageSettled(page);
}

/**
 * Written as the browser reports computed colours, since toHaveCSS compares against that form.
 */
const pink = "rgb(233, 30, 99)";
const grey = "rgb(158, 158, 158)";

test("the inbox lists 8 conversations after its pause; typing filters nothing", async ({
  page,
}) => {
  await openInbox(page);
  // Must come before the wait for the bar to go: it shows only during the loading pause.
  await expect(page.getByRole("progressbar")).toBeVisible();
  const search = page.getByPlaceholder("Search...");
  await expect(search).toBeVisible();
  await expect(page.getByRole("progressbar")).toHaveCount(0);

  const times = ["Now", "Yesterday", "31 Mar", "28 Mar", "23 Mar", "17 Mar", "24 Feb", "18 Feb"];
  for (const [index, time] of times.entries()) {
    const label = page.getByText(time, { exact: true }).filter({ visible: true });
    // Pink is expected at indexes 0 and 3, "Now" and "31 Mar" excepted: the fourth entry is "28
    // Mar".
    await expect(label).toHaveCSS("color", index === 0 || index === 3 ? pink : grey);
  }

  // A title too long for its line wraps in the middle column; the time stays in the row.
  const title = await page
    .getByText("Temperature Fish Frozen machine", { exact: true })
    .filter({ visible: true })
    .boundingBox();
  const time = await page
    .getByText("31 Mar", { exact: true })
    .filter({ visible: true })
    .boundingBox();
  // boundingBox gives null for an element that isn't visible; the && chain then yields null, which
  // fails toBe(true). A height above 30 pixels stands for more than one line.
  expect(title && time && title.height > 30).toBe(true);
  expect(title && time && title.x + title.width <= time.x).toBe(true);
  expect(time && time.x + time.width <= 360).toBe(true);

  await search.fill("Helmet");
  // Neither title contains "Helmet", so a working filter would drop both rows.
  await expect(
    page.getByText("Folding Clothing Storage Box", { exact: true }).filter({ visible: true }),
  ).toBeAttached();
  await expect(
    page.getByText("Modern Closet Storage Shelves", { exact: true }).filter({ visible: true }),
  ).toBeVisible();
});

test("a conversation opens from the list; its attach sheet and the page close by Escape", async ({
  page,
}) => {
  await openInbox(page);
  await page
    .getByText("Temperature Fish Frozen machine", { exact: true })
    .filter({ visible: true })
    .click();
  // The heading differs from the title of the row clicked, so it can't be mistaken for the list's
  // text.
  await expect(page.getByRole("heading", { name: "Solar Energy Storage battery" })).toBeVisible();
  await expect(
    page.getByText("Available", { exact: true }).filter({ visible: true }),
  ).toBeVisible();
  await expect(
    page.getByText("Hi Mirko", { exact: true }).filter({ visible: true }).first(),
  ).toBeVisible();

  // What is typed stays; Send does nothing.
  const field = page.getByPlaceholder("Type message...");
  await field.fill("Is it still for sale?");
  await page.getByRole("button", { name: "Send" }).click();
  await expect(field).toHaveValue("Is it still for sale?");

  await page.getByRole("button", { name: "Attach" }).click();
  const sheet = page.getByRole("dialog", { name: "Attachments" });
  await expect(sheet).toBeVisible();
  for (const label of ["Photos & Videos", "Document", "Audio", "Location"]) {
    await expect(sheet.getByText(label, { exact: true })).toBeVisible();
  }
  // Two entries share this label, so it is counted apart: toBeVisible in the loop above would fail
  // on a double match.
  await expect(sheet.getByText("Contact", { exact: true })).toHaveCount(2);

  await page.keyboard.press("Escape");
  await expect(sheet).toHaveCount(0);
  // The draft still being there shows that the first Escape closed the sheet alone, not the
  // conversation under it.
  await expect(field).toHaveValue("Is it still for sale?");

  await page.keyboard.press("Escape");
  await expect(page.getByRole("heading", { name: "Solar Energy Storage battery" })).toHaveCount(0);
  await expect(page.getByRole("heading", { name: "Chat" })).toBeVisible();
  await expect(
    page.getByText("Temperature Fish Frozen machine", { exact: true }).filter({ visible: true }),
  ).toBeVisible();
});
