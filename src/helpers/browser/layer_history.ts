/**
 * Gives an open layer (drawer, sheet, dialog, menu, drop-down) a history entry of the browser,
 * so that the browser's back closes it. Phones: the system back reaches the layer through the
 * back action's listeners, with no history to keep. Returns how to give the entry up.
 */
export function holdHistoryEntry(_onBack: () => void): () => void {
  return () => undefined;
}
