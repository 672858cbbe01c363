import { useEffect, useRef } from "react";

import {
  swipeEdgeWidth,
  swipeMinDistance,
  swipeMinVelocity,
  swipeSlop,
  watchTouches,
} from "./swipe_rule";

type Track = { x: number; y: number; time: number; claimed: boolean; dx: number; velocity: number };

/**
 * A swipe from the left edge of the screen runs `onSwipe` while `enabled`, for touch screens
 * in the browser (react-native-drawer-layout has no swipe there). A touch that starts within
 * `swipeEdgeWidth` of the edge and moves sideways first is the swipe's: the browser does not get it
 * (it would go back in its history, and so pop the page). One that moves up or down first
 * stays a scroll. A touch on something out of reach (the page behind a sheet) is left alone.
 */
export function useEdgeSwipe(enabled: boolean, onSwipe: () => void): void {
  const latest = useRef(onSwipe);
  useEffect(() => {
    latest.current = onSwipe;
  });

  useEffect(() => {
    if (!enabled) return undefined;
    let track: Track | undefined;

    const onStart = (event: TouchEvent) => {
      const touch = event.touches[0];
      track = undefined;
      if (event.touches.length !== 1 || touch === undefined || touch.clientX > swipeEdgeWidth)
        return;
      if (event.target instanceof Element && event.target.closest("[inert]") !== null) return;
      track = {
        x: touch.clientX,
        y: touch.clientY,
        time: event.timeStamp,
        claimed: false,
        dx: 0,
        velocity: 0,
      };
    };
    const onMove = (event: TouchEvent) => {
      const touch = event.touches[0];
      if (track === undefined || touch === undefined) return;
      const dx = touch.clientX - track.x;
      const dy = touch.clientY - track.y;
      if (!track.claimed) {
        if (Math.abs(dy) > swipeSlop && Math.abs(dy) >= dx) {
          track = undefined;
          return;
        }
        if (dx <= swipeSlop) return;
        track.claimed = true;
      }
      const elapsed = event.timeStamp - track.time;
      if (elapsed > 0) track.velocity = ((dx - track.dx) / elapsed) * 1000;
      track.dx = dx;
      track.time = event.timeStamp;
      if (event.cancelable) event.preventDefault();
    };
    const onEnd = () => {
      const ended = track;
      track = undefined;
      if (ended?.claimed && (ended.dx >= swipeMinDistance || ended.velocity >= swipeMinVelocity)) {
        latest.current();
      }
    };
    const onCancel = () => {
      track = undefined;
    };

    // While a list still glides from a fling, the browser lets no touch be kept from it: a
    // sideways swipe then runs on to the page's edge, where the browser would take it as going
    // back in its history (and so pop the page), unless overscrolling is kept in the page.
    const root = document.documentElement.style;
    const overscroll = root.overscrollBehaviorX;
    root.overscrollBehaviorX = "none";
    const stop = watchTouches({ start: onStart, move: onMove, end: onEnd, cancel: onCancel });
    return () => {
      stop();
      root.overscrollBehaviorX = overscroll;
    };
  }, [enabled]);
}
