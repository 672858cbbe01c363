// The drawer's swipes in the browser, measured as react-native-drawer-layout measures them on
// phones, so a swipe that opens or closes the drawer there does so here too.

/** How far from the left edge a swipe that opens the drawer may start. */
export const swipeEdgeWidth = 32;
/** How far a touch moves before it counts as sideways or as a scroll. */
export const swipeSlop = 10;
/** A swipe this long, or this fast (logical pixels per second), carries on. */
export const swipeMinDistance = 60;
export const swipeMinVelocity = 500;

type TouchHandlers = Record<"start" | "move" | "end" | "cancel", (event: TouchEvent) => void>;

/**
 * Follows every touch of the page until the returned function is called: on the window,
 * capturing, so a swipe is seen before any control of the page; not passive, so a touch the
 * swipe has taken can be kept from the browser (which would scroll, or go back in its history).
 */
export function watchTouches(handlers: TouchHandlers): () => void {
  const options = { capture: true, passive: false } as const;
  const names = ["start", "move", "end", "cancel"] as const;
  for (const name of names) window.addEventListener(`touch${name}`, handlers[name], options);
  return () => {
    for (const name of names) window.removeEventListener(`touch${name}`, handlers[name], options);
  };
}
