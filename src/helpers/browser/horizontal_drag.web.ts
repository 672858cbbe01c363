import { useEffect, type RefObject } from "react";
import type { HostInstance } from "react-native";

const touchTypes = ["touchstart", "touchmove", "touchend", "touchcancel"] as const;

/**
 * Marks a view as one that follows sideways drags (a slider, a rating bar) inside a vertical
 * scroller, for touch screens in the browser:
 *
 * - the browser leaves a drag that starts sideways to the control and scrolls only for one
 *   that starts up or down (`touch-action: pan-y`);
 * - react-native-web reads touches in listeners on the document, which the browser runs as
 *   passive, so a control's `preventDefault()` there does nothing but log an error on every
 *   move. For touches inside the view that call is made a no-op before the document sees them.
 */
export function useHorizontalDragArea(ref: RefObject<HostInstance | null>): void {
  useEffect(() => {
    const node = ref.current as unknown as HTMLElement | null;
    if (node === null) return undefined;
    node.style.touchAction = "pan-y";
    const quiet = (event: Event) => {
      if (event.target instanceof Node && node.contains(event.target)) {
        Object.defineProperty(event, "preventDefault", { value: () => undefined });
      }
    };
    // The window's capture listeners run before the document's.
    for (const type of touchTypes) {
      window.addEventListener(type, quiet, { capture: true, passive: true });
    }
    return () => {
      for (const type of touchTypes) window.removeEventListener(type, quiet, { capture: true });
    };
  }, [ref]);
}
