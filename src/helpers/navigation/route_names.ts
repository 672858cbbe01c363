/** The app's route names, in table order. Matching is exact and case-sensitive. */
export const appRouteNames = [
  "/",
  "/2",
  "/3",
  "ads",
  "splash-screen",
  "categories",
  "chat-details",
  "ad-details",
  "profile",
  "dashboard",
  "setting",
  "chat",
  "login-screen",
  "register-screen",
  "profile-update",
  "rating",
  "plane",
  "categories-list",
  "ad-create",
  "notifications",
  "password",
  "store",
] as const;

export type AppRouteName = (typeof appRouteNames)[number];

/** The route the app starts on; it is the only page of the stack at start. */
export const initialRouteName: AppRouteName = "splash-screen";

/** The route every unknown or missing name falls back to. */
export const fallbackRouteName: AppRouteName = "/";

/** The full-screen search page: opened by the search actions, never by a route name. */
export const searchPageName = "search-page";

export type RootStackParamList = { [K in AppRouteName]: undefined } & {
  [searchPageName]: undefined;
};

const known: ReadonlySet<string> = new Set(appRouteNames);

/** The table entry for a requested name: the name itself when listed, the fallback otherwise. */
export function resolveRouteName(name: string | null | undefined): AppRouteName {
  return typeof name === "string" && known.has(name) ? (name as AppRouteName) : fallbackRouteName;
}
