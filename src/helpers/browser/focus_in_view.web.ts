/*
 * Keeps a control focused from the keyboard clear of the bars that lie over scrolling content.
 * `useFocusCover` marks such a bar with an attribute, and one `focusin` listener on the document
 * finds the marked bars afresh at each focus, so bars need no registering or removal. The listener
 * works out the free band between the bars, then scrolls the nearest scroller on each axis by just
 * enough to bring the control into it.
 */
import { useEffect, type RefObject } from "react";
import type { HostInstance } from "react-native";

const coverAttribute = "data-focus-cover";

export function useFocusCover(ref: RefObject<HostInstance | null>): void {
  useEffect(() => {
    const node = ref.current as unknown as HTMLElement | null;
    node?.setAttribute(coverAttribute, "");
  }, [ref]);
}

type Band = { start: number; end: number };

/** The nearest view around `node` that scrolls along the axis. */
function scrollerOf(node: HTMLElement, axis: "x" | "y"): HTMLElement | undefined {
  for (let at = node.parentElement; at !== null; at = at.parentElement) {
    const style = getComputedStyle(at);
    const overflow = axis === "x" ? style.overflowX : style.overflowY;
    const room = axis === "x" ? at.scrollWidth - at.clientWidth : at.scrollHeight - at.clientHeight;
    // A view that may scroll but whose content fits is passed over, so that an outer one which can
    // move is found.
    if (/auto|scroll/.test(overflow) && room > 0) return at;
  }
  return undefined;
}

/** The window's height left between the shown bars over `box` (top bars, bottom bars). */
function clearBand(target: HTMLElement, box: DOMRect): Band {
  const band = { start: 0, end: window.innerHeight };
  for (const cover of document.querySelectorAll<HTMLElement>(`[${coverAttribute}]`)) {
    // A bar does not cover its own controls, and one in an inert part belongs to a page that is
    // out of reach.
    if (cover.contains(target) || cover.closest("[inert]") !== null) continue;
    if (!cover.checkVisibility()) continue;
    const bar = cover.getBoundingClientRect();
    if (bar.height === 0 || bar.right <= box.left || bar.left >= box.right) continue;
    // The bar's middle decides its side: in a window 800 high, a bar from 0 to 60 moves the start
    // to 60, and one from 740 to 800 moves the end to 740.
    if (bar.top + bar.height / 2 < window.innerHeight / 2) {
      band.start = Math.max(band.start, bar.bottom);
    } else {
      band.end = Math.min(band.end, bar.top);
    }
  }
  return band;
}

/** How far to scroll so that [from, to] lies in the band: its start first, if it is too long. */
function shift(from: number, to: number, band: Band): number {
  if (from < band.start) return from - band.start;
  // With a band of 60 to 740, a control at 700 to 780 scrolls by 40. One at 100 to 900 is too
  // long: its end asks for 160, but 40 already puts its start at 60, and more would hide it.
  if (to > band.end) return Math.min(to - band.end, from - band.start);
  return 0;
}

function bringIntoView(target: HTMLElement): void {
  const box = target.getBoundingClientRect();
  const vertical = scrollerOf(target, "y");
  if (vertical !== undefined) {
    const area = vertical.getBoundingClientRect();
    const band = clearBand(target, box);
    const dy = shift(box.top, box.bottom, {
      start: Math.max(band.start, area.top),
      end: Math.min(band.end, area.bottom),
    });
    // Instant, so that the second pass a frame later measures the settled place and not one
    // halfway through a scroll.
    if (dy !== 0) vertical.scrollBy({ top: dy, behavior: "instant" });
  }
  const horizontal = scrollerOf(target, "x");
  if (horizontal !== undefined) {
    const area = horizontal.getBoundingClientRect();
    const dx = shift(box.left, box.right, {
      start: Math.max(0, area.left),
      end: Math.min(window.innerWidth, area.right),
    });
    if (dx !== 0) horizontal.scrollBy({ left: dx, behavior: "instant" });
  }
}

let installed = false;

export function keepFocusInView(): void {
  if (installed || typeof document === "undefined") return;
  installed = true;
  document.addEventListener("focusin", (event) => {
    const target = event.target;
    // Focus that the browser would not show with a ring, such as a click on a button, scrolls
    // nothing.
    if (!(target instanceof HTMLElement) || !target.matches(":focus-visible")) return;
    bringIntoView(target);
    // A header that collapses as the list scrolls covers less (or more) a frame later.
    requestAnimationFrame(() => {
      if (document.activeElement === target) bringIntoView(target);
    });
  });
}
