import { useIsFocused } from "@react-navigation/native";
import { useEffect } from "react";

/** How many pages in view hold typed input (one at most; a covered page is not in view). */
let holding = 0;

/**
 * While `active` (its form holds typed input) and the page is in view, Escape closes the page's
 * open layers only, never the page: it leaves by its back button or the browser's back, as on a
 * phone, where the system back is that back button.
 */
export function useEscapeKeepsPage(active: boolean): void {
  const inView = useIsFocused();
  useEffect(() => {
    if (!active || !inView) return undefined;
    holding += 1;
    return () => {
      holding -= 1;
    };
  }, [active, inView]);
}

/** Whether Escape must leave the page in view where it is. */
export function escapeKeepsPage(): boolean {
  return holding > 0;
}
