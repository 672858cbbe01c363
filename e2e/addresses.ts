/** The address of each route's page in the browser, as a member sees it in the address bar. */
export const addresses: Readonly<Record<string, string>> = {
  "/": "/home",
  "/2": "/home-2",
  "/3": "/home-3",
  ads: "/ads",
  "splash-screen": "/",
  categories: "/categories",
  "chat-details": "/chat-details",
  "ad-details": "/ad-details",
  profile: "/profile",
  dashboard: "/dashboard",
  setting: "/setting",
  chat: "/chat",
  "login-screen": "/login-screen",
  "register-screen": "/register-screen",
  "profile-update": "/profile-update",
  rating: "/rating",
  plane: "/plane",
  "categories-list": "/categories-list",
  "ad-create": "/ad-create",
  notifications: "/notifications",
  password: "/password",
  store: "/store",
};

/** The address's path as the page reports it, to compare with the table. */
export function pathOf(url: string): string {
  return new URL(url).pathname;
}

/** Where the test server serves the build made for a path prefix (`npm run export:web:prefix`). */
export const prefixBase = "/tradora/";
