import { expect, test as base, type Page } from "@playwright/test";

import { launchHoldMs } from "../src/helpers/browser/launch_screen.types";

/**
 * Every browser test fails on a page error or a console error or warning: React's key and
 * closed-screen warnings included. Tests that expect one can clear `consoleProblems`.
 */
export const test = base.extend<{ consoleProblems: string[] }>({
  consoleProblems: [
    async ({ page }, use) => {
      const problems: string[] = [];
      page.on("console", (message) => {
        if (message.type() === "error" || message.type() === "warning") {
          problems.push(`${message.type()}: ${message.text()}`);
        }
      });
      page.on("pageerror", (error) => problems.push(`page error: ${error.message}`));
      await use(problems);
      expect(problems, "console errors, warnings or page errors").toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };

/** The launch hold: the app's own. */
export { launchHoldMs };

/** Opens the app and waits out the launch hold. */
export async function openApp(page: Page): Promise<void> {
  await page.goto("/");
  await expect(page.locator("#launch-screen")).toHaveCount(0, { timeout: launchHoldMs + 7000 });
}

/** Opens the app and steps through the onboarding to the first home layout. */
export async function openHome(page: Page): Promise<void> {
  await openApp(page);
  for (let i = 1; i <= 3; i += 1) {
    // "Next" steps from the page shown: wait until the slide has passed half-way.
    await expect(page.getByLabel(`Page ${i} of 3`)).toBeVisible();
    await page.getByRole("button", { name: "Next" }).click();
  }
}
