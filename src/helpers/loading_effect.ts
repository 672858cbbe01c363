import { startTransition, useEffect, useState } from "react";

/**
 * A screen's loading pause: true when the screen is created, false once `ms` have passed (at
 * once for none).
 * The one-shot timer is cleared if the screen closes first, so nothing redraws afterwards.
 * The content that follows is built in a transition: in slices, between which a tap that lands
 * meanwhile is answered, rather than in one long task.
 */
export function useLoadingEffect(ms: number): boolean {
  const [isLoading, setIsLoading] = useState(ms > 0);
  useEffect(() => {
    if (ms <= 0) return;
    const timer = setTimeout(() => startTransition(() => setIsLoading(false)), ms);
    return () => clearTimeout(timer);
  }, [ms]);
  return isLoading;
}
