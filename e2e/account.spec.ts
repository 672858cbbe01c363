/*
 * Drives the account screens reached from the home screen's drawer: login, registration and the
 * member profile. Each test enters through `openFromDrawer`, then uses `title` to tell which
 * screen is on top, since headings of covered screens are hidden from role queries.
 */
import type { Page } from "@playwright/test";

import { expect, openHome, test } from "./fixtures";

/** Opens an entry of the home screen's navigation drawer. */
async function openFromDrawer(page: Page, entry: string) {
  // Starts from a newly opened home each time, because the menu button is there and not on the
  // screens opened from it.
  await openHome(page);
  await page.getByRole("button", { name: "Open navigation menu" }).click();
  await page.getByRole("button", { name: entry, exact: true }).click();
}

const title = (page: Page, text: string) => page.getByRole("heading", { name: text, exact: true });

// The stack grows to Login, Registration, Login, and three backs unwind it to home.
test("login and registration open each other on top, and back returns through them", async ({
  page,
}) => {
  await openFromDrawer(page, "Login");
  await expect(title(page, "Login")).toBeVisible();
  // Covered screens stay in the page, hidden from the accessibility tree: find fields by role.
  const email = page.getByRole("textbox", { name: "Email", exact: true });
  // The typed address marks this form. `email` is looked up anew at each use, so it later means
  // the second login form, and after two backs this one again.
  await email.fill("ulf@tradora.app");
  // Password inputs have no textbox role, so they are found by label.
  await expect(page.getByLabel("Password", { exact: true })).toHaveAttribute("type", "password");

  await page.getByRole("button", { name: "Registration", exact: true }).click();
  await expect(title(page, "Registration")).toBeVisible();
  await expect(page.getByLabel("Confirm Password", { exact: true })).toHaveAttribute(
    "type",
    "password",
  );
  await page.getByRole("button", { name: "Login", exact: true }).click();
  await expect(title(page, "Login")).toBeVisible();
  // A new login form: its fields start empty.
  await expect(email).toHaveValue("");

  await page.getByRole("button", { name: "Back" }).click();
  await expect(title(page, "Registration")).toBeVisible();
  await page.getByRole("button", { name: "Back" }).click();
  await expect(title(page, "Login")).toBeVisible();
  // The first login form kept what was typed while it was covered.
  await expect(email).toHaveValue("ulf@tradora.app");
  await page.getByRole("button", { name: "Back" }).click();
  await expect(page.getByRole("button", { name: "Open navigation menu" })).toBeVisible();
});

test("the login form's buttons open nothing", async ({ page }) => {
  await openFromDrawer(page, "Login");
  for (const name of [
    "Login",
    "Sign in with Facebook",
    "Sign in with Twitter",
    "Sign in with Google",
  ]) {
    // Had one of these opened a screen over the form, the next click or the final title check
    // would fail.
    await page.getByRole("button", { name, exact: true }).click();
  }
  await expect(title(page, "Login")).toBeVisible();
  await expect(page.getByRole("textbox", { name: "Email", exact: true })).toBeVisible();
});

test("the member profile's rating follows a tap, half stars included", async ({ page }) => {
  await openFromDrawer(page, "Profile");
  await expect(title(page, "Profile")).toBeVisible();
  await expect(page.getByText("Ulf", { exact: true }).filter({ visible: true })).toBeVisible();
  const rating = page.getByRole("slider", { name: "Rating" });
  await expect(rating).toHaveAttribute("aria-valuenow", "3");
  // A tap counts once the page has settled after opening.
  await rating.click({ trial: true });
  const box = await rating.boundingBox();
  if (box === null) throw new Error("the rating bar has no box");
  // Five stars of 18: the left half of the fourth star.
  await page.mouse.click(box.x + 3 * 18 + 4, box.y + box.height / 2);
  await expect(rating).toHaveAttribute("aria-valuenow", "3.5");
  for (const name of ["Call", "Google Plus", "WhatsApp", "Message"]) {
    await page.getByRole("button", { name, exact: true }).click();
  }
  await expect(title(page, "Profile")).toBeVisible();
  await page.getByText("About", { exact: true }).filter({ visible: true }).scrollIntoViewIfNeeded();
  await expect(
    page.getByText(/^Certified Personal Trainer/).filter({ visible: true }),
  ).toBeInViewport();
});
