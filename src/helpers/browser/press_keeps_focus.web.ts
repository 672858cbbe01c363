import { useEffect, type RefObject } from "react";
import type { HostInstance } from "react-native";

/** The browser moves the focus on a press's `mousedown`: held back, the press still clicks. */
export function usePressKeepsFocus(active: boolean, view: RefObject<HostInstance | null>): void {
  useEffect(() => {
    if (!active) return undefined;
    const element = view.current as unknown as HTMLElement | null;
    if (element === null) return undefined;
    const keep = (event: MouseEvent) => event.preventDefault();
    element.addEventListener("mousedown", keep);
    return () => element.removeEventListener("mousedown", keep);
  }, [active, view]);
}
