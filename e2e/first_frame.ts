import type { Page } from "@playwright/test";

import { expect } from "./fixtures";

/** Where an element was when the input came, and where the first frame after it draws it. */
export type FirstFrame = { before: Box | null; drawn: Box | null };

/** An element's box, and how opaque it is drawn (its own opacity and its ancestors'). */
export type Box = { x: number; y: number; width: number; height: number; opacity: number };

/**
 * Arms a watch on the element `selector` finds: at the next input of `inputType` its box is
 * read, and again late in the first frame after it (once every frame callback of that frame has
 * run, before its paint: a resize observer's turn). Read it with `firstFrame`.
 */
export async function watchFirstFrame(
  page: Page,
  inputType: string,
  selector: string,
): Promise<void> {
  await page.evaluate(
    ({ inputType, selector }) => {
      const boxOf = () => {
        const element = document.querySelector(selector);
        if (element === null) return null;
        const box = element.getBoundingClientRect();
        let opacity = 1;
        for (let at: Element | null = element; at !== null; at = at.parentElement) {
          opacity *= Number(getComputedStyle(at).opacity);
        }
        return { x: box.x, y: box.y, width: box.width, height: box.height, opacity };
      };
      const marker = document.createElement("div");
      Object.assign(marker.style, {
        position: "fixed",
        width: "1px",
        height: "1px",
        visibility: "hidden",
      });
      document.documentElement.appendChild(marker);
      const state = window as unknown as { firstFrame?: FirstFrame };
      delete state.firstFrame;
      let before: Box | null = null;
      let armed = false;
      const observer = new ResizeObserver(() => {
        if (!armed) return;
        observer.disconnect();
        marker.remove();
        state.firstFrame = { before, drawn: boxOf() };
      });
      observer.observe(marker);
      window.addEventListener(
        inputType,
        () => {
          before = boxOf();
          requestAnimationFrame(() => {
            armed = true;
            marker.style.width = "2px";
          });
        },
        { capture: true, once: true },
      );
    },
    { inputType, selector },
  );
}

/** The watch's reading, once the first frame after the input has come. */
export async function firstFrame(page: Page): Promise<FirstFrame> {
  const read = () =>
    page.evaluate(() => (window as unknown as { firstFrame?: FirstFrame }).firstFrame ?? null);
  await expect.poll(async () => (await read()) !== null).toBe(true);
  const reading = await read();
  if (reading === null) throw new Error("no first frame");
  return reading;
}
