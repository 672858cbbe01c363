/*
 * Checks the heading outline of a few screens by role and level, as assistive technology reads it.
 * A row of the table names a route, its title and its sections; the test for it goes home first,
 * follows that route's own way from routePaths and counts headings once the screen has loaded.
 */
import { appName } from "../src/helpers/app_identity";
import { expect, openHome, test } from "./fixtures";
import { routePaths, waitLoaded } from "./paths";

/** Screens with the page title their one level-1 heading, and section headings under it. */
const outlines = [
  { route: "/", title: appName, sections: ["Top Categories", "Latest ads"] },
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
    if (path === undefined) throw new Error(`no way to reach "${route}"`);
    await path.reach(page);
    await waitLoaded(page, route);

    const level1 = page.getByRole("heading", { level: 1 }).filter({ visible: true });
    await expect(level1).toHaveCount(1);
    await expect(level1).toHaveAccessibleName(title);
    // On ad-details the first section has the same words as the title, so the level tells them
    // apart.
    for (const section of sections) {
      await expect(
        page
          .getByRole("heading", { level: 2, name: section, exact: true })
          .filter({ visible: true }),
      ).toBeVisible();
    }
  });
}
