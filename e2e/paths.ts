import type { Page } from "@playwright/test";

import { expect } from "./fixtures";
import { loadedMark, openFromDrawer } from "./screens";

/**
 * How to reach each route from the first home layout through the real UI only: drawer
 * entries, buttons, cards and rows, the way a member would. Each path ends on the route's
 * screen; `back` is how many back actions return to the home layout.
 */
export type RoutePath = {
  route: string;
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
}

async function viaDashboard(page: Page, row: string): Promise<void> {
  await openFromDrawer(page, "Dashboard");
  await waitLoaded(page, "dashboard");
  await tap(page, row);
}

export const routePaths: readonly RoutePath[] = [
  { route: "/", reach: (page) => openFromDrawer(page, "Home"), back: 1 },
  { route: "/2", reach: (page) => openFromDrawer(page, "Home 2nd"), back: 1 },
  { route: "/3", reach: (page) => openFromDrawer(page, "Home 3rd"), back: 1 },
  { route: "ads", reach: (page) => tap(page, "View all Latest ads"), back: 1 },
  { route: "splash-screen", reach: (page) => openFromDrawer(page, "Splash screen"), back: 1 },
  { route: "categories", reach: (page) => tap(page, "View all Top Categories"), back: 1 },
  {
    route: "chat-details",
    reach: async (page) => {
      await openFromDrawer(page, "Chat");
      await waitLoaded(page, "chat");
      await page.getByText("Awesome Setup", { exact: true }).filter({ visible: true }).click();
    },
    back: 2,
  },
  { route: "ad-details", reach: (page) => tap(page, "Solar Energy Storage Battery"), back: 1 },
  { route: "profile", reach: (page) => openFromDrawer(page, "Profile"), back: 1 },
  { route: "dashboard", reach: (page) => openFromDrawer(page, "Dashboard"), back: 1 },
  { route: "setting", reach: (page) => viaDashboard(page, "Settings"), back: 2 },
  { route: "chat", reach: (page) => openFromDrawer(page, "Chat"), back: 1 },
  { route: "login-screen", reach: (page) => openFromDrawer(page, "Login"), back: 1 },
  {
    route: "register-screen",
    reach: async (page) => {
      await openFromDrawer(page, "Login");
      await waitLoaded(page, "login-screen");
      await tap(page, "  Registration");
    },
    back: 2,
  },
  { route: "profile-update", reach: (page) => viaDashboard(page, "Profile update"), back: 2 },
  { route: "rating", reach: (page) => viaDashboard(page, "Review & Rating"), back: 2 },
  { route: "plane", reach: (page) => openFromDrawer(page, "Subscriptions"), back: 1 },
  { route: "categories-list", reach: (page) => openFromDrawer(page, "Categories List"), back: 1 },
  { route: "ad-create", reach: (page) => openFromDrawer(page, "Post an ad"), back: 1 },
  { route: "notifications", reach: (page) => tap(page, "Notifications"), back: 1 },
  {
    route: "password",
    reach: async (page) => {
      await viaDashboard(page, "Settings");
      await waitLoaded(page, "setting");
      await page.getByText("Change password", { exact: true }).filter({ visible: true }).click();
    },
    back: 3,
  },
  { route: "store", reach: (page) => tap(page, "Loma Ardet, view store"), back: 1 },
];
