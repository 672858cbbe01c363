import type { Locator, Page } from "@playwright/test";

/**
 * What each route shows once it has loaded, to recognise the screen on top. A route whose
 * screen shows a loading spinner first only matches after the spinner is gone.
 */
export function loadedMark(page: Page, route: string): Locator {
  // Covered pages stay in the document, hidden: only the visible one counts.
  return markOf(page, route).filter({ visible: true }).first();
}

function markOf(page: Page, route: string): Locator {
  const button = (name: string) => page.getByRole("button", { name, exact: true });
  const text = (value: string) => page.getByText(value, { exact: true });
  const placeholder = (name: string) => text(`Route "${name}"`);
  switch (route) {
    case "/":
      return text("Trending ads");
    case "/2":
      return button("Post Your First AD Free");
    case "/3":
      return button("Post an ad");
    case "dashboard":
      return button("Upgrade Plane");
    case "categories":
      return text("Education");
    case "categories-list":
      return button("Education");
    case "ad-create":
      return button("Published ad");
    case "notifications":
      return text("Thanks for login");
    case "chat":
      return text("Awesome Setup");
    case "chat-details":
      return text("Hope you are doin good");
    case "splash-screen":
      return button("Next");
    case "login-screen":
      return text("Login to your account");
    case "register-screen":
      return text("Create an account, It's free");
    case "profile":
      return text("Gold Member");
    case "plane":
      return text("Free plane");
    case "setting":
      return text("Privacy and security");
    case "password":
      return button("Update Password");
    case "profile-update":
      return text("Edit Profile");
    case "rating":
      return text("Lucan mercer");
    case "ads":
      return button("Malabo City");
    case "store":
      return text("Joined: June-01-23");
    case "ad-details":
      return text("$234");
    default:
      return placeholder(route);
  }
}

/** The drawer's entries and the routes they open, in the drawer's order. */
export const drawerEntries = [
  ["Home", "/"],
  ["Home 2nd", "/2"],
  ["Home 3rd", "/3"],
  ["Post an ad", "ad-create"],
  ["Splash screen", "splash-screen"],
  ["Categories Grid", "categories"],
  ["Categories List", "categories-list"],
  ["Chat", "chat"],
  ["Dashboard", "dashboard"],
  ["Profile", "profile"],
  ["Subscriptions", "plane"],
  ["Login", "login-screen"],
] as const;

/** Opens the navigation drawer of the screen on top and taps an entry. */
export async function openFromDrawer(page: Page, entry: string): Promise<void> {
  await page.getByRole("button", { name: "Open navigation menu" }).click();
  await page.getByRole("button", { name: entry, exact: true }).click();
  await pageSettled(page);
}

/**
 * Waits until the page change has settled. Until then the app's clear cover takes every tap,
 * and Playwright, retrying a click, would scroll the views under it to reach its control.
 */
export async function pageSettled(page: Page): Promise<void> {
  await page.locator("[data-page-settling]").waitFor({ state: "detached" });
}

/**
 * Goes back one page with the browser's back button, and waits until the app has taken it (its
 * history entry for the page below is current and a frame has passed), so that back actions in
 * a row each reach the app rather than the page before it.
 */
export async function goBack(page: Page): Promise<void> {
  await page.goBack();
  await page.waitForFunction(
    () =>
      new Promise<boolean>((done) =>
        requestAnimationFrame(() => requestAnimationFrame(() => done(true))),
      ),
  );
}
