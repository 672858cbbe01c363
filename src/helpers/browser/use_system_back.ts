import { useEffect, useRef } from "react";

import { addSystemBackListener } from "./system_back";

/** While `active`, the system back action runs `onBack` instead of closing the page. */
export function useSystemBack(active: boolean, onBack: () => void): void {
  const latest = useRef(onBack);
  useEffect(() => {
    latest.current = onBack;
  });
  useEffect(() => {
    if (!active) return undefined;
    return addSystemBackListener(() => {
      latest.current();
      return true;
    });
  }, [active]);
}
