import type { ComponentType, ReactElement } from "react";

import { appRouteNames } from "../helpers/navigation/route_names";
import { AdCreateScreen } from "../screens/ad_create_screen";
import { AdsDetailsScreen } from "../screens/ads_details_screen";
import { AdsScreen } from "../screens/ads_screen";
import { CategoriesListScreen } from "../screens/categories_list_screen";
import { CategoriesScreen } from "../screens/categories_screen";
import { ChatDetailScreen } from "../screens/chat_detail_screen";
import { ChatScreen } from "../screens/chat_screen";
import { DashboardScreen } from "../screens/dashboard_screen";
import { HomeScreen } from "../screens/home_screen";
import { HomeScreen2nd } from "../screens/home_screen_2nd";
import { HomeScreen3rd } from "../screens/home_screen_3";
import { LoginScreen } from "../screens/login_screen";
import { MemberProfile } from "../screens/member_profile";
import { NotificationScreen } from "../screens/notification_screen";
import { PlaneScreen } from "../screens/plane_screen";
import { RegisterScreen } from "../screens/register_screen";
import { ChangePassword } from "../screens/reset_password";
import { ReviewRatingScreen } from "../screens/review_rating_screen";
import { SearchScreen } from "../screens/search_screen";
import { SettingsScreen } from "../screens/setting_screen";
import { SplashScreen } from "../screens/splash_screen";
import { StoreScreen } from "../screens/store_screen";
import { UpdateProfile } from "../screens/update_profile";
import { APPRoutes, searchPage } from "./route";

describe("APPRoutes.appsRoutes", () => {
  it.each([
    ["/", HomeScreen],
    ["/2", HomeScreen2nd],
    ["/3", HomeScreen3rd],
    ["ads", AdsScreen],
    ["splash-screen", SplashScreen],
    ["categories", CategoriesScreen],
    ["chat-details", ChatDetailScreen],
    ["ad-details", AdsDetailsScreen],
    ["profile", MemberProfile],
    ["dashboard", DashboardScreen],
    ["setting", SettingsScreen],
    ["chat", ChatScreen],
    ["login-screen", LoginScreen],
    ["register-screen", RegisterScreen],
    ["rating", ReviewRatingScreen],
    ["plane", PlaneScreen],
    ["categories-list", CategoriesListScreen],
    ["ad-create", AdCreateScreen],
    ["notifications", NotificationScreen],
    ["password", ChangePassword],
    ["store", StoreScreen],
  ] as const)("%s opens its own screen", (name, screen) => {
    const page = APPRoutes.appsRoutes(name);
    expect(page.name).toBe(name);
    expect(page.screen).toBe(screen);
  });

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

  it("builds a new element on every resolution", () => {
    const page = APPRoutes.appsRoutes("ads");
    expect(page.build()).not.toBe(page.build());
  });
});
