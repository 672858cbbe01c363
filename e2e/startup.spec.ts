import { appName } from "../src/helpers/app_identity";
import { launchMarks } from "../src/helpers/browser/launch_screen.web";
import { expect, launchHoldMs, openApp, test } from "./fixtures";

test("holds the launch screen for 3 seconds, then shows the first onboarding page", async ({
  page,
  consoleProblems,
}) => {
  const started = Date.now();
  await page.goto("/");
  await expect(page).toHaveTitle(`Welcome · ${appName}`);

  // Halfway through the hold the cover hides the whole page and the app takes no input.
  await page.waitForTimeout(Math.max(0, 1500 - (Date.now() - started)));
  const cover = page.locator("#launch-screen");
  await expect(cover).toBeVisible();
  const box = await cover.boundingBox();
  expect(box).toEqual({ x: 0, y: 0, width: 360, height: 800 });
  await expect(page.locator("#root")).toHaveAttribute("inert", "");

  await expect(cover).toHaveCount(0, { timeout: launchHoldMs + 5000 });
  expect(Date.now() - started).toBeGreaterThanOrEqual(launchHoldMs - 100);
  await expect(page.getByText("Start making money!", { exact: true })).toBeInViewport();
  await expect(page.getByRole("button", { name: "Next" })).toBeVisible();
  expect(consoleProblems).toEqual([]);

  // The start-up benchmark's marks: the first page got ready once, then the cover lifted once.
  const marks = () =>
    page.evaluate(
      (names) => names.map((name) => performance.getEntriesByName(name, "mark").length),
      [launchMarks.firstPageReady, launchMarks.release],
    );
  await expect.poll(marks).toEqual([1, 1]);
});

test("a first visit fetches the first page's pictures before those of the pages beside it", async ({
  page,
}) => {
  await page.goto("/");
  await expect
    .poll(() =>
      page.evaluate(
        (name) => performance.getEntriesByName(name, "mark").length,
        launchMarks.firstPageReady,
      ),
    )
    .toBe(1);
  // The second page's picture is asked for only once the first page is ready.
  const starts = () =>
    page.evaluate((ready) => {
      const mark = performance.getEntriesByName(ready, "mark")[0]?.startTime ?? Infinity;
      const picture = (name: string) =>
        performance
          .getEntriesByType("resource")
          .find((entry) => new URL(entry.name).pathname.split("/").pop()?.startsWith(`${name}.`));
      return {
        first: (picture("1")?.startTime ?? Infinity) < mark,
        second: picture("2") === undefined ? null : picture("2")!.startTime >= mark,
      };
    }, launchMarks.firstPageReady);
  await expect.poll(starts, "the second page's picture comes after the mark").toEqual({
    first: true,
    second: true,
  });
  // It is there before a swipe reaches it.
  await expect(page.locator("#launch-screen")).toHaveCount(0, { timeout: launchHoldMs + 5000 });
  await page.getByRole("button", { name: "Next" }).click();
  await expect(page.getByLabel("Page 2 of 3")).toBeVisible();
  const second = page.locator('img[src*="/2."]');
  await expect
    .poll(() =>
      second.evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth > 0),
    )
    .toBe(true);
});

test("steps through the three onboarding pages to the home layout", async ({ page }) => {
  await openApp(page);
  const next = page.getByRole("button", { name: "Next" });
  const titles = [
    "Start making money!",
    "Search your favorite house for rent",
    "Sale your Unnecessary items",
  ];
  for (const [index, title] of titles.entries()) {
    // The dots move once the page nearest the middle changes.
    await expect(page.getByLabel(`Page ${index + 1} of 3`)).toBeVisible();
    await expect(page.getByText(title, { exact: true })).toBeInViewport();
    await next.click();
  }
  // The last "Next" opens the first home layout over the onboarding.
  await expect(page.getByText("Top Categories", { exact: true })).toBeVisible();
});
