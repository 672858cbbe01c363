import type { Locator, Page } from "@playwright/test";

import { expect, openHome, test } from "./fixtures";
import { routePaths, waitLoaded } from "./paths";
import { drawerEntries, loadedMark, pageSettled } from "./screens";

test.use({ hasTouch: true });

/** A control of the page, also while a layer hides it from screen readers (it is checked). */
const visibleButton = (page: Page, name: string) =>
  page
    .getByRole("button", { name, exact: true, includeHidden: true })
    .filter({ visible: true })
    .first();

/** A sheet, dialog or the drawer: the page it opens on, its opener, and the layer itself. */
type Layer = {
  name: string;
  route: string;
  opener: (page: Page) => Locator;
  /** The layer's accessible name. */
  title: string;
  /** Its first control (role, name), which takes the focus when it opens. */
  first: readonly ["button" | "checkbox", string];
};

const layers: readonly Layer[] = [
  {
    name: "filter sheet of the ads list",
    route: "ads",
    opener: (page) => visibleButton(page, "Filter and sort"),
    title: "Filter and sort",
    first: ["button", "Categories"],
  },
  {
    name: "location dialog of the ads list",
    route: "ads",
    opener: (page) => visibleButton(page, "Malabo City"),
    title: "Choose Locations:",
    first: ["checkbox", "Bata"],
  },
  {
    name: "photo sheet",
    route: "ad-create",
    opener: (page) => visibleButton(page, "Photo 1"),
    title: "Add a photo",
    first: ["button", "Photo Gallery"],
  },
  {
    name: "attach sheet",
    route: "chat-details",
    opener: (page) => visibleButton(page, "Attach"),
    title: "Attachments",
    // Its rows are no controls: the dimmed area is the first.
    first: ["button", "Close sheet"],
  },
  {
    name: "log-out dialog of the settings",
    route: "setting",
    opener: (page) => visibleButton(page, "Log out"),
    title: "You want to logout",
    first: ["button", "Log Out"],
  },
  {
    name: "social links dialog",
    route: "setting",
    opener: (page) => visibleButton(page, "Social"),
    title: "Social Links",
    first: ["button", "Instagram"],
  },
  {
    name: "navigation drawer",
    route: "/",
    opener: (page) => visibleButton(page, "Open navigation menu"),
    title: "Navigation menu",
    first: ["button", "Home"],
  },
];

/** From the first home layout to the layer's page, loaded. */
async function reach(page: Page, route: string) {
  await openHome(page);
  if (route !== "/") {
    const path = routePaths.find((candidate) => candidate.route === route);
    if (path === undefined) throw new Error(`no path to ${route}`);
    await path.reach(page);
  }
  await waitLoaded(page, route);
}

/** The element with the focus: whether it lies inside `layer`. */
const focusInside = (layer: Locator) =>
  layer.evaluate((node) => node.contains(document.activeElement));

for (const { name, route, opener, title, first } of layers) {
  const layer = (page: Page) => page.getByRole("dialog", { name: title, exact: true }).last();

  test(`${name}: asked for again while it closes, it opens, and Escape then closes it`, async ({
    page,
  }) => {
    await reach(page, route);
    await opener(page).tap();
    await expect(layer(page)).toBeVisible();
    // Let it finish opening, so the Escape below runs its whole closing animation.
    await page.waitForTimeout(400);

    const box = await opener(page).boundingBox();
    if (box === null) throw new Error("the opener has no box");
    await page.keyboard.press("Escape");
    await page.waitForTimeout(50);
    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
    await page.waitForTimeout(600);
    await expect(layer(page)).toBeVisible();

    await page.keyboard.press("Escape");
    await expect(layer(page)).toBeHidden();
    await expect(loadedMark(page, route)).toBeVisible();
  });

  test(`${name}: a double click on its opener leaves the focus on its first control`, async ({
    page,
  }) => {
    await reach(page, route);
    await pageSettled(page);
    const box = await opener(page).boundingBox();
    if (box === null) throw new Error("the opener has no box");
    // Two clicks 100 ms apart: the second lands on the layer, over where the opener was.
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await page.waitForTimeout(100);
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await expect(layer(page)).toBeVisible();
    const [role, control] = first;
    await expect(layer(page).getByRole(role, { name: control, exact: true })).toBeFocused();
  });

  test(`${name}: holds the keyboard while open and gives the focus back when closed`, async ({
    page,
  }) => {
    await reach(page, route);
    await opener(page).focus();
    await page.keyboard.press("Enter");
    await expect(layer(page)).toBeVisible();
    await expect.poll(() => focusInside(layer(page))).toBe(true);

    // Round the layer both ways: the focus never leaves it.
    for (const key of ["Tab", "Shift+Tab"]) {
      for (let i = 0; i < 25; i += 1) {
        await page.keyboard.press(key);
        expect(await focusInside(layer(page)), `${key} ${i + 1} stays inside`).toBe(true);
      }
    }
    // What is behind is out of reach of screen readers and pointers alike.
    expect(await opener(page).evaluate((node) => node.closest("[inert]") !== null)).toBe(true);

    await page.keyboard.press("Escape");
    await expect(layer(page)).toBeHidden();
    await expect
      .poll(() => opener(page).evaluate((node) => node === document.activeElement))
      .toBe(true);
    expect(await opener(page).evaluate((node) => node.closest("[inert]") === null)).toBe(true);
  });
  test(`${name}: a burst of taps and Escapes leaves at most one, over its own page`, async ({
    page,
  }) => {
    await reach(page, route);
    const box = await opener(page).boundingBox();
    if (box === null) throw new Error("the opener has no box");
    // Taps and back actions in turn, at any point of the opening and closing animations.
    const pauses = [0, 30, 90, 15, 160, 0, 60, 250];
    for (const [i, pause] of pauses.entries()) {
      await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
      if (i % 3 === 1) await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
      await page.waitForTimeout(pause);
      await page.keyboard.press("Escape");
      await page.waitForTimeout(pauses[(i + 3) % pauses.length] ?? 0);
    }
    await page.waitForTimeout(600);

    // A tap may have met the dimmed area and an Escape the page: whatever the outcome, at most
    // one layer shows, and only over its own page.
    const shown = page.getByRole("dialog", { name: title, exact: true }).filter({ visible: true });
    expect(await shown.count()).toBeLessThanOrEqual(1);
    if ((await shown.count()) === 1) {
      await expect(loadedMark(page, route)).toBeVisible();
      await page.keyboard.press("Escape");
      await expect(shown).toHaveCount(0);
    }
  });
}

test("the closed drawer is out of reach of the keyboard and screen readers", async ({ page }) => {
  await reach(page, "/");
  const titles: readonly string[] = drawerEntries.map(([title]) => title);
  // "Home" and "Chat" are also names of controls on the page itself.
  const drawerOnly = titles.filter((title) => title !== "Home" && title !== "Chat");
  for (const title of drawerOnly) {
    await expect(page.getByRole("button", { name: title, exact: true })).toHaveCount(0);
  }
  const header = page.getByText("Tovik", { exact: true });
  expect(
    await header.evaluate((node) => node.closest('[inert][aria-hidden="true"]') !== null),
  ).toBe(true);
  // Tab from the top of the page never lands on a drawer entry.
  await page.locator("body").focus();
  for (let i = 0; i < 15; i += 1) {
    await page.keyboard.press("Tab");
    const focused = await page.evaluate(() => document.activeElement?.getAttribute("aria-label"));
    expect(drawerOnly, `Tab ${i + 1} is on ${focused}`).not.toContain(focused);
  }
});
