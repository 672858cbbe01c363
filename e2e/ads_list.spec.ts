import type { Locator, Page } from "@playwright/test";

import { expect, openHome, test } from "./fixtures";

/** Opens the ads list from the home screen's "Latest ads" and waits out its pause. */
async function openAdsList(page: Page) {
  await openHome(page);
  await page.getByRole("button", { name: "View all Latest ads" }).click();
  await expect(page.getByRole("heading", { name: "Ads", exact: true })).toBeVisible();
  await expect(page.getByRole("button", { name: "Grid view" })).toBeVisible();
}

const viewButton = (page: Page, name: "Grid view" | "List view") =>
  page.getByRole("button", { name, exact: true });

/** The review counts on screen: only the medium cards (list form) have one. */
const reviewCounts = (page: Page) =>
  page.getByText("(390) Review", { exact: true }).filter({ visible: true });

/** The ad cards shown, each a button named by its ad's title. */
const card = (page: Page, title: string) => page.getByRole("button", { name: title, exact: true });

/** Whether a tap at the middle of the control lands on it, not on something drawn over it. */
function takesTapAtMiddle(control: Locator): Promise<boolean> {
  return control.evaluate((node) => {
    const box = node.getBoundingClientRect();
    const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
    return hit !== null && node.contains(hit);
  });
}

test("the ads list switches views, and a filtered second list leaves the first as it was", async ({
  page,
}) => {
  await openAdsList(page);
  // Grid form: the first two ads side by side, no review counts (the large cards have none).
  await expect(viewButton(page, "Grid view")).toHaveAttribute("aria-pressed", "true");
  const first = await card(page, "Solar Energy Storage Battery").boundingBox();
  const second = await card(page, "Lead Acid Car Battery 80D26MF").boundingBox();
  if (first === null || second === null) throw new Error("the first cards have no box");
  expect(second.y).toBeCloseTo(first.y, 0);
  expect(second.x).toBeGreaterThan(first.x + first.width - 1);
  expect(first.height).toBeCloseTo(360 - 8, 0);
  await expect(reviewCounts(page)).toHaveCount(0);

  // List form: one card a row, each with its seller's review count.
  await viewButton(page, "List view").click();
  await expect(viewButton(page, "List view")).toHaveAttribute("aria-pressed", "true");
  await expect(reviewCounts(page).first()).toBeVisible();
  const top = await card(page, "Solar Energy Storage Battery").boundingBox();
  const below = await card(page, "Lead Acid Car Battery 80D26MF").boundingBox();
  if (top === null || below === null) throw new Error("the list cards have no box");
  expect(below.y).toBeGreaterThan(top.y + top.height - 1);

  // Back to the grid: the list form is kept, out of sight and of the accessibility tree, and
  // out of the way of a finger: a tap on a grid card reaches it.
  await viewButton(page, "Grid view").click();
  await expect(reviewCounts(page)).toHaveCount(0);
  await expect(card(page, "Solar Energy Storage Battery")).toHaveCount(1);
  expect(await takesTapAtMiddle(card(page, "Solar Energy Storage Battery"))).toBe(true);
  await viewButton(page, "List view").click();
  await expect(reviewCounts(page).first()).toBeVisible();

  // The sheet's Filter opens a second ads list, in grid form after its own pause.
  await page.getByRole("button", { name: "Filter and sort" }).click();
  await page.getByRole("button", { name: "Sort By" }).click();
  await page.getByRole("radio", { name: "Most Popular" }).click();
  await page.getByRole("button", { name: "Filter", exact: true }).click();
  await expect(page.getByRole("progressbar")).toBeVisible();
  await expect(viewButton(page, "Grid view")).toHaveAttribute("aria-pressed", "true");
  await page.getByRole("button", { name: "Filter and sort" }).click();
  await page.getByRole("button", { name: "Sort By" }).click();
  await expect(page.getByRole("radio", { name: "Latest" })).toBeChecked();
  await page.keyboard.press("Escape");
  await expect(page.getByRole("radio", { name: "Latest" })).toBeHidden();

  // Back on the first list: still in list form, with its own choice.
  await page.getByRole("button", { name: "Back" }).click();
  await expect(viewButton(page, "List view")).toHaveAttribute("aria-pressed", "true");
  await expect(reviewCounts(page).first()).toBeVisible();
  await page.getByRole("button", { name: "Filter and sort" }).click();
  await page.getByRole("button", { name: "Sort By" }).click();
  await expect(page.getByRole("radio", { name: "Most Popular" })).toBeChecked();
});

test("the location dialog keeps its marks; Reset closes it, Filter opens a new list", async ({
  page,
}) => {
  await openAdsList(page);
  await page.getByRole("button", { name: "Malabo City" }).click();
  const title = page.getByText("Choose Locations:", { exact: true });
  await expect(title).toBeVisible();
  const malabo = page.getByRole("checkbox", { name: "Malabo" });
  const bata = page.getByRole("checkbox", { name: "Bata" });
  await malabo.click();
  await bata.click();
  await expect(malabo).not.toBeChecked();
  await expect(bata).toBeChecked();
  await expect(page.getByRole("checkbox", { name: "Ebebiyín" })).toBeChecked();

  // The actions are stacked, each as wide as the other.
  const reset = await page.getByRole("button", { name: "Reset" }).boundingBox();
  const filter = await page.getByRole("button", { name: "Filter", exact: true }).boundingBox();
  if (reset === null || filter === null) throw new Error("the actions have no box");
  expect(filter.y).toBeCloseTo(reset.y + 50 + 10, 0);
  expect(filter.width).toBeCloseTo(reset.width, 0);
  expect(reset.height).toBeCloseTo(50, 0);

  await page.getByRole("button", { name: "Reset" }).click();
  await expect(title).toBeHidden();
  await expect(page.getByRole("button", { name: "Grid view" })).toBeVisible();

  await page.getByRole("button", { name: "Malabo City" }).click();
  await page.getByRole("button", { name: "Filter", exact: true }).click();
  await expect(title).toBeHidden();
  await expect(page.getByRole("progressbar")).toBeVisible();
  await expect(page.getByRole("button", { name: "Grid view" })).toBeVisible();
  // Two ads lists on the stack: back leads to the first, then home.
  await page.getByRole("button", { name: "Back" }).click();
  await expect(page.getByRole("button", { name: "Malabo City" })).toBeVisible();
  await page.getByRole("button", { name: "Back" }).click();
  await expect(page.getByRole("button", { name: "Open navigation menu" })).toBeVisible();
});

test("a card's small stars take a finger that lands just above them, not the card", async ({
  page,
}) => {
  await openAdsList(page);
  const stars = page.getByRole("slider", { name: "Rating" }).filter({ visible: true }).first();
  await expect(stars).toHaveAttribute("aria-valuenow", "3");
  // The first star as drawn (12 high), its glyph's own box; a fingertip lands 4 above it, on
  // its left half.
  const firstStar = await stars.evaluate((bar) => {
    const glyph = document.createTreeWalker(bar, NodeFilter.SHOW_TEXT).nextNode();
    if (glyph === null) return null;
    const range = document.createRange();
    range.setStart(glyph, 0);
    range.setEnd(glyph, 1);
    const box = range.getBoundingClientRect();
    return { x: box.x, y: box.y };
  });
  if (firstStar === null) throw new Error("the first star has no glyph");
  await page.touchscreen.tap(firstStar.x + 3, firstStar.y - 4);

  await expect(stars).toHaveAttribute("aria-valuenow", "1");
  await expect(page.getByRole("heading", { name: "Ads", exact: true })).toBeVisible();
  // Its touch area is at least 24 high.
  const area = await stars.boundingBox();
  expect(area?.height).toBeGreaterThanOrEqual(24);
});

test("a loading pause's spinner turns by the browser's own animations, with no script each frame", async ({
  page,
}) => {
  await openHome(page);
  await page.getByRole("button", { name: "View all Latest ads" }).click();
  const spinner = page.getByRole("progressbar", { name: "Loading" });
  await expect(spinner).toBeVisible();
  // Over the frames of the pause, nothing restyles the spinner from the page's script.
  const watched = await spinner.evaluate(
    (node) =>
      new Promise<{ frames: number; restyles: number; turning: number }>((done) => {
        let restyles = 0;
        const observer = new MutationObserver((records) => (restyles += records.length));
        observer.observe(node, { subtree: true, attributes: true });
        let frames = 0;
        const step = () => {
          frames += 1;
          if (frames < 12 && node.isConnected) {
            requestAnimationFrame(step);
            return;
          }
          observer.disconnect();
          const turning = node
            .getAnimations({ subtree: true })
            .filter((animation) => animation.playState === "running").length;
          done({ frames, restyles, turning });
        };
        requestAnimationFrame(step);
      }),
  );
  expect(watched.frames).toBeGreaterThan(4);
  expect(watched.restyles).toBe(0);
  expect(watched.turning).toBeGreaterThan(0);
  await expect(spinner).toHaveCount(0);
});
