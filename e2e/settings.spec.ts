/*
 * Drives the settings screen, the pages and dialogs it opens, and the profile form's password
 * field. Each test starts from the home screen and reaches its route through the shared path
 * table, then waits for that route's loaded mark before touching anything. Much of what is checked
 * is that an action changes nothing: rows, switches and buttons are tapped, and the same screen
 * must still be showing.
 */
import type { Page } from "@playwright/test";

import { expect, openHome, test } from "./fixtures";
import { routePaths, waitLoaded } from "./paths";
import { goBack, loadedMark } from "./screens";

async function openSettings(page: Page): Promise<void> {
  await openHome(page);
  // A route missing from the table fails here with a clear message, rather than later as a timeout
  // on some control.
  const path = routePaths.find((candidate) => candidate.route === "setting");
  if (path === undefined) throw new Error("no path to the settings");
  await path.reach(page);
  await waitLoaded(page, "setting");
}

/**
 * Pages below the current one remain in the document, hidden, so a title could match there too;
 * only the visible one is tapped.
 */
const row = (page: Page, title: string) =>
  page.getByText(title, { exact: true }).filter({ visible: true });

test("the settings lead to the plans and the password form, and back", async ({ page }) => {
  await openSettings(page);
  await row(page, "Subscriptions").click();
  await waitLoaded(page, "plane");
  // The plans are left with the browser's back, the password form further down with the app's own
  // Back button, so both ways must return to the settings.
  await goBack(page);
  await waitLoaded(page, "setting");

  await row(page, "Change password").click();
  await waitLoaded(page, "password");
  // Every field hides what is typed; the button compares nothing and stays.
  for (const label of ["Enter Old Password", "Enter New Password", "Enter Repeat Password"]) {
    const field = page.getByLabel(label, { exact: true }).filter({ visible: true });
    await field.fill("s3cret");
    // Checked after filling, so the field must still be masked once it holds text.
    await expect(field).toHaveAttribute("type", "password");
  }
  await page.getByRole("button", { name: "Update Password" }).click();
  await expect(loadedMark(page, "password")).toBeVisible();
  await page.getByRole("button", { name: "Back" }).filter({ visible: true }).click();
  await waitLoaded(page, "setting");

  // Rows without an action keep the settings on screen.
  for (const title of ["Content settings", "Language", "Privacy and security"]) {
    await row(page, title).click();
    await expect(loadedMark(page, "setting")).toBeVisible();
  }
});

test("the switches keep their fixed states, and both dialogs only close", async ({ page }) => {
  await openSettings(page);
  const states: [string, boolean][] = [
    ["New for you", true],
    ["Account activity", true],
    ["Opportunity", false],
  ];
  for (const [title, on] of states) {
    const toggle = page.getByRole("switch", { name: title });
    await toggle.click();
    // The expected state is also the state before the tap, so an immediate check could pass before
    // a late flip. The pause gives such a flip time to show.
    await page.waitForTimeout(300);
    if (on) await expect(toggle).toBeChecked();
    else await expect(toggle).not.toBeChecked();
  }

  await row(page, "Social").click();
  const social = page.getByRole("dialog").filter({ hasText: "Social Links" });
  await expect(social).toBeVisible();
  for (const name of ["Instagram", "WhatsApp", "Facebook", "Twitter", "Google"]) {
    await expect(social.getByRole("button", { name, exact: true })).toBeVisible();
  }
  // Tapping a network must leave the dialog open; only then does Close have to remove it.
  await social.getByRole("button", { name: "Instagram", exact: true }).click();
  await expect(social).toBeVisible();
  await social.getByRole("button", { name: "Close", exact: true }).click();
  await expect(social).toHaveCount(0);

  // Each answer dismisses the dialog, so every pass opens it again. Exact names are
  // case-sensitive, which tells the screen's "Log out" from the dialog's "Log Out".
  for (const action of ["Log Out", "Close"]) {
    await page.getByRole("button", { name: "Log out", exact: true }).click();
    const question = page.getByRole("dialog").filter({ hasText: "You want to logout" });
    await expect(question).toBeVisible();
    await question.getByRole("button", { name: action, exact: true }).click();
    await expect(question).toHaveCount(0);
    // Even "Log Out" leads nowhere: the settings stay on top.
    await expect(loadedMark(page, "setting")).toBeVisible();
  }
});

test("the profile form's eye button hides and shows the typed password", async ({ page }) => {
  await openHome(page);
  const path = routePaths.find((candidate) => candidate.route === "profile-update");
  if (path === undefined) throw new Error("no path to the profile form");
  await path.reach(page);
  await waitLoaded(page, "profile-update");

  const password = page.getByLabel("Password", { exact: true }).filter({ visible: true });
  // The switch reads as checked while the password is masked, so on means hidden: the first tap
  // unchecks it and the field stops being of type "password".
  const eye = page.getByRole("switch", { name: "Password visibility" });
  // The form opens with the password masked.
  await expect(eye).toBeChecked();
  await password.fill("s3cret");
  await expect(password).toHaveAttribute("type", "password");
  await eye.click();
  await expect(eye).not.toBeChecked();
  await expect(password).not.toHaveAttribute("type", "password");
  await expect(password).toHaveValue("s3cret");
  await eye.click();
  await expect(password).toHaveAttribute("type", "password");
  // Switching the type both ways must not lose the typed text.
  await expect(password).toHaveValue("s3cret");

  // A tap on empty space closes the keyboard: the field loses the focus.
  await password.focus();
  // The page's title serves as the empty space. The field is focused again just before, since the
  // last tap was on the eye button.
  await page.getByText("Edit Profile", { exact: true }).filter({ visible: true }).click();
  await expect(password).not.toBeFocused();
  await page.getByRole("button", { name: "Save" }).click();
  await expect(loadedMark(page, "profile-update")).toBeVisible();
});
