/**
 * Remembers the control that has the focus, to give it back when the page it opened closes.
 * Phones: the screen reader's focus goes back to the page by itself.
 */
export function rememberFocus(): (() => void) | undefined {
  return undefined;
}

/** After a page change, the focus goes to the new page. Phones: the screen reader does so. */
export function focusShownPage(): void {}

/**
 * Names the field that opens its page with the caret in it (an `autoFocus`). Phones: the field
 * takes the focus itself. Returns how to forget it.
 */
export function focusOnShow(_field: unknown): () => void {
  return () => undefined;
}
