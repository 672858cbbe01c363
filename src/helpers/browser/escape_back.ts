/** Phones have no Escape key: their system back is the back key (`BackHandler`). */
export function addEscapeListener(_handler: () => boolean): () => void {
  return () => undefined;
}
