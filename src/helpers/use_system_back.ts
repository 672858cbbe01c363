import { useEffect, useRef } from "react";

import { holdHistoryEntry } from "@/helpers/browser/layer_history";
import { addSystemBackListener } from "./system_back";

/**
 * While `active`, the system back action runs `onBack` instead of closing the page. In the
 * browser the layer holds a history entry meanwhile: the browser's back (a phone browser's back
 * gesture) closes it too, and a close of any other kind takes the entry away again.
 */
export function useSystemBack(active: boolean, onBack: () => void): void {
  const latest = useRef(onBack);
  useEffect(() => {
    latest.current = onBack;
  });
  useEffect(() => {
    if (!active) return undefined;
    const back = () => latest.current();
    const stopListening = addSystemBackListener(() => {
      back();
      return true;
    });
    const releaseEntry = holdHistoryEntry(back);
    return () => {
      stopListening();
      releaseEntry();
    };
  }, [active]);
}
