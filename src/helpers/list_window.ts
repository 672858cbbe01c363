import { useEffect, useState } from "react";

import { afterFrameInTurn } from "./first_frame";

/**
 * The window a list builds, in screens (a list's `windowSize`): the screen in view and one
 * screenful on either side. Rows are built as they come near and dropped once they are
 * further off, so a long page holds about what it shows, and the rows a fling brings in are
 * built a screen ahead.
 */
export const screenfulAround = 3;

/**
 * The rows a list adds in one slice after its first (a list's `maxToRenderPerBatch`): each
 * slice is a short task of its own, so a tap that lands while a feed fills in never waits long.
 */
export const rowsPerSlice = 1;

/**
 * The first `first` of `rows`, then one more after each drawn frame (in turn with the rest of
 * the screen's late work) until all are there: a list handed these commits its first screenful
 * in one short task and the rest in slices the member does not see, rather than guessing how
 * many rows fill the screen before it has measured any.
 */
export function useRowsInSlices<T>(rows: readonly T[], first: number): readonly T[] {
  const [count, setCount] = useState(Math.min(first, rows.length));
  useEffect(() => {
    if (count >= rows.length) return undefined;
    return afterFrameInTurn(() => setCount((built) => built + rowsPerSlice));
  }, [count, rows.length]);
  return count >= rows.length ? rows : rows.slice(0, count);
}
