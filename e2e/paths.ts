import type { Page } from "@playwright/test";

import { appRouteNames, type AppRouteName } from "../src/helpers/navigation/route_names";
import { expect } from "./fixtures";
import { loadedMark, openFromDrawer, pageSettled } from "./screens";

/**
 * How to reach each route from the first home layout through the real UI only: drawer
 * entries, buttons, cards and rows, the way a member would. Each path ends on the route's
 * screen; `back` is how many back actions return to the home layout.
 */
export type RoutePath = {
  route: AppRouteName;
  reach: (page: Page) => Promise<void>;
  back: number;
};

const button = (page: Page, name: string) =>
  page.getByRole("button", { name, exact: true }).filter({ visible: true }).first();

async function tap(page: Page, name: string): Promise<void> {
  await button(page, name).click();
}

/** Waits for a route's screen to have loaded (its loading pause over). */
export async function waitLoaded(page: Page, route: string): Promise<void> {
  await expect(loadedMark(page, route), `the screen of "${route}" loads`).toBeVisible({
    timeout: 15_000,
  });
  // In place: the page it came over is no longer in sight.
  await pageSettled(page);
}

async function viaDashboard(page: Page, row: string): Promise<void> {
  await openFromDrawer(page, "Dashboard");
  await waitLoaded(page, "dashboard");
  await tap(page, row);
}

/** One path for every name of the route table: a route without one does not compile. */
const reachBy: Record<AppRouteName, Omit<RoutePath, "route">> = {
  "/": { reach: (page) => openFromDrawer(page, "Home"), back: 1 },
  "/2": { reach: (page) => openFromDrawer(page, "Home 2nd"), back: 1 },
  "/3": { reach: (page) => openFromDrawer(page, "Home 3rd"), back: 1 },
  ads: { reach: (page) => tap(page, "View all Latest ads"), back: 1 },
  "splash-screen": { reach: (page) => openFromDrawer(page, "Splash screen"), back: 1 },
  categories: { reach: (page) => tap(page, "View all Top Categories"), back: 1 },
  "chat-details": {
    reach: async (page) => {
      await openFromDrawer(page, "Chat");
      await waitLoaded(page, "chat");
      await page.getByText("Awesome Setup", { exact: true }).filter({ visible: true }).click();
    },
    back: 2,
  },
  "ad-details": { reach: (page) => tap(page, "Solar Energy Storage Battery"), back: 1 },
  profile: { reach: (page) => openFromDrawer(page, "Profile"), back: 1 },
  dashboard: { reach: (page) => openFromDrawer(page, "Dashboard"), back: 1 },
  setting: { reach: (page) => viaDashboard(page, "Settings"), back: 2 },
  chat: { reach: (page) => openFromDrawer(page, "Chat"), back: 1 },
  "login-screen": { reach: (page) => openFromDrawer(page, "Login"), back: 1 },
  "register-screen": {
    reach: async (page) => {
      await openFromDrawer(page, "Login");
      await waitLoaded(page, "login-screen");
      await tap(page, "  Registration");
    },
    back: 2,
  },
  "profile-update": { reach: (page) => viaDashboard(page, "Profile update"), back: 2 },
  rating: { reach: (page) => viaDashboard(page, "Review & Rating"), back: 2 },
  plane: { reach: (page) => openFromDrawer(page, "Subscriptions"), back: 1 },
  "categories-list": { reach: (page) => openFromDrawer(page, "Categories List"), back: 1 },
  "ad-create": { reach: (page) => openFromDrawer(page, "Post an ad"), back: 1 },
  notifications: { reach: (page) => tap(page, "Notifications"), back: 1 },
  password: {
    reach: async (page) => {
      await viaDashboard(page, "Settings");
      await waitLoaded(page, "setting");
      await page.getByText("Change password", { exact: true }).filter({ visible: true }).click();
    },
    back: 3,
  },
  store: { reach: (page) => tap(page, "Loma Ardet, view store"), back: 1 },
};

/** The paths in route table order. */
export const routePaths: readonly RoutePath[] = appRouteNames.map((route) => ({
  route,
  ...reachBy[route],
}));
