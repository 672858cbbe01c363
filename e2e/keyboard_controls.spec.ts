/*
 * Drives sliders, radio groups, menus and drop-downs by the keyboard and checks their state
 * through roles, ARIA attributes and focus. Tests start from onRoute, directly or through
 * filterSheet, which opens the home screen, follows the route's path and waits for the page to
 * settle before a key is pressed. Tables of cases supply an open function, and the loops below
 * them make the tests, so a new control is covered by adding a row. Focus is shared state within a
 * test: most key presses go to whatever holds it, so the order of steps matters.
 */
import type { Locator, Page } from "@playwright/test";

import { expect, openHome, test } from "./fixtures";
import { routePaths, waitLoaded } from "./paths";
import { pageSettled } from "./screens";

/**
 * Takes the first visible match, so a hidden or second control of the same name does not break
 * Playwright's rule of one element per action. The locator is looked up afresh at each use.
 */
const shown = (locator: Locator) => locator.filter({ visible: true }).first();
const button = (page: Page, name: string) => shown(page.getByRole("button", { name, exact: true }));

async function onRoute(page: Page, route: string): Promise<void> {
  const path = routePaths.find((candidate) => candidate.route === route);
  // Thrown before the app is opened, so a misspelt route fails at once with its name.
  if (path === undefined) throw new Error(`no path to ${route}`);
  await openHome(page);
  await path.reach(page);
  await waitLoaded(page, route);
  await pageSettled(page);
}

/** Opens the ads list's filter sheet with the given sections open. */
async function filterSheet(page: Page, sections: readonly string[]): Promise<void> {
  await onRoute(page, "ads");
  await button(page, "Filter and sort").click();
  // Sections are opened one after another, in the order given. An empty list leaves the sheet as
  // it first opens.
  for (const section of sections) await button(page, section).click();
}

/** A control pressed by the keyboard: focused, then Enter. */
async function pressByKeyboard(control: Locator): Promise<void> {
  // No pointer is involved, so the control has to be focusable and answer Enter by itself.
  await control.focus();
  await control.press("Enter");
}

test("the price thumbs are named, speak pounds and step by £10 on the arrow keys", async ({
  page,
}) => {
  await filterSheet(page, ["Price"]);
  const lower = page.getByRole("slider", { name: "Minimum price" });
  const upper = page.getByRole("slider", { name: "Maximum price" });
  for (const [thumb, now] of [
    [lower, "1"],
    [upper, "5000"],
  ] as const) {
    // The bare number and the spoken text are checked apart: "5000" is the value, "£5000" what a
    // screen reader says.
    await expect(thumb).toHaveAttribute("aria-valuenow", now);
    await expect(thumb).toHaveAttribute("aria-valuetext", `£${now}`);
    await expect(thumb).toHaveAttribute("aria-valuemin", "1");
    await expect(thumb).toHaveAttribute("aria-valuemax", "5000");
  }

  await lower.focus();
  // Ten presses take the thumb from 1 to 100, not to 101, so the steps land on round tens and do
  // not add 10 to the starting 1.
  for (let i = 0; i < 10; i += 1) await page.keyboard.press("ArrowRight");
  await expect(lower).toHaveAttribute("aria-valuetext", "£100");
  // The sheet's printed price has to follow the thumb, not just its ARIA text.
  await expect(page.getByText("£100 ", { exact: true })).toBeVisible();
  await upper.focus();
  await page.keyboard.press("PageDown");
  await page.keyboard.press("ArrowLeft");
  // PageDown takes off 100 and ArrowLeft another 10: 5000 - 100 - 10 = 4890.
  await expect(upper).toHaveAttribute("aria-valuetext", "£4890");
  // Home asks for the lowest value. With the lower thumb at 100 the upper one ends at 120, a span
  // of 20, so this step relies on the lower thumb having been moved first.
  await page.keyboard.press("Home");
  // The upper thumb stops the least span above the lower one.
  await expect(upper).toHaveAttribute("aria-valuetext", "£120");
});

/**
 * A row for the radio tests. Its open function has to leave the group on screen, and choices needs
 * three entries or more.
 */
type RadioCase = {
  where: string;
  open: (page: Page) => Promise<void>;
  group: string;
  /** The group's choices in order, the first chosen at first. */
  choices: readonly string[];
};

const radioGroups: RadioCase[] = [
  {
    where: "post an ad",
    open: (page) => onRoute(page, "ad-create"),
    group: "Ad type",
    choices: ["Sale", "Rant", "Booking"],
  },
  {
    where: "the filter sheet",
    open: (page) => filterSheet(page, ["Sort By"]),
    group: "Sort By",
    choices: ["Latest", "Most Popular", "Most Rating", "Price Low To High", "Price High To Low"],
  },
];

for (const { where, open, group, choices } of radioGroups) {
  test(`the radio group "${group}" of ${where} takes Space and the arrow keys`, async ({
    page,
  }) => {
    await open(page);
    const box = page.getByRole("radiogroup", { name: group });
    const radio = (name: string) => box.getByRole("radio", { name, exact: true });
    const [first, second, third] = choices;
    // In a group of three the last choice is also the third, as with "Booking". The steps below
    // still hold: the arrow down from it moves the choice to the first, so the third is unchecked
    // again before Space is tried.
    const last = choices[choices.length - 1];
    // Fails on a row that is too short, and narrows the four names to plain strings for the type
    // checker.
    if (!first || !second || !third || !last) throw new Error("a group of three or more");

    await radio(first).focus();
    await page.keyboard.press("ArrowDown");
    // An arrow key moves the focus and the choice together, unlike the plain focus call further
    // down.
    await expect(radio(second)).toBeFocused();
    await expect(radio(second)).toBeChecked();
    await expect(radio(first)).not.toBeChecked();
    // Up from the first wraps round to the last.
    await page.keyboard.press("ArrowUp");
    await page.keyboard.press("ArrowUp");
    await expect(radio(last)).toBeChecked();
    // And down from the last to the first.
    await page.keyboard.press("ArrowDown");
    await expect(radio(first)).toBeChecked();

    // Space chooses the radio that has the focus, one reached without choosing it.
    await radio(third).focus();
    // Without this check, Space could seem to work on a radio that the focus alone had already
    // chosen.
    await expect(radio(third)).not.toBeChecked();
    await page.keyboard.press(" ");
    await expect(radio(third)).toBeChecked();
    // The group is one Tab stop, on its chosen radio.
    await page.keyboard.press("Shift+Tab");
    await page.keyboard.press("Tab");
    // Shift+Tab leaves the group and Tab enters it again. Landing on the third radio, not the
    // first, shows that the Tab stop moved with the choice.
    await expect(radio(third)).toBeFocused();
  });
}

/**
 * The open function leaves the menu closed and returns its opener, which the test presses and
 * later expects to have the focus again.
 */
type MenuCase = {
  where: string;
  open: (page: Page) => Promise<Locator>;
  /** A drop-down shows its choice as its value. */
  value?: string;
};

const menus: MenuCase[] = [
  {
    where: "the title bar's menu",
    open: async (page) => {
      await onRoute(page, "ads");
      return button(page, "More options");
    },
  },
  {
    where: "the review's menu",
    open: async (page) => {
      await onRoute(page, "rating");
      return button(page, "More options");
    },
  },
  {
    where: "the filter sheet's category drop-down",
    open: async (page) => {
      await filterSheet(page, ["Categories"]);
      return page.getByRole("combobox", { name: "Category" });
    },
    value: "Vehicles",
  },
  {
    where: "post an ad's category drop-down",
    open: async (page) => {
      await onRoute(page, "ad-create");
      return page.getByRole("combobox", { name: "Category" });
    },
    value: "Vehicles",
  },
];

for (const { where, open, value } of menus) {
  test(`${where} moves by the arrow keys, keeps Tab inside and closes by Escape`, async ({
    page,
  }) => {
    const opener = await open(page);
    if (value !== undefined) {
      // The snapshot reads the value the combobox exposes to assistive technology, here "Vehicles"
      // before anything is chosen.
      await expect(opener).toMatchAriaSnapshot(`- combobox "Category": ${value}`);
    }
    await pressByKeyboard(opener);
    // The prefix match covers menuitem as well as variants such as menuitemradio. The locator
    // follows the focus, so the same constant names a different entry after each move.
    const focusedEntry = page.locator('[role^="menuitem"]:focus');
    // Waits until the focus is inside the menu. Reading the text or pressing an arrow earlier
    // could act on the opener.
    await expect(focusedEntry).toHaveCount(1);
    const firstName = await focusedEntry.textContent();
    await page.keyboard.press("ArrowDown");
    // Compares by text, so the first two entries of a menu tested here need different labels.
    await expect(focusedEntry).not.toHaveText(firstName ?? "");
    const count = await page.locator('[role^="menuitem"]').count();
    // Tab goes round the entries: as many presses as entries come back to the same one.
    const before = await focusedEntry.textContent();
    // With three entries and the focus on the second, three presses go to the third, the first and
    // back to the second.
    for (let i = 0; i < count; i += 1) {
      await page.keyboard.press("Tab");
      await expect(focusedEntry, "Tab stays in the open menu").toHaveCount(1);
    }
    await expect(focusedEntry).toHaveText(before ?? "");

    await page.keyboard.press("Escape");
    await expect(page.locator('[role^="menuitem"]')).toHaveCount(0);
    await expect(opener, "the focus returns to the opener").toBeFocused();
  });
}

const dropdowns: readonly { where: string; open: (page: Page) => Promise<void> }[] = [
  { where: "post an ad's category drop-down", open: (page) => onRoute(page, "ad-create") },
  {
    where: "the filter sheet's category drop-down",
    open: (page) => filterSheet(page, ["Categories"]),
  },
];

for (const { where, open } of dropdowns) {
  // The same key both opens the menu and chooses in it, so each drop-down gets one test per key.
  for (const key of [" ", "Enter"]) {
    const named = key === " " ? "Space" : key;
    test(`${named} opens ${where} and chooses the entry it is on`, async ({ page }) => {
      await open(page);
      const dropdown = page.getByRole("combobox", { name: "Category" });
      await dropdown.focus();
      await page.keyboard.press(key);
      const focusedEntry = page.locator('[role^="menuitem"]:focus');
      await expect(focusedEntry, "the menu opens on its first entry").toHaveCount(1);
      await page.keyboard.press("ArrowDown");
      await page.keyboard.press("ArrowDown");
      // The text is read before choosing, because the entry is gone once the menu closes. It is
      // what the drop-down must show afterwards.
      const entry = (await focusedEntry.textContent()) ?? "";
      // "Vehicles" is the value at the start. Landing on it would let the final check pass with
      // nothing changed.
      expect(entry).not.toBe("Vehicles");

      await page.keyboard.press(key);
      await expect(page.locator('[role^="menuitem"]')).toHaveCount(0);
      await expect(dropdown).toMatchAriaSnapshot(`- combobox "Category": ${entry}`);
      await expect(dropdown, "the focus returns to the drop-down").toBeFocused();
    });
  }
}

test("a section opened while the filter sheet comes in: its drop-down's menu is in reach", async ({
  page,
}) => {
  await onRoute(page, "ads");
  const opener = button(page, "Filter and sort");
  await opener.click();
  // The section's drop-down and its menu are built before the sheet puts the page out of reach
  // (a click where the moving section is: no wait for it to hold still).
  await button(page, "Categories").dispatchEvent("click");
  // An inert ancestor of the opener marks the moment the page behind the sheet is out of reach.
  // The keyboard steps wait for it, since the menu has to work in that state.
  await expect
    .poll(() => opener.evaluate((element) => element.closest("[inert]") !== null))
    .toBe(true);

  const dropdown = page.getByRole("combobox", { name: "Category" });
  await pressByKeyboard(dropdown);
  const focusedEntry = page.locator('[role^="menuitem"]:focus');
  await expect(focusedEntry, "the menu opens on its first entry").toHaveCount(1);
  await page.keyboard.press("Escape");
  await expect(dropdown).toBeFocused();
  // The second opening is by pointer, so both ways in are tried after the sheet has come in.
  await dropdown.click();
  await page.getByRole("menuitemradio", { name: "Property" }).click();
  await expect(dropdown).toMatchAriaSnapshot(`- combobox "Category": Property`);
});

test("Escape on post an ad with typed text closes its menu, never the page", async ({ page }) => {
  await onRoute(page, "ad-create");
  const title = page.getByRole("textbox", { name: "Ad Title*" });
  const heading = page.getByRole("heading", { name: "Post an ad" });
  await title.fill("Red bicycle");

  const dropdown = page.getByRole("combobox", { name: "Category" });
  await pressByKeyboard(dropdown);
  // The focus has to be in the menu before Escape is pressed, so that the key meets an open layer.
  await expect(page.locator('[role^="menuitem"]:focus')).toHaveCount(1);
  await page.keyboard.press("Escape");
  await expect(page.locator('[role^="menuitem"]')).toHaveCount(0);
  await expect(dropdown).toBeFocused();
  // Once no layer is open, Escape would leave the page.
  await page.keyboard.press("Escape");

  await expect(heading).toBeVisible();
  // The typed title has to survive both presses of Escape.
  await expect(title).toHaveValue("Red bicycle");
  // It leaves by its back button.
  await button(page, "Back").click();
  await expect(heading).toBeHidden();
});
