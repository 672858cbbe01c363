import { useEffect, type RefObject } from "react";
import type { HostInstance } from "react-native";

const touchTypes = ["touchstart", "touchmove", "touchend", "touchcancel"] as const;

/** The views marked so far; one set of window listeners serves them all. */
const areas = new Set<HTMLElement>();

function quiet(event: Event) {
  const target = event.target;
  if (!(target instanceof Node)) return;
  for (const area of areas) {
    if (area.contains(target)) {
      Object.defineProperty(event, "preventDefault", { value: () => undefined });
      return;
    }
  }
}

function addArea(node: HTMLElement) {
  // The window's capture listeners run before the document's.
  if (areas.size === 0) {
    for (const type of touchTypes) {
      window.addEventListener(type, quiet, { capture: true, passive: true });
    }
  }
  areas.add(node);
}

function removeArea(node: HTMLElement) {
  areas.delete(node);
  if (areas.size > 0) return;
  for (const type of touchTypes) window.removeEventListener(type, quiet, { capture: true });
}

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
    addArea(node);
    return () => removeArea(node);
  }, [ref]);
}
