import { useEffect, useRef } from "react";

import type { DrawerSwipe } from "./drawer_swipe.types";
import { swipeMinDistance, swipeMinVelocity, swipeSlop, watchTouches } from "./swipe_rule";

/** A finger held still this long before it lifts has no speed left. */
const restingMs = 100;

/** The drawer's sliding panel and its dimmed area, taken over for one swipe. */
type Held = {
  panel: HTMLElement;
  overlay: HTMLElement | undefined;
  width: number;
  /** Their own styles, given back when the swipe ends. */
  own: { transition: string; transform: string; overlayTransition: string; opacity: string };
};

type Track = { x: number; y: number; time: number; dx: number; velocity: number; held?: Held };

/**
 * A leftward swipe across the open drawer, or from the dimmed area beside it, closes it, the
 * drawer following the finger; for touch screens in the browser, where react-native-drawer-
 * layout slides the drawer by a CSS transition only. A touch that moves left first takes the
 * panel along (and fades the dimmed area with it); one that moves up or down first stays a
 * scroll of the drawer's list. On release the drawer closes if the swipe went far or fast
 * enough, by the rule of the phones' drawer, or slides back open. Either way the panel ends on
 * the styles the drawer itself gives it in that state, so its next render moves nothing.
 */
export function useDrawerSwipe({ enabled, content, overlayLabel, onClose }: DrawerSwipe): void {
  const latest = useRef(onClose);
  useEffect(() => {
    latest.current = onClose;
  });

  useEffect(() => {
    if (!enabled) return undefined;
    let track: Track | undefined;

    const take = (): Held | undefined => {
      const panel = (content.current as unknown as HTMLElement | null)?.parentElement;
      if (!panel) return undefined;
      // The dimmed area is the box around its close button.
      const overlay = panel.parentElement?.querySelector(
        `[aria-label="${overlayLabel}"]`,
      )?.parentElement;
      const held: Held = {
        panel,
        overlay: overlay ?? undefined,
        width: panel.getBoundingClientRect().width,
        own: {
          transition: panel.style.transition,
          transform: panel.style.transform,
          overlayTransition: overlay?.style.transition ?? "",
          opacity: overlay?.style.opacity ?? "",
        },
      };
      panel.style.transition = "none";
      if (overlay) overlay.style.transition = "none";
      return held;
    };

    const follow = ({ panel, overlay, width }: Held, dx: number) => {
      const shift = Math.min(Math.max(-dx, 0), width);
      // Open, the panel sits one width to the right of its place off the screen.
      panel.style.transform = `translateX(${width - shift}px)`;
      if (overlay) overlay.style.opacity = String(1 - shift / width);
    };

    const release = ({ panel, overlay, own }: Held, closes: boolean) => {
      panel.style.transition = own.transition;
      panel.style.transform = closes ? "translateX(0)" : own.transform;
      if (overlay) {
        overlay.style.transition = own.overlayTransition;
        overlay.style.opacity = closes ? "0" : own.opacity;
      }
    };

    const onStart = (event: TouchEvent) => {
      const touch = event.touches[0];
      if (track?.held) release(track.held, false);
      track = undefined;
      if (event.touches.length !== 1 || touch === undefined) return;
      track = { x: touch.clientX, y: touch.clientY, time: event.timeStamp, dx: 0, velocity: 0 };
    };
    const onMove = (event: TouchEvent) => {
      const touch = event.touches[0];
      if (track === undefined || touch === undefined) return;
      const dx = touch.clientX - track.x;
      const dy = touch.clientY - track.y;
      if (track.held === undefined) {
        // Up or down first is a scroll; rightward has nowhere to go.
        if ((Math.abs(dy) > swipeSlop && Math.abs(dy) >= Math.abs(dx)) || dx > swipeSlop) {
          track = undefined;
          return;
        }
        if (dx >= -swipeSlop) return;
        track.held = take();
        if (track.held === undefined) {
          track = undefined;
          return;
        }
      }
      const elapsed = event.timeStamp - track.time;
      if (elapsed > 0) track.velocity = ((dx - track.dx) / elapsed) * 1000;
      track.dx = dx;
      track.time = event.timeStamp;
      follow(track.held, dx);
      if (event.cancelable) event.preventDefault();
    };
    const onEnd = (event: TouchEvent) => {
      const ended = track;
      track = undefined;
      if (ended?.held === undefined) return;
      const velocity = event.timeStamp - ended.time > restingMs ? 0 : ended.velocity;
      const closes =
        (Math.abs(ended.dx) > swipeMinDistance || Math.abs(velocity) > swipeMinVelocity) &&
        (velocity === 0 ? ended.dx : velocity) < 0;
      release(ended.held, closes);
      if (closes) latest.current();
    };
    const onCancel = () => {
      if (track?.held) release(track.held, false);
      track = undefined;
    };

    const stop = watchTouches({ start: onStart, move: onMove, end: onEnd, cancel: onCancel });
    return () => {
      stop();
      // Closed another way mid-swipe: the drawer has placed the panel already.
      if (track?.held) {
        track.held.panel.style.transition = track.held.own.transition;
        if (track.held.overlay)
          track.held.overlay.style.transition = track.held.own.overlayTransition;
      }
    };
  }, [enabled, content, overlayLabel]);
}
