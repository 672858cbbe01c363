/**
 * Remembers the control that has the focus, to give it back when the page it opened closes.
 * Phones: the screen reader's focus goes back to the page by itself.
 */
export function rememberFocus(): (() => void) | undefined {
  return undefined;
}
