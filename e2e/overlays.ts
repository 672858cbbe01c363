/*
 * Lists the overlays of the app, each with a function that opens it starting from the first home
 * layout. Those on deeper pages go through routePaths, so a change to a route's path carries over
 * to them. An open function ends with the click on the opener and does not wait for the overlay to
 * show, which is left to the caller.
 */
import type { Page } from "@playwright/test";

import { routePaths, waitLoaded } from "./paths";
import { openFromDrawer } from "./screens";

/** A sheet, dialog, menu or drawer, and how to open it from the first home layout. */
export type Overlay = { name: string; open: (page: Page) => Promise<void> };

/**
 * The visible filter matters because pages covered by another can stay in the document with
 * buttons of the same name.
 */
const button = (page: Page, name: string) =>
  page.getByRole("button", { name, exact: true }).filter({ visible: true }).first();

async function onRoute(page: Page, route: string): Promise<void> {
  // The route is a plain string here, so a misspelt one compiles and is caught only by the error
  // below.
  const path = routePaths.find((candidate) => candidate.route === route);
  if (path === undefined) throw new Error(`no path to ${route}`);
  await path.reach(page);
  await waitLoaded(page, route);
}

/**
 * Does not wait for the chosen item's page; the caller's next click waits for its own button to
 * appear.
 */
async function hubPage(page: Page, item: string): Promise<void> {
  await onRoute(page, "/3");
  await button(page, item).click();
}

export const overlays: readonly Overlay[] = [
  {
    name: "navigation drawer",
    // This opener and the next two sit on the first home layout itself, so no route has to be
    // reached.
    open: (page) => button(page, "Open navigation menu").click(),
  },
  { name: "title bar menu", open: (page) => button(page, "More options").click() },
  { name: "filter and sort sheet", open: (page) => button(page, "Filter and sort").click() },
  {
    name: "location dialog of the ads list",
    open: async (page) => {
      await onRoute(page, "ads");
      await button(page, "Malabo City").click();
    },
  },
  {
    name: "photo source sheet",
    open: async (page) => {
      await onRoute(page, "ad-create");
      await button(page, "Photo 1").click();
    },
  },
  {
    name: "attach sheet",
    open: async (page) => {
      await onRoute(page, "chat-details");
      await button(page, "Attach").click();
    },
  },
  {
    name: "social links dialog",
    open: async (page) => {
      await onRoute(page, "setting");
      // Has no first(), so the click demands exactly one visible match for this text.
      await page.getByText("Social", { exact: true }).filter({ visible: true }).click();
    },
  },
  {
    name: "log-out confirmation of the settings",
    open: async (page) => {
      await onRoute(page, "setting");
      await button(page, "Log out").click();
    },
  },
  {
    name: "log-out confirmation of the dashboard",
    open: async (page) => {
      await onRoute(page, "dashboard");
      await button(page, "Logout").click();
    },
  },
  {
    name: "location dialog of the hub",
    open: async (page) => {
      // Goes from the third home layout to its "Ads" item, then to the same button name as on the
      // ads list.
      await hubPage(page, "Ads");
      await button(page, "Malabo City").click();
    },
  },
  {
    name: "log-out confirmation of the hub",
    open: async (page) => {
      await hubPage(page, "Profile");
      await button(page, "Logout").click();
    },
  },
  {
    name: "review menu",
    open: async (page) => {
      await onRoute(page, "rating");
      await button(page, "More options").click();
    },
  },
  {
    name: "search page",
    open: async (page) => {
      // The search button used here belongs to the second home layout, so that one has to be
      // loaded first.
      await openFromDrawer(page, "Home 2nd");
      await waitLoaded(page, "/2");
      await button(page, "Search").click();
    },
  },
];
