/*
 * Checks the search page end to end: reached from the second home layout by its Search button, and
 * opened directly by its address. The expected titles come from the same ad controller the app's
 * source provides, not from copied strings. The first test follows one history, so each step
 * relies on the page the previous one left on top.
 */
import { AdController } from "../src/controllers/ad_controller";
import { expect, openHome, test } from "./fixtures";
import { goBack, loadedMark, openFromDrawer } from "./screens";

const ads = new AdController().ads;
/** The first ads of the catalogue, which the search page shows on its first screenful. */
const titles = ads.slice(0, 3).map((ad) => ad.title);
const lastTitle = ads.at(-1)?.title ?? "";

test("the search page lists every ad whatever the query, and clears and closes", async ({
  page,
}) => {
  await openHome(page);
  await openFromDrawer(page, "Home 2nd");
  await expect(loadedMark(page, "/2")).toBeVisible();
  await page.getByRole("button", { name: "Search", exact: true }).click();

  // Covered pages stay in the document, hidden, so the visible filter keeps the match to the page
  // on top. The locator is looked up anew at each use.
  const query = page.getByPlaceholder("Search").filter({ visible: true });
  await expect(query).toBeFocused();
  // `fill` replaces the whole text, so each query stands alone: empty, a word, emoji,
  // right-to-left script, blanks only and 200 characters.
  for (const text of ["", "helmet", "🚗🏠", "مرحبا", "   ", "z".repeat(200)]) {
    await query.fill(text);
    for (const title of titles) {
      await expect(page.getByRole("button", { name: title, exact: true })).toBeVisible();
    }
  }
  await query.press("Enter"); // the results list is the same
  await expect(page.getByRole("button", { name: titles[0], exact: true })).toBeVisible();
  // Attached is enough here: the last ad has to be in the document, not on the first screenful.
  await expect(page.getByRole("button", { name: lastTitle, exact: true })).toBeAttached();

  await page.getByRole("button", { name: "Clear query" }).click();
  await expect(query).toHaveValue("");
  await page.getByRole("button", { name: "Back" }).filter({ visible: true }).click();
  await expect(loadedMark(page, "/2")).toBeVisible();

  // Cards on the search page open the ad, like anywhere else.
  await page.getByRole("button", { name: "Search", exact: true }).click();
  await page.getByRole("button", { name: titles[1], exact: true }).click();
  await expect(loadedMark(page, "ad-details")).toBeVisible();
  // Two steps back: from the ad to the search page, then to the home layout that opened it.
  await goBack(page);
  await goBack(page);
  await expect(loadedMark(page, "/2")).toBeVisible();
});

test("opened from its address or reloaded, the search page has the caret in its box", async ({
  page,
}) => {
  const query = page.getByPlaceholder("Search").filter({ visible: true });
  await page.goto("/search");
  await expect(page.locator("#launch-screen")).toHaveCount(0, { timeout: 15_000 });
  await expect(query).toBeFocused();
  await page.reload();
  await expect(page.locator("#launch-screen")).toHaveCount(0, { timeout: 15_000 });
  await expect(query).toBeFocused();
  // Raw key presses go to whatever has the focus, whereas `fill` would focus the box itself, so
  // the text arriving proves the caret is there.
  await page.keyboard.type("helmet");
  await expect(query).toHaveValue("helmet");
});
