/**
 * How long a page change takes to settle, in milliseconds: as long as a page slide on a phone,
 * and about the longest gap between the two taps of a double tap.
 */
export const pageSettleMs = 300;

/**
 * Decides which presses may change pages. One press changes pages once: the presses that come
 * before the page it opened (or uncovered) has been drawn and has settled are ignored, and so is a press that
 * began before then, even if it ends later (it was not pressed on the page now shown). A key
 * press (Enter or Space on a focused control) always goes ahead: the keyboard has no double
 * tap, and a member who presses a key at once on a new page means it; it starts a new settle
 * time for the pointer all the same.
 * Times are in milliseconds on one clock.
 */
export class PressGuard {
  private changedAt = Number.NEGATIVE_INFINITY;
  private settledAt = Number.NEGATIVE_INFINITY;

  constructor(private readonly settleMs = pageSettleMs) {}

  /**
   * Asks to change pages for a press that ends at `now` and began at `pressedAt` (the same
   * moment when not known). True when the change may go ahead; the guard then holds every
   * other press until the new page has settled. A start from before the last change belongs
   * to an older press (a change not made by a pointer or a key): the press is judged by its end.
   * `byKey` marks a press made with a key.
   */
  request(now: number, pressedAt: number = now, byKey = false): boolean {
    const began = pressedAt < this.changedAt ? now : Math.min(now, pressedAt);
    if (!byKey && began < this.settledAt) return false;
    this.changedAt = now;
    this.settledAt = now + this.settleMs;
    return true;
  }

  /**
   * The page that the last change opened was first drawn at `now`: it settles no sooner than
   * the settle time after that (a slow device may take long to draw it).
   */
  shown(now: number): void {
    this.settledAt = Math.max(this.settledAt, now + this.settleMs);
  }

  /** When the last page change settles (or settled). */
  get settlesAt(): number {
    return this.settledAt;
  }
}
