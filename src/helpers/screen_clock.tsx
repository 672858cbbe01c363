import { createContext, useContext, useState, type ReactNode } from "react";

const ScreenClockContext = createContext<number | undefined>(undefined);

/**
 * The clock of a screen's content: the moment it was first built (after the loading pause, if
 * the screen has one). Content built later, as it comes near the view, reads it to look as if
 * it was built with the screen: a picture's placeholder ends when the screen's ends.
 */
export function ScreenClock({ children }: { children: ReactNode }) {
  const [startedAt] = useState(() => Date.now());
  return <ScreenClockContext value={startedAt}>{children}</ScreenClockContext>;
}

/**
 * How much of `ms` is left on the screen's clock, read once when the caller is created: all of
 * it outside a screen, or for content built with it; less, or none, for content built later.
 */
export function useScreenTimeLeft(ms: number): number {
  const startedAt = useContext(ScreenClockContext);
  const [left] = useState(() =>
    startedAt === undefined ? ms : Math.min(ms, Math.max(0, startedAt + ms - Date.now())),
  );
  return left;
}
