import type { ComponentType, ReactElement } from "react";

import { appRouteNames } from "@/helpers/navigation/route_names";
import { HomeScreen } from "@/screens/home_screen";
import { SearchScreen } from "@/screens/search_screen";
import { UpdateProfile } from "@/screens/update_profile";
import { APPRoutes, searchPage } from "./route";

describe("APPRoutes.appsRoutes", () => {
  // Which screen each name shows is the crawl's to check, through the UI (e2e/crawl.spec.ts),
  // from the same table: a table here would be one more place to edit.
  it("opens a different screen for every name, and the search page is none of them", () => {
    const screens = new Set<ComponentType>(
      appRouteNames.map((name) => APPRoutes.appsRoutes(name).screen),
    );
    expect(screens.size).toBe(appRouteNames.length);
    expect(screens.has(searchPage.screen)).toBe(false);
    expect(searchPage.screen).toBe(SearchScreen);
  });

  it("opens the profile update with its password masked", () => {
    const page = APPRoutes.appsRoutes("profile-update");
    expect(page.name).toBe("profile-update");
    // The page's builder wraps the form; a password is never shown in clear until asked.
    const Route = page.screen as () => ReactElement<{ hidePassword: boolean }>;
    const inner = Route();
    expect(inner.type).toBe(UpdateProfile);
    expect(inner.props.hidePassword).toBe(true);
  });

  it.each([
    ["the bare digit 3", "3"],
    ["an empty name", ""],
    ["a missing name", undefined],
    ["a null name", null],
    ["another letter case", "Ads"],
    ["a trailing blank", "ads "],
    ["a leading slash", "/ads"],
    ["the plural of setting", "settings"],
    ["unicode", "主页"],
    ["a very long name", "x".repeat(10_000)],
  ])("falls back to the home screen for %s", (_label, name) => {
    const page = APPRoutes.appsRoutes(name);
    expect(page.name).toBe("/");
    expect(page.screen).toBe(HomeScreen);
  });

  it("lists the 22 names in table order, each resolving to itself", () => {
    expect(appRouteNames).toHaveLength(22);
    expect(APPRoutes.entries().map((page) => page.name)).toEqual([...appRouteNames]);
  });
});
