import type { Page } from "@playwright/test";

import { pageSettleMs } from "../src/helpers/navigation/press_guard";
import { expect, openHome, test } from "./fixtures";
import { countPlaceholders, placeholdersSince } from "./pictures";
import { loadedMark, openFromDrawer } from "./screens";

const tab = (page: Page, name: string) => page.getByRole("button", { name, exact: true });

const pageNames = ["Home", "Categories", "Ads", "Profile"] as const;

type PageName = (typeof pageNames)[number];

async function openHub(page: Page) {
  await openHome(page);
  await openFromDrawer(page, "Home 3rd");
  await expect(tab(page, "Post an ad")).toBeVisible();
}

/** The hub page in view fills the pager; the others are out of view and hidden. */
async function expectShown(page: Page, name: PageName) {
  await expect(page.getByRole("group", { name: `${name} page` })).toBeInViewport({ ratio: 0.95 });
  for (const other of pageNames.filter((each) => each !== name)) {
    await expect(page.getByRole("group", { name: `${other} page` })).toHaveCount(0);
  }
}

/** The highlighted item stays down (pressed, in the browser), and only that one. */
async function expectSelected(page: Page, name: PageName) {
  for (const other of pageNames) {
    await expect(tab(page, other)).toHaveAttribute("aria-pressed", String(other === name));
  }
}

/** A sideways swipe over the middle of the hub's pager, by a trackpad's horizontal scroll. */
async function swipe(page: Page, pages: number) {
  const width = page.viewportSize()?.width ?? 360;
  await page.mouse.move(width / 2, 500);
  await page.mouse.wheel(pages * width, 0);
}

test("the bar jumps to each page and highlights it; a swipe turns only the page", async ({
  page,
}) => {
  await openHub(page);
  await expectShown(page, "Home");
  await expectSelected(page, "Home");
  // Nothing reaches past the screen's edges, or a phone's browser would zoom the page out.
  const pageWidth = () => page.evaluate(() => document.documentElement.scrollWidth);
  expect(await pageWidth()).toBe(360);

  for (const name of ["Categories", "Ads", "Profile", "Home", "Profile"] as const) {
    await tab(page, name).click();
    await expectShown(page, name);
    await expectSelected(page, name);
  }

  // From the member page back to the ads page, then to the home feed, by swiping.
  await swipe(page, -1);
  await expectShown(page, "Ads");
  await expectSelected(page, "Profile");
  await swipe(page, -2);
  await expectShown(page, "Home");
  await expectSelected(page, "Profile");

  // The highlighted item brings its page back.
  await tab(page, "Profile").click();
  await expectShown(page, "Profile");
  await expectSelected(page, "Profile");
  expect(await pageWidth()).toBe(360);
});

test("a selected item's label fades in and out as a transition the browser runs", async ({
  page,
}) => {
  await openHub(page);
  // A transition of the label's opacity runs on the compositor, so a busy page cannot stall
  // it. Each label records the transitions it starts, with their duration and curve.
  const label = (name: string) => tab(page, name).locator("> div").last();
  const watch = (name: string) =>
    label(name).evaluate((element) => {
      const runs: string[] = [];
      element.setAttribute("data-fades", "");
      element.addEventListener("transitionrun", (event: Event) => {
        if (!(event instanceof TransitionEvent)) return;
        if (event.target !== element) return;
        const style = getComputedStyle(element);
        runs.push(
          `${event.propertyName} ${style.transitionDuration} ${style.transitionTimingFunction}`,
        );
        element.setAttribute("data-fades", runs.join(", "));
      });
    });
  const fades = (name: string) => label(name).getAttribute("data-fades");
  for (const [name, left] of [
    ["Ads", "Home"],
    ["Profile", "Ads"],
  ] as const) {
    await watch(name);
    await watch(left);
    await tab(page, name).click();
    await expectSelected(page, name);
    await expect.poll(() => fades(name), `${name} fading in`).toMatch(/opacity 0\.25s\b.* ease\b/);
    await expect.poll(() => fades(left), `${left} fading out`).toMatch(/opacity 0\.25s\b.* ease\b/);
  }
});

test("the location dialog, the filter sheet and the log-out question only close", async ({
  page,
}) => {
  await openHub(page);
  await tab(page, "Ads").click();

  await page.getByRole("button", { name: "Malabo City", exact: true }).click();
  const locations = page.getByText("Choose Locations:", { exact: true });
  await expect(locations).toBeVisible();
  await page.getByRole("button", { name: "Filter", exact: true }).click();
  await expect(locations).toBeHidden();

  await page.getByRole("button", { name: "Filter and sort", exact: true }).click();
  const sheet = page.getByRole("button", { name: "Sort By", exact: true });
  await expect(sheet).toBeVisible();
  await page.getByRole("button", { name: "Filter", exact: true }).click();
  await expect(sheet).toHaveCount(0);
  await expectShown(page, "Ads");

  await tab(page, "Profile").click();
  // Scroll the member page to its end, where the last row clears the bar.
  await page.mouse.move(180, 400);
  await page.mouse.wheel(0, 1000);
  const question = page.getByText("Are you sure ?", { exact: true });
  for (const answer of ["Cancel", "Logout"]) {
    await page.getByRole("button", { name: "Logout", exact: true }).click();
    await expect(question).toBeVisible();
    await expect(page.getByText("Do you want to logout from App", { exact: true })).toBeVisible();
    await page.getByRole("button", { name: answer, exact: true }).last().click();
    await expect(question).toBeHidden();
  }
  await expectShown(page, "Profile");
  await expectSelected(page, "Profile");
});

test("the post button opens the form and shows the other glyph on the way back", async ({
  page,
}) => {
  await openHub(page);
  const glyph = (name: string) => page.getByTestId(`post-glyph-${name}`);
  await expect(glyph("add-circle")).toBeVisible();

  for (const shown of ["add-circle-outline", "add-circle"]) {
    await tab(page, "Post an ad").click();
    await expect(loadedMark(page, "ad-create")).toBeVisible();
    await page.goBack();
    await expect(glyph(shown)).toBeVisible();
  }
});

test("the dashboard asks before logging out, and its back opens a new home", async ({ page }) => {
  await openHome(page);
  await openFromDrawer(page, "Dashboard");
  await expect(page.getByRole("heading", { name: "Dashboard", exact: true })).toBeVisible();

  const question = page.getByText("Are you sure ?", { exact: true });
  for (const answer of ["Log Out", "Close"]) {
    await page.getByRole("button", { name: "Logout", exact: true }).click();
    await expect(question).toBeVisible();
    await page.getByRole("button", { name: answer, exact: true }).click();
    await expect(question).toBeHidden();
  }
  // A tap outside the question closes it too (once past a double tap's second tap).
  await page.getByRole("button", { name: "Logout", exact: true }).click();
  await expect(question).toBeVisible();
  await page.waitForTimeout(pageSettleMs);
  await page.mouse.click(20, 20);
  await expect(question).toBeHidden();
  await expect(page.getByRole("heading", { name: "Dashboard", exact: true })).toBeVisible();

  await page.getByRole("button", { name: "Back", exact: true }).click();
  await expect(loadedMark(page, "/")).toBeVisible();
  // The new home lies on top of the dashboard: the browser's back returns to it.
  await page.goBack();
  await expect(page.getByRole("heading", { name: "Dashboard", exact: true })).toBeVisible();
});

test("trending cards built as the feed scrolls show their pictures as the rest do", async ({
  page,
}) => {
  await openHub(page);
  // The pictures built with the hub have passed their placeholder time.
  await expect(page.locator('[aria-busy="true"]')).toHaveCount(0);
  // From now on, record every placeholder that appears.
  await countPlaceholders(page);
  // The last trending card: the last of the feed's cards for the last ad.
  const lastCard = page.getByRole("button", { name: "Shell Case Key Car Prius", exact: true });
  await page.mouse.move(180, 500);
  await expect(async () => {
    await page.mouse.wheel(0, 600);
    await expect(lastCard.last()).toBeInViewport({ timeout: 1000 });
  }).toPass();
  const placeholders = await placeholdersSince(page);
  expect(placeholders, "placeholders shown by cards built late").toBe(0);
});
