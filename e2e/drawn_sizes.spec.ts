import type { Locator, Page } from "@playwright/test";

import { appName } from "../src/helpers/app_identity";
import { expect, openApp, openHome, test } from "./fixtures";
import { routePaths, waitLoaded } from "./paths";
import { screenshotSizes } from "./screenshot_index";

/**
 * Pictures are drawn at the size their screen gives them, from the picture's own proportions:
 * a picture whose natural size the app cannot read falls back to a square, or to its natural
 * pixels, and looks almost right.
 */

/** The box a packaged picture is drawn in (react-native-web puts an `img` inside it). */
function picture(page: Page, file: string): Locator {
  return page.locator(`img[src*="/${file}."]`).filter({ visible: true }).first();
}

async function reach(page: Page, route: string): Promise<void> {
  const path = routePaths.find((candidate) => candidate.route === route);
  if (path === undefined) throw new Error(`no path to ${route}`);
  await openHome(page);
  await path.reach(page);
  await waitLoaded(page, route);
}

type Box = { x: number; y: number; width: number; height: number };

/** Sizes to the pixel: the browser rounds layout to fractions of one. */
function expectBox(box: Box | null, expected: Partial<Box>) {
  expect(box).not.toBeNull();
  for (const [key, value] of Object.entries(expected)) {
    expect(box?.[key as keyof Box], key).toBeCloseTo(value, 0);
  }
}

for (const size of screenshotSizes) {
  test.describe(`${size.width} × ${size.height}`, () => {
    test.use({ viewport: size });

    test("the onboarding picture is a quarter of the screen high, in its proportions", async ({
      page,
    }) => {
      await openApp(page);
      // assets/1.png is 600 × 500.
      const height = size.height / 4;
      expectBox(await picture(page, "assets/1").boundingBox(), {
        width: (height * 600) / 500,
        height,
      });
    });

    for (const route of ["login-screen", "register-screen", "password"]) {
      test(`the logo of ${route} takes the size it is drawn at`, async ({ page }) => {
        await reach(page, route);
        // assets/logo.png is 480 × 120, scaled down to (screen width ÷ 2.2) wide.
        const width = size.width / 2.2;
        const logo = page.getByRole("img", { name: appName }).filter({ visible: true }).first();
        expectBox(await logo.boundingBox(), { width, height: (width * 120) / 480 });
      });
    }

    test("the store's banner covers its header", async ({ page }) => {
      await reach(page, "store");
      expectBox(await picture(page, "banner/1").boundingBox(), {
        x: 0,
        y: 0,
        width: size.width,
        height: size.height / 3,
      });
    });
  });
}
