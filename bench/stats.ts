/** Small statistics for the benchmark's samples. */

/** The p-th percentile (0 < p ≤ 100) by nearest rank: a value that was measured. */
export function percentile(values: readonly number[], p: number): number {
  if (values.length === 0) return Number.NaN;
  const sorted = [...values].sort((a, b) => a - b);
  const rank = Math.ceil((p / 100) * sorted.length);
  return sorted[Math.min(sorted.length, Math.max(1, rank)) - 1] ?? Number.NaN;
}

export function median(values: readonly number[]): number {
  return percentile(values, 50);
}

/**
 * How many display frames a wait of `ms` spans: a screen shown by the first frame after the
 * tap took 1 frame, one shown a frame later 2, and so on. Timer readings are rounded to 0.1 ms
 * by the browser, hence the small allowance.
 */
export function framesOf(ms: number, frameMs: number): number {
  return Math.max(1, Math.ceil(ms / frameMs - 0.02));
}

/**
 * Frames the display showed without a new picture from the page, as a share of all the
 * display's frames over the recording: a gap of three frame times between two frames of the
 * page is two dropped frames.
 */
export function droppedShare(frameTimes: readonly number[], frameMs: number): number {
  if (frameTimes.length === 0) return Number.NaN;
  let dropped = 0;
  let shown = 0;
  for (const time of frameTimes) {
    const spans = Math.max(1, Math.round(time / frameMs));
    dropped += spans - 1;
    shown += spans;
  }
  return dropped / shown;
}

/** The 75th percentile and the largest value: the figures of an interaction's runs. */
export function p75AndWorst(values: readonly number[]): { p75: number; worst: number } {
  return {
    p75: percentile(values, 75),
    worst: values.length === 0 ? Number.NaN : Math.max(...values),
  };
}
