import { useEffect, type RefObject } from "react";
import type { HostInstance } from "react-native";

import { afterFrameDrawn } from "@/helpers/first_frame";
import type { ModalFocus } from "./modal_focus.types";

const focusableSelector = [
  "a[href]",
  "button:not([disabled])",
  "input:not([disabled])",
  "select:not([disabled])",
  "textarea:not([disabled])",
  '[tabindex]:not([tabindex="-1"])',
].join(",");

const node = (ref: RefObject<HostInstance | null> | undefined) =>
  (ref?.current ?? null) as unknown as HTMLElement | null;

/** The controls of `root` that Tab reaches, in order. */
function focusables(root: HTMLElement): HTMLElement[] {
  return Array.from(root.querySelectorAll<HTMLElement>(focusableSelector)).filter(
    (element) => element.closest("[inert]") === null && element.checkVisibility(),
  );
}

/** The open layers, oldest first (a layer opened over another is newer): where each is drawn. */
const openLayers: (() => HTMLElement | null)[] = [];

/** What the open layers have made inert, to be given back when they close. */
const madeInert = new Set<HTMLElement>();

/**
 * Brings `live` and the elements around it back within reach where an older layer put them out
 * of it (a menu of a sheet, built beside the sheet before the sheet had come in, opens over it);
 * returns how to put them back out of reach, if that layer is still open.
 */
function liftOlderInert(live: HTMLElement): () => void {
  const lifted: HTMLElement[] = [];
  for (let at: HTMLElement | null = live; at !== null; at = at.parentElement) {
    if (madeInert.has(at) && at.inert) {
      at.inert = false;
      lifted.push(at);
    }
  }
  return () => {
    for (const element of lifted) if (madeInert.has(element)) element.inert = true;
  };
}

/**
 * Makes everything of the document but `live` inert (neither focusable, nor clickable, nor
 * read by a screen reader), and `behind` as well; returns how to undo it. Elements that were
 * inert already are left as they were, and so are layers opened over `live` meanwhile (a menu
 * opened in a sheet before the sheet had come in).
 */
function inertAllBut(
  live: HTMLElement,
  behind: HTMLElement | null,
  newer: readonly HTMLElement[],
): () => void {
  const made: HTMLElement[] = [];
  const make = (element: Element) => {
    if (!(element instanceof HTMLElement) || element.inert) return;
    if (newer.some((layer) => element.contains(layer))) return;
    if (element.tagName === "SCRIPT" || element.tagName === "STYLE") return;
    element.inert = true;
    made.push(element);
    madeInert.add(element);
  };
  for (let at: HTMLElement = live; at.parentElement !== null; at = at.parentElement) {
    for (const sibling of Array.from(at.parentElement.children)) {
      if (sibling !== at) make(sibling);
    }
    if (at.parentElement === document.body) break;
  }
  if (behind !== null) make(behind);
  return () => {
    for (const element of made) {
      element.inert = false;
      madeInert.delete(element);
    }
  };
}

/**
 * The dialog pattern for a sheet, a dialog or the drawer in the browser: while `active`, the
 * focus moves to the first control of `content` (of `layer`, when `content` has none: a sheet
 * of plain rows gives it to its dimmed area), Tab and Shift+Tab go round those controls, and
 * all but `layer` (`content` when not given) is inert, and `behind` too. When it ends, the
 * focus goes back to the control that had it before, if that is still shown.
 *
 * A press that lands on the layer but on none of those controls (its dimmed area, the drawer's
 * header, the opener still uncovered, as the second tap of a double tap on the opener does)
 * leaves the focus where it is, inside; a press on one of its controls takes it, as ever.
 */
export function useModalFocus({ active, content, layer, behind, enterMs = 0 }: ModalFocus): void {
  useEffect(() => {
    if (!active) return undefined;
    const opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    let undo: (() => void) | undefined;
    let relift: (() => void) | undefined;
    let root: HTMLElement | null = null;
    // In the order of opening, known before it is drawn: a layer opened over this one while it
    // comes in stays in reach when this one puts the page out of reach.
    const drawnAt = () => node(layer) ?? node(content);
    openLayers.push(drawnAt);
    const newerLayers = () =>
      openLayers
        .slice(openLayers.indexOf(drawnAt) + 1)
        .map((at) => at())
        .filter((element) => element !== null);

    const onPointerFocus = (event: MouseEvent) => {
      const target = event.target instanceof Element ? event.target : null;
      // Only presses on the layer itself: a menu or dialog it opens is a layer of its own.
      const live = node(layer) ?? node(content);
      if (target === null || live === null || !live.contains(target)) return;
      const control = target.closest(focusableSelector);
      if (control !== null && root !== null && root.contains(control)) return;
      // The press goes on (a tap on the dimmed area closes the layer); the focus stays.
      event.preventDefault();
    };

    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key !== "Tab" || root === null) return;
      const items = focusables(root);
      const first = items[0];
      const last = items[items.length - 1];
      const at = document.activeElement instanceof HTMLElement ? document.activeElement : null;
      if (first === undefined || last === undefined) {
        event.preventDefault();
        return;
      }
      const inside = at !== null && root.contains(at);
      if (event.shiftKey && (!inside || at === first)) {
        event.preventDefault();
        last.focus();
      } else if (!event.shiftKey && (!inside || at === last)) {
        event.preventDefault();
        first.focus();
      }
    };

    // The content is drawn in this frame or a later one (a dialog shows once it has mounted):
    // look for it frame by frame, for a little while. Each look comes after a frame has been
    // drawn: making the page inert and moving the focus restyle the page, which would hold
    // back the layer's first frame.
    let cancelLook = () => {};
    let inertTimer: ReturnType<typeof setTimeout> | undefined;
    const afterFrame = (task: () => void) => {
      cancelLook = afterFrameDrawn(task);
    };
    const moveIn = (triesLeft: number) => {
      const panel = node(content);
      const live = node(layer) ?? panel;
      if (panel === null || live === null) {
        if (triesLeft > 0) afterFrame(() => moveIn(triesLeft - 1));
        return;
      }
      relift = liftOlderInert(live);
      root = focusables(panel).length > 0 ? panel : live;
      const outOfReach = () => {
        undo = inertAllBut(live, node(behind), newerLayers());
      };
      if (enterMs > 0) inertTimer = setTimeout(outOfReach, enterMs);
      else outOfReach();
      const first = focusables(root)[0];
      if (first !== undefined) first.focus({ preventScroll: true });
      else {
        root.tabIndex = -1;
        root.focus({ preventScroll: true });
      }
    };
    afterFrame(() => moveIn(10));
    document.addEventListener("keydown", onKeyDown, true);
    document.addEventListener("mousedown", onPointerFocus, true);

    return () => {
      cancelLook();
      clearTimeout(inertTimer);
      openLayers.splice(openLayers.indexOf(drawnAt), 1);
      document.removeEventListener("keydown", onKeyDown, true);
      document.removeEventListener("mousedown", onPointerFocus, true);
      // After the next frame: making the page live again restyles all of it, which would hold
      // back the first frame of the layer's exit; asking whether the opener shows makes the
      // browser lay the page out, and when the layer closed for a new page, that page is still
      // being built.
      afterFrameDrawn(() => {
        undo?.();
        relift?.();
        const focused = document.activeElement;
        const lost = focused === null || focused === document.body || root?.contains(focused);
        if (lost && opener?.isConnected && opener.checkVisibility()) {
          opener.focus({ preventScroll: true });
        }
      });
    };
  }, [active, content, layer, behind, enterMs]);
}

/** Makes a closed layer (the drawer) inert: out of reach of the keyboard and screen readers. */
export function useInertWhile(inert: boolean, ref: RefObject<HostInstance | null>): void {
  useEffect(() => {
    const element = node(ref);
    if (element !== null) element.inert = inert;
  }, [inert, ref]);
}
