/** Phones: the native stack slides by itself, and the work waiting for a slide runs now. */
export function afterPageSlides(task: (slid: boolean) => void): () => void {
  task(false);
  return () => undefined;
}

/** Phones: no page slide is the browser's to wait for. */
export function runningSlides(): Animation[] {
  return [];
}

/** Phones: nothing of the browser's slides moves a node. */
export function slideOffset(_node: Element): number {
  return 0;
}
