/** Phones: the native stack slides by itself, and the work waiting for a slide runs now. */
export function afterPageSlides(task: () => void): () => void {
  task();
  return () => undefined;
}
