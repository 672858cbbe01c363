import type { Locator, Page } from "@playwright/test";

import { expect, openHome, test } from "./fixtures";
import { loadedMark, pageSettled } from "./screens";

const detailsTitle = "The White Dahlia Car For Sale";

/** The details screen's title bar (the ad's title also heads the page under the gallery). */
const titleBar = (page: Page) => page.getByRole("heading", { name: detailsTitle }).first();

/** The price on the details screen on top (covered screens stay in the page, hidden). */
const price = (page: Page) => page.getByText("$234", { exact: true }).filter({ visible: true });

/** Opens the details of an ad card of the home screen. */
async function openDetails(page: Page) {
  await openHome(page);
  await page.getByRole("button", { name: "Solar Energy Storage Battery" }).first().click();
  await expect(titleBar(page)).toBeVisible();
  await expect(price(page)).toBeVisible();
}

/** The gallery's large picture, by its number. */
const picture = (page: Page, number: number) =>
  page.getByRole("img", { name: `Photo ${number} of 7`, exact: true }).first();

const preview = (page: Page, number: number) =>
  page.getByRole("button", { name: `Photo ${number}`, exact: true });

/** Scrolls the page's list down until `target` has been built and is in view. */
async function scrollTo(page: Page, target: Locator) {
  await page.mouse.move(180, 600);
  for (let step = 0; step < 30 && !(await target.isVisible()); step += 1) {
    await page.mouse.wheel(0, 400);
    await page.waitForTimeout(100);
  }
  await target.scrollIntoViewIfNeeded();
  await expect(target).toBeInViewport();
}

test("the gallery follows a tapped preview and a swipe, and the store opens and closes over the ad", async ({
  page,
}) => {
  await openDetails(page);
  await expect(picture(page, 1)).toBeVisible();
  await expect(preview(page, 1)).toHaveAttribute("aria-pressed", "true");

  // A preview shows its picture on the page in view.
  await preview(page, 4).click();
  await expect(picture(page, 4)).toBeVisible();
  await expect(preview(page, 4)).toHaveAttribute("aria-pressed", "true");
  await expect(preview(page, 1)).not.toHaveAttribute("aria-pressed", "true");

  // A swipe to the next page shows that page's own picture.
  const pager = page.getByLabel("Photos", { exact: true });
  const box = await pager.boundingBox();
  if (box === null) throw new Error("the pager has no box");
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(box.width, 0);
  await expect(picture(page, 2)).toBeVisible();
  await expect(preview(page, 2)).toHaveAttribute("aria-pressed", "true");

  // The bottom bar stays in place while the page scrolls.
  const chat = page.getByRole("button", { name: "Chat", exact: true });
  const barBefore = await chat.boundingBox();
  const viewStore = page.getByRole("button", { name: "View Store", exact: true });
  await scrollTo(page, viewStore);
  expect(await chat.boundingBox()).toEqual(barBefore);

  await viewStore.click();
  await expect(loadedMark(page, "store")).toBeVisible();
  await page.getByRole("button", { name: "Back" }).click();
  // The same details screen, as it was left.
  await expect(viewStore).toBeInViewport();
  await expect(preview(page, 2)).toHaveAttribute("aria-pressed", "true");
});

test("the bottom bar's chat button opens a conversation; call and e-mail open nothing", async ({
  page,
}) => {
  await openDetails(page);
  await page.getByRole("button", { name: "Call", exact: true }).click();
  await page.getByRole("button", { name: "Email", exact: true }).click();
  await expect(titleBar(page)).toBeVisible();
  await page.getByRole("button", { name: "Chat", exact: true }).click();
  await expect(loadedMark(page, "chat-details")).toBeVisible();
  await page.getByRole("button", { name: "Back" }).click();
  await expect(titleBar(page)).toBeVisible();
});

test("a card of the other ads opens a further details screen; two backs return home", async ({
  page,
}) => {
  await openDetails(page);
  // The last of the ten other ads: the whole list is there, down to its last row.
  const lastCard = page.getByRole("button", { name: "Shell Case Key Car Prius", exact: true });
  await scrollTo(page, lastCard);
  await lastCard.click();
  await expect(page.getByRole("progressbar")).toBeVisible();
  await expect(price(page)).toBeVisible();
  await expect(preview(page, 1)).toHaveAttribute("aria-pressed", "true");

  await page.getByRole("button", { name: "Back" }).click();
  await expect(lastCard).toBeInViewport();
  await page.getByRole("button", { name: "Back" }).click();
  await expect(loadedMark(page, "/")).toBeVisible();
});

test("a fling costs the page little: placeholders sweep only on screen, wheels are never held", async ({
  page,
}) => {
  await openDetails(page);
  // The list builds ahead of the screen: placeholders below the fold stand still until shown.
  const sweeps = () =>
    page.evaluate(() =>
      Array.from(document.querySelectorAll<HTMLElement>("[aria-busy=true]"))
        .filter((box) => box.checkVisibility())
        .map((box) => {
          const { top, bottom, left, right } = box.getBoundingClientRect();
          const shown = bottom > 2 && top < innerHeight - 2 && right > 2 && left < innerWidth - 2;
          const hidden =
            bottom < -2 || top > innerHeight + 2 || right < -2 || left > innerWidth + 2;
          const band = box.firstElementChild?.getAnimations()[0];
          return { shown, hidden, state: band?.playState };
        }),
    );
  await expect
    .poll(async () => {
      const all = await sweeps();
      return {
        offscreen: all.some((sweep) => sweep.hidden),
        shownStill: all.filter((sweep) => sweep.shown && sweep.state !== "running").length,
        hiddenMoving: all.filter((sweep) => sweep.hidden && sweep.state !== "paused").length,
      };
    })
    .toEqual({ offscreen: true, shownStill: 0, hiddenMoving: 0 });
  // Scrolled into view, a placeholder that stood still sweeps again.
  const picked = await page.evaluate(() => {
    // The last built: it has the longest left to show.
    const still = Array.from(document.querySelectorAll<HTMLElement>("[aria-busy=true]"))
      .filter(
        (box) =>
          box.checkVisibility() &&
          box.firstElementChild?.getAnimations()[0]?.playState === "paused",
      )
      .at(-1);
    if (still === undefined) return false;
    still.dataset.probe = "";
    return true;
  });
  expect(picked).toBe(true);
  await page.locator("[data-probe]").scrollIntoViewIfNeeded();
  await expect
    .poll(() =>
      page.evaluate(
        () =>
          document.querySelector("[data-probe]")?.firstElementChild?.getAnimations()[0]?.playState,
      ),
    )
    .toBe("running");

  // Nothing on the settled page holds a wheel back: a wheel listener that may cancel makes the
  // browser wait for the page's script before every step of a wheel or trackpad scroll.
  await pageSettled(page);
  const cdp = await page.context().newCDPSession(page);
  const { result } = await cdp.send("Runtime.evaluate", { expression: "document" });
  const { listeners } = await cdp.send("DOMDebugger.getEventListeners", {
    objectId: result.objectId!,
    depth: -1,
  });
  const wheels = listeners.filter((listener) => listener.type === "wheel");
  expect(wheels.length).toBeGreaterThan(0);
  expect(wheels.filter((listener) => !listener.passive)).toEqual([]);
});
