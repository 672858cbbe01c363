import type { Locator, Page } from "@playwright/test";

import { expect, openHome, test } from "./fixtures";
import { waitLoaded } from "./paths";
import { goBack, pageSettled } from "./screens";

/**
 * Covered pages can hold controls with the same name, so only visible matches count, and the first
 * of them is taken.
 */
const shown = (locator: Locator) => locator.filter({ visible: true }).first();
const button = (page: Page, name: string) => shown(page.getByRole("button", { name, exact: true }));
const heading = (page: Page, name: string) =>
  shown(page.getByRole("heading", { level: 1, name, exact: true }));

/** Presses a control from the keyboard, as a member without a pointer does. */
async function pressByKeyboard(control: Locator): Promise<void> {
  // Focusing first makes this control the page's active element, which is what a return to the
  // opener depends on.
  await control.focus();
  await control.press("Enter");
  await pageSettled(control.page());
}

/** Opens a drawer entry by the keyboard alone. */
async function openFromDrawerByKeyboard(page: Page, entry: string): Promise<void> {
  await pressByKeyboard(button(page, "Open navigation menu"));
  // Waits for the drawer to take the focus before moving it to the entry; otherwise the drawer's
  // own focus move could come later and steal it.
  await expect(button(page, "Home")).toBeFocused();
  await pressByKeyboard(button(page, entry));
}

/** The three ways back: the title bar's back button, the browser's, and Escape. */
const ways = {
  "the back button": async (page: Page) => {
    // Works only while the focus is on the page's heading, as the back button is the stop just
    // before it.
    await page.keyboard.press("Shift+Tab");
    await expect(button(page, "Back")).toBeFocused();
    await page.keyboard.press("Enter");
  },
  "the browser's back": (page: Page) => goBack(page),
  Escape: (page: Page) => page.keyboard.press("Escape"),
} as const;

type Trip = {
  /** How the page is opened from the first home layout, by the keyboard. */
  open: (page: Page) => Promise<void>;
  route: string;
  title: string;
  /**
   * One of the keys of `ways`, so a misspelt way back fails type checking.
   */
  back: keyof typeof ways;
  /** Where the focus lands back on the home layout. */
  returnsTo: (page: Page) => Locator;
};

const trips: Trip[] = [
  {
    open: (page) => pressByKeyboard(button(page, "View all Latest ads")),
    route: "ads",
    title: "Ads",
    back: "the back button",
    returnsTo: (page) => button(page, "View all Latest ads"),
  },
  {
    open: (page) => pressByKeyboard(button(page, "Notifications")),
    route: "notifications",
    title: "Notifications",
    back: "the browser's back",
    returnsTo: (page) => button(page, "Notifications"),
  },
  // The drawer's entry is gone once the drawer has closed: the page's heading takes the focus.
  {
    open: (page) => openFromDrawerByKeyboard(page, "Chat"),
    route: "chat",
    title: "Chat",
    back: "Escape",
    returnsTo: (page) => heading(page, "Home"),
  },
  {
    open: (page) => openFromDrawerByKeyboard(page, "Dashboard"),
    route: "dashboard",
    title: "Dashboard",
    back: "the browser's back",
    returnsTo: (page) => heading(page, "Home"),
  },
];

test("the focus lands on a new page's heading, and back on its opener or the heading", async ({
  page,
}) => {
  await openHome(page);
  for (const { open, route, title, back, returnsTo } of trips) {
    // For the first trip: Enter on "View all Latest ads" opens "ads", the "Ads" heading has the
    // focus, Shift+Tab and Enter go back, and the same button is focused again.
    await open(page);
    await waitLoaded(page, route);
    await expect(heading(page, title), `${route} opened: its heading`).toBeFocused();
    await ways[back](page);
    await pageSettled(page);
    await waitLoaded(page, "/");
    await expect(returnsTo(page), `${route} left by ${back}`).toBeFocused();
  }
});

test("a key pressed the moment a page shows is heard", async ({ page }) => {
  // Notes, at each key press, whether a page change was still settling then.
  await page.addInitScript(() => {
    const w = window as unknown as { settlingAtKey?: boolean };
    window.addEventListener(
      "keydown",
      () => (w.settlingAtKey = document.querySelector("[data-page-settling]") !== null),
      { capture: true },
    );
  });
  const settlingAtKey = () =>
    page.evaluate(() => (window as unknown as { settlingAtKey?: boolean }).settlingAtKey);
  // The last "Next" is a tap: the home settles while the key is pressed. On a busy machine the
  // key may come later than that; then a tap on Back makes the home settle again, and again.
  await openHome(page);
  for (let attempt = 1; ; attempt += 1) {
    await button(page, "View all Latest ads").focus();
    await page.keyboard.press("Enter");
    await waitLoaded(page, "ads");
    if (await settlingAtKey()) break;
    expect(attempt, "a key pressed while the page settles").toBeLessThan(5);
    await button(page, "Back").click();
  }
});

/** A focused field shows the browser's focus ring. */
async function expectFocusRing(field: Locator): Promise<void> {
  await field.focus();
  const ring = await field.evaluate((node) => {
    const style = getComputedStyle(node);
    // The computed width is a string such as "2px", so it is parsed to a number; a style of "none"
    // draws nothing whatever the width.
    return style.outlineStyle !== "none" && parseFloat(style.outlineWidth) > 0;
  });
  expect(ring, "a focused field shows a ring").toBe(true);
}

test("Enter in the message field keeps the focus there; text fields show a focus ring", async ({
  page,
}) => {
  await openHome(page);
  await openFromDrawerByKeyboard(page, "Chat");
  await waitLoaded(page, "chat");
  await page.getByText("Awesome Setup", { exact: true }).filter({ visible: true }).click();
  await waitLoaded(page, "chat-details");

  const message = shown(page.getByRole("textbox", { name: "Message" }));
  await message.focus();
  await message.pressSequentially("Hello");
  await message.press("Enter");
  // Leaves time for a late loss of focus to happen; without the pause the next check could pass
  // too early.
  await page.waitForTimeout(100);
  await expect(message).toBeFocused();
  await message.pressSequentially(" again");
  // The full text shows that Enter neither cleared the field nor added a line break.
  await expect(message).toHaveValue("Hello again");
  await expectFocusRing(message);

  // A full page load starts the app afresh, so the launch screen has to go before the layout is
  // used.
  await page.goto("/home-2");
  await expect(page.locator("#launch-screen")).toHaveCount(0, { timeout: 10_000 });
  await waitLoaded(page, "/2");
  await pressByKeyboard(button(page, "Search"));
  await expectFocusRing(shown(page.getByRole("textbox")));
});
