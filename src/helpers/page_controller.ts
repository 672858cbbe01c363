/** A timing curve: maps progress 0…1 to eased progress. */
export type Curve = (t: number) => number;

export type PageAnimation = { duration: number; curve: Curve };

/** What a pager offers the holder that drives it. */
export type PagerView = {
  jumpTo(page: number): void;
  animateTo(page: number, animation: PageAnimation): void;
  holdSnapping(held: boolean): void;
};

/**
 * The position holder of a pager: which page it is on, and the moves a screen can ask of it.
 * It belongs to the screen (or controller) that created it and outlives rebuilds of the pager.
 */
export class PageController {
  private view: PagerView | undefined;
  private current: number;

  constructor(readonly initialPage = 0) {
    this.current = initialPage;
  }

  /** The page nearest the middle of the pager, as last reported. */
  get page(): number {
    return this.current;
  }

  /** Moves to the page at once, with no sliding. */
  jumpToPage(page: number): void {
    this.current = page;
    this.view?.jumpTo(page);
  }

  /** Slides to the page over the animation's duration, on its curve. */
  animateToPage(page: number, animation: PageAnimation): void {
    this.view?.animateTo(page, animation);
  }

  /**
   * A drag of the pager's own (a gesture that scrolls it step by step) begins or ends: in the
   * browser, the pager stops snapping to pages meanwhile, as it does while it slides.
   */
  holdSnapping(held: boolean): void {
    this.view?.holdSnapping(held);
  }

  /** @internal The pager reports its position. */
  setPage(page: number): void {
    this.current = page;
  }

  /** @internal The pager that this holder drives. */
  attach(view: PagerView | undefined): void {
    this.view = view;
  }
}
