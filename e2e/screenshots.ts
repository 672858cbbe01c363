import { mkdirSync } from "node:fs";

import { expect, openHome, test } from "./fixtures";
import { overlays } from "./overlays";
import { routePaths, waitLoaded } from "./paths";
import { screenshotSizes, screenshotsDir, shotFile } from "./screenshot_index";

/**
 * Pictures for people to look at: the loaded state of every route, sheet and dialog at two
 * phone sizes. Run with `npm run screenshots`; they land in screenshots/ with an index.html.
 */
for (const size of screenshotSizes) {
  test.describe(`${size.width} × ${size.height}`, () => {
    test.use({ viewport: size });

    test("onboarding", async ({ page }) => {
      await page.goto("/");
      await expect(page.locator("#launch-screen")).toHaveCount(0, { timeout: 10_000 });
      await shoot(page, size, "route splash-screen (start)");
    });

    for (const path of routePaths) {
      test(`route ${path.route}`, async ({ page }) => {
        await openHome(page);
        await path.reach(page);
        await waitLoaded(page, path.route);
        await shoot(page, size, `route ${path.route}`);
      });
    }

    for (const overlay of overlays) {
      test(`overlay ${overlay.name}`, async ({ page }) => {
        await openHome(page);
        await overlay.open(page);
        await shoot(page, size, `overlay ${overlay.name}`);
      });
    }
  });
}

async function shoot(
  page: import("@playwright/test").Page,
  size: { width: number; height: number },
  name: string,
): Promise<void> {
  // Let sheets and fades settle and pictures pass their two-second placeholder.
  await page.waitForTimeout(2300);
  mkdirSync(screenshotsDir, { recursive: true });
  await page.screenshot({ path: shotFile(size, name) });
}
