/**
 * Runs `update` as it comes. On phones a drag's move is drawn in its own frame already; the
 * browser's version draws it before the next paint (see `draw_at_once.web.ts`).
 */
export function drawAtOnce(update: () => void): void {
  update();
}
