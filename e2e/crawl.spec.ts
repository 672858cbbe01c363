import { addresses, pathOf } from "./addresses";
import { expect, openHome, test } from "./fixtures";
import { routePaths, waitLoaded } from "./paths";
import { goBack, loadedMark } from "./screens";

/**
 * The whole app through its real UI: from the entry, every route of the route table is
 * reached the way a member would, waited for until loaded, its address checked, and left again
 * by the back action.
 * The fixture fails the test on any console error or warning and any page error.
 */
test("every route is reached through the UI, loads, and returns to home", async ({ page }) => {
  test.setTimeout(300_000);
  await openHome(page);
  const home = loadedMark(page, "/");
  await expect(home).toBeVisible();
  for (const path of routePaths) {
    await test.step(path.route, async () => {
      await path.reach(page);
      await waitLoaded(page, path.route);
      // Every page has its own address.
      expect(pathOf(page.url()), `the address of "${path.route}"`).toBe(addresses[path.route]);
      for (let i = 0; i < path.back; i += 1) await goBack(page);
      await expect(home, `back from "${path.route}" to home`).toBeVisible();
      expect(pathOf(page.url())).toBe("/home");
    });
  }
});

test("an unknown route and the title bar's home mode both give the first home layout", async ({
  page,
}) => {
  await openHome(page);
  // The dashboard's title bar is in home mode: its back opens a new first home layout.
  const dashboard = routePaths.find((path) => path.route === "dashboard");
  if (dashboard === undefined) throw new Error("no path to the dashboard");
  await dashboard.reach(page);
  await waitLoaded(page, "dashboard");
  await page.getByRole("button", { name: "Back" }).filter({ visible: true }).click();
  await waitLoaded(page, "/");
  // Two back actions: the new home, then the dashboard, then the first home again.
  await goBack(page);
  await waitLoaded(page, "dashboard");
  await goBack(page);
  await waitLoaded(page, "/");
});

const pausedRoutes = ["ads", "ad-details", "store", "categories", "categories-list", "chat"];

test("screens closed inside their loading pause leave nothing behind", async ({ page }) => {
  test.setTimeout(300_000);
  await openHome(page);
  const home = loadedMark(page, "/");
  for (const route of pausedRoutes) {
    const path = routePaths.find((candidate) => candidate.route === route);
    if (path === undefined) throw new Error(`no path to ${route}`);
    await test.step(`${route}, 20 times`, async () => {
      for (let i = 0; i < 20; i += 1) {
        await path.reach(page);
        // Leave at once, inside the screen's one-second pause.
        for (let b = 0; b < path.back; b += 1) await goBack(page);
        await expect(home).toBeVisible();
      }
      // Long after every pause would have ended: no late redraw, no error (the fixture checks).
      await page.waitForTimeout(1500);
      await expect(home).toBeVisible();
    });
  }
});
