/*
 * Checks that screens name themselves by one visible level-1 heading. The first loop takes its
 * tests from the outlines table and also looks for section headings at level 2. The second takes
 * them from logoPages, where the same name has to stand in the tab's title and the logo has to be
 * in view. Routes are reached by the steps in routePaths, run from the home screen, so openHome
 * comes before reach.
 */
import type { Page } from "@playwright/test";

import { appName } from "../src/helpers/app_identity";
import { expect, openApp, openHome, test } from "./fixtures";
import { routePaths, waitLoaded } from "./paths";
import { pageSettled } from "./screens";

/** Screens with the page title their one level-1 heading, and section headings under it. */
const outlines = [
  { route: "/", title: "Home", sections: ["Top Categories", "Latest ads"] },
  {
    route: "ad-details",
    title: "The White Dahlia Car For Sale",
    sections: ["The White Dahlia Car For Sale", "Description", "Location"],
  },
  { route: "setting", title: "Settings", sections: ["Account", "Notifications"] },
] as const;

for (const { route, title, sections } of outlines) {
  test(`"${route}" has its title as the one level-1 heading, its sections at level 2`, async ({
    page,
  }) => {
    await openHome(page);
    const path = routePaths.find((candidate) => candidate.route === route);
    // A route that routePaths lacks fails here by name, not as a call on undefined in the next
    // step.
    if (path === undefined) throw new Error(`no way to reach "${route}"`);
    await path.reach(page);
    await waitLoaded(page, route);

    // Headings in the DOM that are not visible are left out of the count.
    const level1 = page.getByRole("heading", { level: 1 }).filter({ visible: true });
    await expect(level1).toHaveCount(1);
    await expect(level1).toHaveAccessibleName(title);
    for (const section of sections) {
      // On ad-details the ad's name is expected twice, as the level-1 title and again here at
      // level 2. The check also fails when two visible headings match, so a section heading may
      // not be repeated.
      await expect(
        page
          .getByRole("heading", { level: 2, name: section, exact: true })
          .filter({ visible: true }),
      ).toBeVisible();
    }
  });
}

const shownLevel1 = (page: Page) =>
  page.getByRole("heading", { level: 1 }).filter({ visible: true });

async function reach(page: Page, route: string): Promise<void> {
  const path = routePaths.find((candidate) => candidate.route === route);
  if (path === undefined) throw new Error(`no way to reach "${route}"`);
  await path.reach(page);
  await waitLoaded(page, route);
}

async function hubPage(page: Page, tab: string): Promise<void> {
  await openHome(page);
  await reach(page, "/3");
  await pageSettled(page);
  await page.getByRole("button", { name: tab, exact: true }).click();
  // At least 95% of the page must be in the viewport, so a page still sliding in does not pass
  // yet.
  await expect(page.getByRole("group", { name: `${tab} page` })).toBeInViewport({ ratio: 0.95 });
}

/** Pages whose title bar shows the logo: each names itself in the tab and its heading. */
const logoPages = [
  { page: "the onboarding at start", open: openApp, name: "Welcome" },
  { page: "the first home layout", open: openHome, name: "Home" },
  {
    page: "the second home layout",
    open: async (page: Page) => {
      await openHome(page);
      await reach(page, "/2");
    },
    name: "Home",
  },
  ...(["Home", "Categories", "Ads", "Profile"] as const).map((tab) => ({
    page: `the hub's ${tab} page`,
    open: (page: Page) => hubPage(page, tab),
    name: tab,
  })),
];

for (const { page: where, open, name } of logoPages) {
  test(`${where} is "${name} · ${appName}" in the tab, headed "${name}", logo drawn`, async ({
    page,
  }) => {
    await open(page);
    await expect(page).toHaveTitle(`${name} · ${appName}`);
    await expect(shownLevel1(page)).toHaveCount(1);
    await expect(shownLevel1(page)).toHaveAccessibleName(name);
    await expect(
      page.getByRole("img", { name: appName }).filter({ visible: true }).first(),
    ).toBeInViewport();
  });
}
