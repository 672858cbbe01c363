import { useLayoutEffect, useRef } from "react";

import { pageSettleMs } from "@/helpers/navigation/press_guard";

/**
 * The press handler for the dimmed area around a modal layer (a sheet, a dialog): it runs
 * `dismiss`, except within the settle time of a double tap after each opening. The dimmed area
 * covers the opener once the layer is up, so the second tap of a fast double tap on the opener
 * lands on it, and must not close what the first tap opened.
 */
export function useBackdropDismiss(visible: boolean, dismiss: () => void): () => void {
  // When the layer last opened.
  const openedAt = useRef(Number.NEGATIVE_INFINITY);
  useLayoutEffect(() => {
    if (visible) openedAt.current = Date.now();
  }, [visible]);
  return () => {
    if (Date.now() - openedAt.current >= pageSettleMs) dismiss();
  };
}
