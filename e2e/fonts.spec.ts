import type { Page } from "@playwright/test";

import { expect, openApp, openHome, test } from "./fixtures";
import { overlays } from "./overlays";
import { routePaths, waitLoaded } from "./paths";

/**
 * Every text is drawn in a face the app loads (Roboto at its four weights, the icon fonts). A
 * text that asks for any other family, "Roboto" or the system's font say, silently falls back
 * to the browser's sans-serif and looks almost right.
 */
async function expectLoadedFaces(page: Page): Promise<void> {
  const strays = await page.evaluate(() => {
    const unquote = (family: string) => family.trim().replace(/^["']|["']$/g, "");
    const loaded = new Set(
      [...document.fonts].filter((face) => face.status !== "error").map((f) => unquote(f.family)),
    );
    const texts = new Map<string, string[]>();
    const check = (element: Element, text: string) => {
      const asked = unquote(getComputedStyle(element).fontFamily.split(",")[0] ?? "");
      if (loaded.has(asked)) return;
      const seen = texts.get(asked) ?? [];
      if (seen.length < 5) seen.push(text.slice(0, 40));
      texts.set(asked, seen);
    };
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
      const text = node.textContent?.trim() ?? "";
      const parent = node.parentElement;
      if (text !== "" && parent !== null && parent.closest("script, style, noscript") === null) {
        check(parent, text);
      }
    }
    // Fields show what is typed, or their hint; a switch's or check box's value is not shown.
    for (const field of document.querySelectorAll<HTMLInputElement>("input, textarea")) {
      const shown = field.type === "checkbox" || field.type === "radio" ? "" : field.value;
      if (shown !== "" || field.placeholder !== "") check(field, shown || field.placeholder);
    }
    return Object.fromEntries(texts);
  });
  expect(strays, "texts in a family the app does not load, with a few of their words").toEqual({});
}

test("the onboarding at start", async ({ page }) => {
  await openApp(page);
  await expectLoadedFaces(page);
});

for (const path of routePaths) {
  test(`route ${path.route}`, async ({ page }) => {
    await openHome(page);
    await path.reach(page);
    await waitLoaded(page, path.route);
    await expectLoadedFaces(page);
  });
}

for (const overlay of overlays) {
  test(`overlay ${overlay.name}`, async ({ page }) => {
    await openHome(page);
    await overlay.open(page);
    // Sheets and dialogs join the page a frame after they are asked for.
    await page.waitForTimeout(500);
    await expectLoadedFaces(page);
  });
}
