/*
 * Checks that sheets, menus, a slider thumb and the drawer have already moved in the first frame
 * after an input. Each test brings the app to a screen, arms `watchFirstFrame` on a selector,
 * sends the input, then compares the boxes that `firstFrame` returns. Arming has to come before
 * the input, because the boxes are read while that input and its next frame are handled.
 */
import type { Page } from "@playwright/test";

import { firstFrame, watchFirstFrame } from "./first_frame";
import { expect, openHome, test } from "./fixtures";
import { routePaths, waitLoaded } from "./paths";

// What answers a finger or a tap by moving is drawn moving in the first frame after the input,
// as on a phone: not a frame later.

/** Reaches a route's screen the way a member does, and waits until it has loaded. */
async function reach(page: Page, route: string) {
  await openHome(page);
  const path = routePaths.find((candidate) => candidate.route === route);
  // A route missing from `routePaths` stops the test here by name, not later as a missing button.
  if (path === undefined) throw new Error(`no way to ${route}`);
  await path.reach(page);
  await waitLoaded(page, route);
}

/**
 * `sheet` is the dialog's label and `opener` the exact name of the button that opens it; they can
 * differ, as with "Attachments" and "Attach".
 */
const sheets = [
  { sheet: "Filter and sort", route: "/", opener: "Filter and sort" },
  { sheet: "Add a photo", route: "ad-create", opener: "Photo 1" },
  { sheet: "Attachments", route: "chat-details", opener: "Attach" },
];

for (const { sheet, route, opener } of sheets) {
  test(`the ${sheet} sheet comes into view in the first frame after the tap`, async ({ page }) => {
    await reach(page, route);
    // Armed only once the screen is reached: the watch hears a single `pointerup`, and the taps on
    // "Next" in `openHome` would use it up.
    await watchFirstFrame(
      page,
      "pointerup",
      `[role="dialog"][aria-label="${sheet}"] [data-testid="sheet-panel"]`,
    );
    await page.getByRole("button", { name: opener, exact: true }).first().click();
    const { drawn } = await firstFrame(page);
    // A sheet not yet in the document counts as lying at `height`, so it fails the check just as
    // one still below the edge does.
    const height = page.viewportSize()?.height ?? 0;
    // Below the screen's bottom edge until it starts to slide.
    expect(drawn?.y ?? height).toBeLessThan(height);
    await expect(page.getByRole("dialog", { name: sheet })).toBeVisible();
  });
}

const menus = [
  { menu: "the title bar's menu", route: "/", role: "button", opener: "More options" },
  { menu: "the category menu", route: "ad-create", role: "combobox", opener: "Category" },
] as const;

for (const { menu, route, role, opener } of menus) {
  test(`${menu} shows in the first frame after the tap`, async ({ page }) => {
    await reach(page, route);
    await watchFirstFrame(page, "pointerup", '[role="menu"]');
    await page.getByRole(role, { name: opener, exact: true }).first().click();
    // With no menu in the document `drawn` is null and its width counts as 0, which fails too.
    const { drawn } = await firstFrame(page);
    // It grows from nothing at its opener's corner.
    expect(drawn?.width ?? 0).toBeGreaterThan(0);
    await expect(page.getByRole("menu")).toBeVisible();
  });
}

test("the price thumb follows a touch in the frame of the move", async ({ page }) => {
  await openHome(page);
  await page.getByRole("button", { name: "Filter and sort" }).first().click();
  await page.getByRole("button", { name: "Price", exact: true }).click();
  const thumb = page.getByRole("slider", { name: "Maximum price" });
  const box = await thumb.boundingBox();
  if (box === null) throw new Error("no end thumb");
  const cdp = await page.context().newCDPSession(page);
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  // `dx` is measured leftwards from the thumb's starting centre, not from the last move: 60 after
  // 20 carries the finger 40 pixels further.
  const touch = (type: "touchStart" | "touchMove", dx: number) =>
    cdp.send("Input.dispatchTouchEvent", { type, touchPoints: [{ x: x - dx, y }] });
  await touch("touchStart", 0);
  await touch("touchMove", 20);
  await expect.poll(async () => (await thumb.boundingBox())?.x).toBeLessThan(box.x);

  // Each move in turn: the frame after it draws the thumb where the finger is.
  for (const dx of [60, 100, 140]) {
    // Armed anew for each move, since a watch gives one reading; arming also deletes the last one,
    // so `firstFrame` cannot return the move before.
    await watchFirstFrame(page, "touchmove", '[role="slider"][aria-label="Maximum price"]');
    await touch("touchMove", dx);
    const { before, drawn } = await firstFrame(page);
    expect(drawn?.x).toBeLessThan(before?.x ?? 0);
  }
  await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [] });
});

test.describe("the drawer is under way in the first frame", () => {
  const drawer = '[role="dialog"][aria-label="Navigation menu"]';
  const opener = (page: Page) =>
    page.getByRole("button", { name: "Open navigation menu" }).filter({ visible: true }).first();

  test("after the tap that opens it", async ({ page }) => {
    await openHome(page);
    await waitLoaded(page, "/");
    await watchFirstFrame(page, "pointerup", drawer);
    await opener(page).click();
    const { before, drawn } = await firstFrame(page);
    // A null `before` counts as 0, the x of the open drawer, so the drawer must already be in the
    // document, left of 0, before the tap.
    expect(drawn?.x ?? 0).toBeGreaterThan(before?.x ?? 0);
  });

  test("after the Escape that closes it", async ({ page }) => {
    await openHome(page);
    await waitLoaded(page, "/");
    await opener(page).click();
    await expect(page.getByRole("dialog", { name: "Navigation menu" })).toBeInViewport();
    // Fully open: its slide in has ended.
    await expect
      .poll(() => page.locator(drawer).evaluate((node) => node.getBoundingClientRect().x))
      .toBe(0);
    // Armed after the slide in has ended, so `before` is 0 and any x below it comes from the
    // closing. A drawer gone from the document also counts as 0 and fails.
    await watchFirstFrame(page, "keydown", drawer);
    await page.keyboard.press("Escape");
    const { before, drawn } = await firstFrame(page);
    expect(drawn?.x ?? 0).toBeLessThan(before?.x ?? 0);
  });
});
