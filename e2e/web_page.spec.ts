/*
 * Checks what the web build ships and how its page presents itself: font files on disk, the
 * description, robots.txt and the shape of its pictures. builtFonts reads the dist folder in the
 * test process, so a build must exist, while stretchedPictures runs inside the browser and can use
 * nothing from this module.
 */
import { readdirSync, statSync } from "node:fs";
import { join, resolve } from "node:path";

import { appName } from "../src/helpers/app_identity";
import { expect, openApp, openHome, test } from "./fixtures";

/** Every font file of the web build, with its size. */
function builtFonts(folder = resolve(__dirname, "..", "dist")): { file: string; bytes: number }[] {
  // Folders are searched recursively and flatMap joins the results into one flat list; other files
  // add nothing.
  return readdirSync(folder).flatMap((entry) => {
    const path = join(folder, entry);
    if (statSync(path).isDirectory()) return builtFonts(path);
    return /\.(ttf|otf|woff2?)$/.test(entry) ? [{ file: entry, bytes: statSync(path).size }] : [];
  });
}

test("the build ships only cut fonts: no whole icon font, Roboto as WOFF2", () => {
  const fonts = builtFonts();
  // Four Roboto faces and the seven icon faces the app draws from.
  expect(fonts.filter(({ file }) => file.endsWith(".woff2"))).toHaveLength(4);
  // Comparing with an empty list, not a count, makes a failure name the fonts over the limit.
  expect(fonts.filter(({ bytes }) => bytes > 30_000)).toEqual([]);
});

test("the page describes the app", async ({ page }) => {
  await page.goto("/");
  await expect(page.locator('meta[name="description"]')).toHaveAttribute(
    "content",
    `${appName}: a marketplace for goods, rentals and bookings.`,
  );
});

test("robots.txt lets every crawler in, rather than answering with the page", async ({
  request,
}) => {
  const response = await request.get("/robots.txt");
  expect(response.ok()).toBe(true);
  expect(response.headers()["content-type"]).toMatch(/^text\/plain/);
  // The last empty string stands for the newline that must end the file.
  expect((await response.text()).split("\n")).toEqual(["User-agent: *", "Allow: /", ""]);
});

/** Pictures whose element is stretched: drawn at another aspect ratio than their own, unfitted. */
function stretchedPictures() {
  return Array.from(document.querySelectorAll("#root img"))
    .map((img) => img as HTMLImageElement)
    .filter((img) => img.complete && img.naturalWidth > 0 && img.clientWidth > 0)
    .filter((img) => {
      // A 200 × 100 picture drawn at 150 × 100 has ratios 2 and 1.5: off by 25 %, well over the 5
      // % allowed for rounding.
      const drawn = img.clientWidth / img.clientHeight;
      const own = img.naturalWidth / img.naturalHeight;
      return getComputedStyle(img).objectFit === "fill" && Math.abs(drawn - own) / own > 0.05;
    })
    .map((img) => `${img.src.split("/").pop()} at ${img.clientWidth} × ${img.clientHeight}`);
}

test("every picture is drawn at its own aspect ratio or fitted to its box", async ({ page }) => {
  await openApp(page);
  await expect.poll(() => page.evaluate(stretchedPictures)).toEqual([]);
  await openHome(page);
  await expect(page.getByText("Top ads", { exact: true })).toBeVisible();
  await expect.poll(() => page.evaluate(stretchedPictures)).toEqual([]);
  // A page without pictures would also give an empty list, so this shows there were some to check.
  expect(await page.locator("#root img").count()).toBeGreaterThan(5);
});
