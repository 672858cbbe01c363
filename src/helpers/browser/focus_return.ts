/**
 * Remembers the control that has the focus, to give it back when the page it opened closes.
 * Phones: the screen reader's focus goes back to the page by itself.
 */
export function rememberFocus(): (() => void) | undefined {
  return undefined;
}

/** After a page change, the focus goes to the new page. Phones: the screen reader does so. */
export function focusShownPage(): void {}
