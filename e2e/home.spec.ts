import { expect, openHome, test } from "./fixtures";
import { countPlaceholders, placeholdersSince } from "./pictures";
import { drawerEntries, goBack, loadedMark, openFromDrawer } from "./screens";

test("the drawer reaches each of its twelve routes, and back returns home", async ({ page }) => {
  // All the round trips run in this one test, so it gets two minutes.
  test.setTimeout(120_000);
  await openHome(page);
  const home = loadedMark(page, "/");
  await expect(home).toBeVisible();
  for (const [entry, route] of drawerEntries) {
    await openFromDrawer(page, entry);
    await expect(loadedMark(page, route), `${entry} opens ${route}`).toBeVisible();
    await goBack(page);
    await expect(home, `back from ${route}`).toBeVisible();
  }
});

test("the home screen's sections lead to their screens", async ({ page }) => {
  await openHome(page);
  await page.getByRole("button", { name: "View all Top Categories" }).click();
  await expect(loadedMark(page, "categories")).toBeVisible();
  await goBack(page);
  await page.getByRole("button", { name: "Solar Energy Storage Battery" }).first().click();
  await expect(loadedMark(page, "ad-details")).toBeVisible();
  await goBack(page);
  await page.getByRole("button", { name: "Notifications" }).click();
  await expect(loadedMark(page, "notifications")).toBeVisible();
  await goBack(page);
  await expect(loadedMark(page, "/")).toBeVisible();
});

test("typed text of any kind leaves the home screen as it is", async ({ page }) => {
  await openHome(page);
  const field = page.getByPlaceholder("What you want?");
  for (const text of ["x".repeat(300), "🚗🏠 emoji", "مرحبا بالعالم", "   "]) {
    await field.fill(text);
    // Enter must neither leave the screen nor tidy the text: three spaces stay three spaces.
    await field.press("Enter");
    await expect(field).toHaveValue(text);
  }
  await expect(loadedMark(page, "/")).toBeVisible();
  // The 300 letters must not stretch the field to 360 pixels or more.
  const box = await field.boundingBox();
  expect(box?.width ?? 0).toBeLessThan(360);
});

test("the feed is built ahead: a fling shows built rows, and late cards their pictures", async ({
  page,
}) => {
  await openHome(page);
  // The pictures built with the screen show their placeholders, then pass their time.
  const placeholders = page.locator('[aria-busy="true"]');
  await expect(placeholders.first()).toBeAttached();
  await expect(placeholders).toHaveCount(0);
  // From now on, record every placeholder that appears, and every frame in which a row under
  // the finger's path is blank (a cell of the list with nothing drawn in it yet).
  await countPlaceholders(page);
  await page.evaluate(() => {
    const seen = { frames: 0, blank: 0 };
    Object.assign(window, { seen });
    const blankAt = (y: number) => {
      const hit = document.elementFromPoint(180, y);
      let cell: Element | null = hit;
      while (
        cell?.parentElement &&
        getComputedStyle(cell.parentElement.parentElement ?? cell).overflowY !== "auto"
      ) {
        cell = cell.parentElement;
      }
      return cell === null || (cell.textContent ?? "").trim() === "";
    };
    const sample = () => {
      seen.frames += 1;
      if (blankAt(350) || blankAt(550)) seen.blank += 1;
      requestAnimationFrame(sample);
    };
    requestAnimationFrame(sample);
  });
  // The feed builds its rows ahead of the view, a row a slice, until both cards of the last
  // ad (its medium card and its grid cell) are there.
  const lastCards = page.getByRole("button", { name: "Shell Case Key Car Prius", exact: true });
  await expect(lastCards).toHaveCount(2);
  // A quick fling to the end of the feed, as a finger gives it.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send("Input.synthesizeScrollGesture", {
    x: 180,
    y: 500,
    yDistance: -5000,
    speed: 3000,
    gestureSourceType: "mouse",
  });
  await expect(lastCards.last()).toBeInViewport();
  const seen = await page.evaluate(
    () => (window as unknown as { seen: { frames: number; blank: number } }).seen,
  );
  expect(seen.frames, "frames sampled during the fling").toBeGreaterThan(0);
  expect(seen.blank, "frames with a blank row under the fling").toBe(0);
  expect(await placeholdersSince(page), "placeholders shown by cards built late").toBe(0);
});
