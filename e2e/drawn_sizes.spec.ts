import type { Locator, Page } from "@playwright/test";
import sharp from "sharp";

import { CategoriesController } from "../src/controllers/categories_controller";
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

/** The first glyph (a character of an icon font, not Roboto) drawn inside an element. */
async function glyphFontSizes(row: Locator): Promise<number[]> {
  return row.evaluateAll((elements) =>
    elements.map((element) => {
      const glyph = [...element.querySelectorAll("*")].find(
        (each) =>
          each.childElementCount === 0 &&
          (each.textContent ?? "").length > 0 &&
          !getComputedStyle(each).fontFamily.toLowerCase().includes("roboto"),
      );
      return glyph === undefined ? 0 : parseFloat(getComputedStyle(glyph).fontSize);
    }),
  );
}

const drawerEntries = [
  "Home",
  "Home 2nd",
  "Home 3rd",
  "Post an ad",
  "Splash screen",
  "Categories Grid",
  "Categories List",
  "Chat",
  "Dashboard",
  "Profile",
  "Subscriptions",
  "Login",
];
const settingsRows = [
  "Subscriptions",
  "Change password",
  "Content settings",
  "Social",
  "Language",
  "Privacy and security",
];

/** Glyphs that share one size wherever they stand in a list. */
const glyphSizes: readonly {
  where: string;
  open: (page: Page) => Promise<void>;
  rows: (page: Page) => Locator;
  size: number;
  count: number;
}[] = [
  {
    where: "every drawer entry",
    open: (page) => page.getByRole("button", { name: "Open navigation menu" }).click(),
    rows: (page) =>
      page
        .getByRole("button")
        .filter({ visible: true })
        .filter({
          has: page.getByText(new RegExp(`^(${drawerEntries.join("|")})$`)),
        }),
    size: 24,
    count: drawerEntries.length,
  },
  {
    where: "the settings' forward arrows",
    // Reached from the first home layout, where the table's cases start.
    open: async (page) => {
      const path = routePaths.find((candidate) => candidate.route === "setting");
      await path?.reach(page);
      await waitLoaded(page, "setting");
    },
    rows: (page) =>
      page
        .getByRole("button")
        .filter({ visible: true })
        .filter({ has: page.getByText(new RegExp(`^(${settingsRows.join("|")})$`)) }),
    size: 24,
    count: settingsRows.length,
  },
];

for (const size of screenshotSizes) {
  test.describe(`lines and glyphs at ${size.width} × ${size.height}`, () => {
    test.use({ viewport: size });

    for (const { where, open, rows, size: glyphSize, count } of glyphSizes) {
      test(`${where} draws its glyph at ${glyphSize}`, async ({ page }) => {
        await openHome(page);
        await open(page);
        await expect(rows(page)).toHaveCount(count);
        expect(await glyphFontSizes(rows(page))).toEqual(Array(count).fill(glyphSize));
      });
    }

    test("a category tile's name never ends in an ellipsis", async ({ page }) => {
      await reach(page, "/2");
      const names = page
        .getByRole("button", { name: "Vehicles", exact: true })
        .filter({ visible: true })
        .getByText("Vehicles", { exact: true });
      await expect(names.first()).toBeVisible();
      const categoryNames = new CategoriesController().categories.map(({ name }) => name);
      const overflow = await page.evaluate(
        (names) =>
          [...document.querySelectorAll('[role="button"]')]
            .filter((button) => button.checkVisibility())
            .flatMap((button) => [...button.querySelectorAll("div")])
            .filter((element) => element.childElementCount === 0)
            .filter((element) => names.includes(element.textContent ?? ""))
            .map((element) => getComputedStyle(element).textOverflow),
        categoryNames,
      );
      expect(overflow.length, "tile names found").toBeGreaterThan(0);
      expect(overflow.filter((value) => value === "ellipsis")).toEqual([]);
    });

    test("the conversation's compose strip has no border above it", async ({ page }) => {
      await reach(page, "chat-details");
      const borders = await page.getByRole("textbox", { name: "Message" }).evaluate((field) => {
        const found: string[] = [];
        for (let box = field.parentElement; box; box = box.parentElement) {
          const width = getComputedStyle(box).borderTopWidth;
          if (parseFloat(width) > 0) found.push(width);
        }
        return found;
      });
      expect(borders).toEqual([]);
    });

    test("a notification's red background shows only while the row is swiped", async ({ page }) => {
      await reach(page, "notifications");
      // The red areas under the rows, as drawn: their colour and how opaque they are.
      const redShown = () =>
        page.evaluate(() =>
          [...document.querySelectorAll("div")]
            .filter((element) => getComputedStyle(element).backgroundColor === "rgb(244, 67, 54)")
            .filter((element) => element.checkVisibility({ opacityProperty: true }))
            .map((element) => Math.round(element.getBoundingClientRect().top)),
        );
      expect(await redShown()).toEqual([]);
      const row = page.getByText("Ads on run as a features", { exact: true }).first();
      const box = await row.boundingBox();
      if (box === null) throw new Error("no row");
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await page.mouse.down();
      for (let step = 1; step <= 5; step += 1) {
        await page.mouse.move(box.x + box.width / 2 - step * 20, box.y + box.height / 2);
      }
      await expect.poll(async () => (await redShown()).length).toBe(1);
      await page.mouse.up();
      // Let go short of the threshold, the row settles back and the red goes with it.
      await expect.poll(redShown).toEqual([]);
    });
  });
}

/**
 * How thick a line drawn across a row of pixels is, in device pixels: each pixel counts by how
 * far its red channel has gone from the background's towards the line's.
 */
async function lineThickness(picture: Buffer, background: number, line: number): Promise<number> {
  const { data, info } = await sharp(picture).raw().toBuffer({ resolveWithObject: true });
  let ink = 0;
  for (let x = 0; x < info.width; x += 1) {
    const red = data[x * info.channels] ?? background;
    ink += Math.min(1, Math.max(0, (background - red) / (background - line)));
  }
  return ink;
}

/** A phone's browser draws at 2.75 device pixels to the CSS pixel. */
test.describe("on a 2.75 × screen", () => {
  test.use({ viewport: { width: 360, height: 800 }, deviceScaleFactor: 2.75 });

  test("photo slot 1's border is 2 wide, the others' are one device pixel", async ({ page }) => {
    await reach(page, "ad-create");
    const thickness: Record<string, number> = {};
    for (const slot of [1, 2, 8]) {
      const slotButton = page.getByRole("button", { name: `Photo ${slot}`, exact: true });
      await slotButton.scrollIntoViewIfNeeded();
      const box = await slotButton.locator("div").first().boundingBox();
      if (box === null) throw new Error(`no box for slot ${slot}`);
      // Device pixels across the box's left edge, halfway down (the first row counts); the page's
      // background (250) on the outside, the blue line (red channel 33), the white inside.
      const row = await page.screenshot({
        clip: { x: box.x - 3, y: box.y + box.height / 2, width: 6, height: 2 },
      });
      thickness[`Photo ${slot}`] = Math.round((await lineThickness(row, 250, 33)) * 2) / 2;
    }
    expect(thickness).toEqual({ "Photo 1": 5.5, "Photo 2": 1, "Photo 8": 1 });
  });

  test("the ad details' thin rules are one device pixel high", async ({ page }) => {
    await reach(page, "ad-details");
    // Boxes drawn only as a line: less than a CSS pixel high, as wide as the column.
    const rules = await page.evaluate(() =>
      [...document.querySelectorAll("div")]
        .filter((element) => element.checkVisibility() && element.childElementCount === 0)
        .map((element) => element.getBoundingClientRect())
        .filter((box) => box.width > 200 && box.height > 0 && box.height <= 1)
        .map((box) => Math.round(box.height * window.devicePixelRatio)),
    );
    expect(rules.length, "rules found").toBeGreaterThan(0);
    expect(rules.filter((height) => height !== 1)).toEqual([]);
  });

  for (const { route, where } of [
    { route: "/", where: "the cards' price rows" },
    { route: "ad-details", where: "the contact bar's top edge" },
    { route: "/2", where: "the category tiles' dividers" },
  ] as const) {
    test(`${where}: one device pixel thick`, async ({ page }) => {
      await reach(page, route);
      // Edges drawn as an inset shadow along the top or bottom: their thickness in device pixels.
      const edges = await page.evaluate(() =>
        [...document.querySelectorAll("div")]
          .filter((element) => element.checkVisibility())
          .map((element) => getComputedStyle(element))
          .flatMap((style) =>
            [...style.boxShadow.matchAll(/0px (-?[\d.]+)px 0px 0px inset/g)].map((match) =>
              Math.abs(parseFloat(match[1] ?? "0")),
            ),
          )
          .map((width) => Math.round(width * window.devicePixelRatio * 100) / 100),
      );
      expect(edges.length, "thin edges found").toBeGreaterThan(0);
      expect(edges.filter((width) => width !== 1)).toEqual([]);
    });
  }
});
