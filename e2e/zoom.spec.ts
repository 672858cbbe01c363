import type { Locator, Page } from "@playwright/test";

import type { AppRouteName } from "../src/helpers/navigation/route_names";
import { expect, openHome, test } from "./fixtures";
import { overlays } from "./overlays";
import { routePaths, waitLoaded } from "./paths";

/** A 360-wide phone at 200 % zoom: 180 × 400 CSS pixels. */
const zoomed = { width: 180, height: 400 };
/** The smallest phone the app meets. */
const small = { width: 320, height: 568 };

/** Reaches the route; returns how many back actions lead home again. */
async function reach(page: Page, route: AppRouteName): Promise<number> {
  const path = routePaths.find((candidate) => candidate.route === route);
  if (path === undefined) throw new Error(`no path to ${route}`);
  await path.reach(page);
  await waitLoaded(page, route);
  return path.back;
}

const shown = (page: Page, name: string) =>
  page.getByRole("button", { name, exact: true }).filter({ visible: true }).first();

/** Screens with the shared title bar, the long title of the ad's details among them. */
const titled: readonly AppRouteName[] = ["ads", "ad-details", "notifications", "rating"];

/** A price line ending in its price type, as the ad cards write it: "$345/Negotiable". */
const priceTypes = (page: Page) => page.getByText(/\/(Negotiable|Fixed)$/);
/** What a price line could run under: the next card, or the bookmark at the end of its row. */
const pastPrice = (page: Page) => page.getByTestId("ad-card").or(page.getByTestId("bookmark"));

/** Places where a control or a neighbour could cover text once the screen is narrow. */
const crowded: readonly {
  where: string;
  route: AppRouteName;
  prepare?: (page: Page) => Promise<void>;
  /** What must stay readable. */
  text: (page: Page) => Locator;
  /** What must not lie over it (a box never covers what it holds). */
  cover: (page: Page) => Locator;
}[] = [
  {
    where: "a review's menu beside its stars",
    route: "rating",
    text: (page) => page.getByRole("slider", { name: "Rating" }),
    cover: (page) => page.getByRole("button", { name: "More options" }),
  },
  {
    where: "the send button beside the message field",
    route: "chat-details",
    text: (page) => page.getByRole("textbox", { name: "Message" }),
    cover: (page) => page.getByRole("button", { name: "Send", exact: true }),
  },
  {
    where: "the next card beside a price in the ads grid",
    route: "ads",
    text: priceTypes,
    cover: pastPrice,
  },
  {
    where: "the bookmark beside a price in the ads list",
    route: "ads",
    prepare: (page) => shown(page, "List view").click(),
    text: priceTypes,
    cover: pastPrice,
  },
  {
    where: "the cards and bookmarks beside prices at the top of the home feed",
    route: "/",
    text: priceTypes,
    cover: pastPrice,
  },
  {
    where: "the cards and bookmarks beside prices in the home feed's grid",
    route: "/",
    // The feed builds its rows as they come near: the grid, at its end, once scrolled to.
    prepare: async (page) => {
      const heading = page.getByText("Top ads", { exact: true });
      const size = page.viewportSize() ?? { width: 180, height: 400 };
      await page.mouse.move(size.width / 2, size.height / 2);
      await expect(async () => {
        await page.mouse.wheel(0, 300);
        await expect(heading).toBeInViewport({ timeout: 1000 });
      }).toPass();
      await expect(page.getByTestId("ad-card").filter({ visible: true }).last()).toBeVisible();
    },
    text: priceTypes,
    cover: pastPrice,
  },
];

/** Opens a sheet, dialog or menu by its name in the overlays' table. */
async function openOverlay(page: Page, name: string): Promise<void> {
  const overlay = overlays.find((candidate) => candidate.name === name);
  if (overlay === undefined) throw new Error(`no overlay ${name}`);
  await overlay.open(page);
}

const text = (page: Page, value: string) =>
  page.getByText(value, { exact: true }).filter({ visible: true }).first();
const button = (page: Page, name: string) => shown(page, name);
/** A hub bar item's glyph: the first box of its button (the label follows it). */
const barGlyph = (page: Page, name: string) =>
  page.locator(`[role="button"][aria-label="${name}"][aria-pressed] > div`).first();

/**
 * Places where a screen too narrow for its row used to cut a control or a text, or push it off
 * the screen. What is listed must lie whole on the screen, unclipped by any box it sits in, with
 * its text not cut short; `apart` must not overlap one another.
 */
const whole: readonly {
  where: string;
  open: (page: Page) => Promise<void>;
  items: (page: Page) => Locator[];
  apart?: (page: Page) => Locator[];
}[] = [
  {
    where: "the first home layout's title row, clear of the banner's markers",
    open: (page) => waitLoaded(page, "/"),
    items: (page) =>
      ["Open navigation menu", "Notifications", "More options"].map((name) => button(page, name)),
    apart: (page) => [
      ...["Open navigation menu", "Notifications", "More options"].map((name) =>
        button(page, name),
      ),
      page
        .getByRole("img", { name: /^Banner \d of \d$/ })
        .filter({ visible: true })
        .first(),
    ],
  },
  {
    where: "the store's back button and its owner's details",
    open: async (page) => {
      // The seller's picture: the middle of the line lies on its stars, which are their own.
      await button(page, "Loma Ardet, view store").click({ position: { x: 8, y: 8 } });
      await waitLoaded(page, "store");
    },
    items: (page) => [
      button(page, "Back"),
      ...["Tovik Harl", "+2405550187", "Joined: June-01-23"].map((value) => text(page, value)),
    ],
  },
  {
    where: "the ad details' contact buttons",
    open: (page) => reach(page, "ad-details").then(() => undefined),
    items: (page) => [" Call", " Chat", " Email"].map((value) => text(page, value)),
  },
  {
    where: "the dashboard's log-out question",
    open: (page) => openOverlay(page, "log-out confirmation of the dashboard"),
    items: (page) => ["Log Out", "Close"].map((value) => text(page, value)),
  },
  {
    where: "the settings' log-out question",
    open: (page) => openOverlay(page, "log-out confirmation of the settings"),
    items: (page) => ["Log Out", "Close"].map((value) => text(page, value)),
  },
  {
    where: "the hub bar's glyphs and its selected label",
    open: (page) => reach(page, "/3").then(() => undefined),
    items: (page) => [
      // The label drawn in the bar (the page's heading "Home" is drawn nowhere).
      page
        .locator('[role="button"][aria-label="Home"][aria-pressed]')
        .getByText("Home", { exact: true }),
      ...["Home", "Categories", "Ads", "Profile"].map((name) => barGlyph(page, name)),
    ],
    apart: (page) => ["Home", "Categories", "Ads", "Profile"].map((name) => barGlyph(page, name)),
  },
  {
    where: "the second home layout's category tiles",
    open: (page) => reach(page, "/2").then(() => undefined),
    items: (page) => ["Vehicles", "Electronics", "Home living"].map((name) => button(page, name)),
    apart: (page) =>
      ["Vehicles", "Electronics", "Home living", "Property", "Mobile", "Pet animals"].map((name) =>
        button(page, name),
      ),
  },
  {
    where: "the dashboard's rows",
    open: (page) => reach(page, "dashboard").then(() => undefined),
    items: (page) =>
      ["Review & Rating", "Profile update", "Help & Support"].map((value) => text(page, value)),
  },
  {
    where: "the settings' rows",
    open: (page) => reach(page, "setting").then(() => undefined),
    items: (page) =>
      ["Change password", "Content settings", "Privacy and security", "Account activity"].map(
        (value) => text(page, value),
      ),
  },
];

/** What is wrong with an element's showing: off the screen, clipped by a box, or cut short. */
async function cuts(item: Locator): Promise<string[]> {
  return item.evaluate((element) => {
    const name = element.getAttribute("aria-label") ?? element.textContent ?? "";
    const problems: string[] = [];
    const box = element.getBoundingClientRect();
    const inside = (outer: DOMRect) =>
      box.left >= outer.left - 0.5 &&
      box.right <= outer.right + 0.5 &&
      box.top >= outer.top - 0.5 &&
      box.bottom <= outer.bottom + 0.5;
    if (!inside(new DOMRect(0, 0, window.innerWidth, window.innerHeight))) {
      problems.push(`${name} at ${Math.round(box.left)},${Math.round(box.top)} leaves the screen`);
    }
    if (element.scrollWidth > element.clientWidth + 1) {
      problems.push(`${name} is cut short (${element.scrollWidth} in ${element.clientWidth})`);
    }
    for (let parent = element.parentElement; parent; parent = parent.parentElement) {
      if (parent.scrollLeft !== 0) {
        problems.push(`${name} is reached only by scrolling sideways`);
        break;
      }
    }
    for (let parent = element.parentElement; parent; parent = parent.parentElement) {
      const style = getComputedStyle(parent);
      if (style.overflowX === "visible" && style.overflowY === "visible") continue;
      if (!inside(parent.getBoundingClientRect())) {
        problems.push(`${name} is clipped by its box`);
        break;
      }
    }
    return problems;
  });
}

/** The narrow screens: nothing is covered or pushed off them. */
const narrow = [
  { name: "200 % zoom", size: zoomed },
  { name: "a 320 × 568 phone", size: small },
] as const;

for (const { name, size } of narrow) {
  test.describe(`on ${name}`, () => {
    test.use({ viewport: size });

    test("the shared title bar keeps its title and every action on the screen", async ({
      page,
    }) => {
      test.setTimeout(120_000);
      await openHome(page);
      for (const route of titled) {
        const back = await reach(page, route);
        // The page shown's heading (covered pages are hidden), however narrow it has become.
        const width = await page.evaluate(() =>
          Math.max(
            0,
            ...[...document.querySelectorAll('[role="heading"][aria-level="1"]')]
              .filter((heading) => heading.checkVisibility())
              .map((heading) => heading.getBoundingClientRect().width),
          ),
        );
        expect(width, `the title's width on ${route}`).toBeGreaterThanOrEqual(40);
        for (const action of ["Back", "Search", "Notifications", "More options"]) {
          await expect(shown(page, action), `${action} on ${route}`).toBeInViewport({ ratio: 1 });
        }
        if (route === "ads") {
          await expect(shown(page, "Filter and sort")).toBeInViewport({ ratio: 1 });
        }
        for (let step = 0; step < back; step += 1) await page.keyboard.press("Escape");
        await waitLoaded(page, "/");
      }
    });

    for (const { where, open, items, apart } of whole) {
      test(`${where} stay whole`, async ({ page }) => {
        test.setTimeout(90_000);
        await openHome(page);
        await open(page);
        const problems: string[] = [];
        for (const item of items(page)) {
          await expect(item).toBeVisible();
          // Further down a long page, it is scrolled to as a member would.
          await item.scrollIntoViewIfNeeded();
          problems.push(...(await cuts(item)));
        }
        expect(problems).toEqual([]);
        const boxes = await Promise.all((apart?.(page) ?? []).map((item) => item.boundingBox()));
        const overlaps = boxes.flatMap((a, i) =>
          boxes.slice(i + 1).flatMap((b, j) => {
            if (a === null || b === null) return [`box ${a === null ? i : i + j + 1} missing`];
            const apartX = a.x + a.width <= b.x + 0.5 || b.x + b.width <= a.x + 0.5;
            const apartY = a.y + a.height <= b.y + 0.5 || b.y + b.height <= a.y + 0.5;
            return apartX || apartY ? [] : [`${i} overlaps ${i + j + 1}`];
          }),
        );
        expect(overlaps).toEqual([]);
      });
    }

    for (const { where, route, prepare, text, cover } of crowded) {
      test(where, async ({ page }) => {
        await openHome(page);
        if (route === "/") await waitLoaded(page, route);
        else await reach(page, route);
        await prepare?.(page);
        const texts = text(page).filter({ visible: true });
        await expect(texts.first()).toBeVisible();
        const covers = await cover(page).filter({ visible: true }).elementHandles();
        expect(covers.length, "something to compare with").toBeGreaterThan(0);
        const overlaps = await texts.evaluateAll((elements, nodes) => {
          const others = nodes.filter((node): node is Element => node instanceof Element);
          return elements.flatMap((element) => {
            const a = element.getBoundingClientRect();
            return others
              .filter((other) => !other.contains(element))
              .filter((other) => {
                const b = other.getBoundingClientRect();
                return a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom;
              })
              .map(
                (other) =>
                  `${element.getAttribute("aria-label") ?? element.textContent} under ` +
                  `${other.getAttribute("aria-label") ?? other.getAttribute("data-testid")}`,
              );
          });
        }, covers);
        expect(overlaps).toEqual([]);
      });
    }
  });
}

/** The account forms stay still where they fit, and scroll where they do not. */
const forms = [
  { route: "password", last: "Update Password" },
  { route: "login-screen", last: "  Registration" },
] as const;
const sizes = [
  { name: "200 % zoom", size: zoomed, fits: false },
  { name: "a 320 × 568 phone", size: small, fits: true },
  { name: "a phone held sideways", size: { width: 800, height: 360 }, fits: false },
  { name: "a 360 × 800 phone", size: { width: 360, height: 800 }, fits: true },
] as const;

for (const { name, size, fits } of sizes) {
  test.describe(`on ${name}`, () => {
    test.use({ viewport: size });
    for (const { route, last } of forms) {
      test(`${route} ${fits ? "stays still" : "scrolls to its last control"}`, async ({ page }) => {
        await openHome(page);
        await reach(page, route);
        const control = shown(page, last);
        // Where it fits, the whole form shows from the start.
        if (fits) await expect(control).toBeInViewport({ ratio: 1 });
        const before = await control.boundingBox();
        await page.mouse.move(size.width / 2, size.height / 2);
        await page.mouse.wheel(0, 1000);
        if (fits) {
          await page.waitForTimeout(300);
          expect(await control.boundingBox()).toEqual(before);
        } else {
          await expect(control).toBeInViewport({ ratio: 1 });
        }
      });
    }
  });
}
