import type { ReactNode } from "react";

/** Shows its child as it is: no fade, delay, movement or opacity of its own. */
export function FadeAnimation({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
