import { createElement, type ComponentType } from "react";

import {
  appRouteNames,
  resolveRouteName,
  searchPageName,
  type AppRouteName,
} from "@/helpers/navigation/route_names";
import { AdCreateScreen } from "@/screens/ad_create_screen";
import { AdsDetailsScreen } from "@/screens/ads_details_screen";
import { AdsScreen } from "@/screens/ads_screen";
import { CategoriesListScreen } from "@/screens/categories_list_screen";
import { CategoriesScreen } from "@/screens/categories_screen";
import { ChatDetailScreen } from "@/screens/chat_detail_screen";
import { ChatScreen } from "@/screens/chat_screen";
import { DashboardScreen } from "@/screens/dashboard_screen";
import { HomeScreen } from "@/screens/home_screen";
import { HomeScreen2nd } from "@/screens/home_screen_2nd";
import { HomeScreen3rd } from "@/screens/home_screen_3";
import { LoginScreen } from "@/screens/login_screen";
import { MemberProfile } from "@/screens/member_profile";
import { NotificationScreen } from "@/screens/notification_screen";
import { PlaneScreen } from "@/screens/plane_screen";
import { RegisterScreen } from "@/screens/register_screen";
import { ChangePassword } from "@/screens/reset_password";
import { ReviewRatingScreen } from "@/screens/review_rating_screen";
import { SearchScreen } from "@/screens/search_screen";
import { SettingsScreen } from "@/screens/setting_screen";
import { SplashScreen } from "@/screens/splash_screen";
import { StoreScreen } from "@/screens/store_screen";
import { UpdateProfile } from "@/screens/update_profile";

/** What a route name opens: the table entry and its screen (each push draws a new one). */
export type AppPage = {
  readonly name: AppRouteName;
  readonly screen: ComponentType;
};

/** The profile form opens with its password field masked; the eye button shows it. */
function UpdateProfileRoute() {
  return createElement(UpdateProfile, { hidePassword: true });
}

const screens: Record<AppRouteName, ComponentType> = {
  "/": HomeScreen,
  "/2": HomeScreen2nd,
  "/3": HomeScreen3rd,
  ads: AdsScreen,
  "splash-screen": SplashScreen,
  categories: CategoriesScreen,
  "chat-details": ChatDetailScreen,
  "ad-details": AdsDetailsScreen,
  profile: MemberProfile,
  dashboard: DashboardScreen,
  setting: SettingsScreen,
  chat: ChatScreen,
  "login-screen": LoginScreen,
  "register-screen": RegisterScreen,
  "profile-update": UpdateProfileRoute,
  rating: ReviewRatingScreen,
  plane: PlaneScreen,
  "categories-list": CategoriesListScreen,
  "ad-create": AdCreateScreen,
  notifications: NotificationScreen,
  password: ChangePassword,
  store: StoreScreen,
};

/** The full-screen search page: on the stack beside the table, opened by the search actions only. */
export const searchPage = { name: searchPageName, screen: SearchScreen } as const;

export const APPRoutes = {
  /** Turns a route name (or none) into the page it opens; names outside the table give home. */
  appsRoutes(name?: string | null): AppPage {
    const entry = resolveRouteName(name);
    return { name: entry, screen: screens[entry] };
  },

  /** Every table entry in order, for the navigator to register. */
  entries(): readonly AppPage[] {
    return appRouteNames.map((name) => APPRoutes.appsRoutes(name));
  },
};
