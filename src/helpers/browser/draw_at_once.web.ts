import { flushSync } from "react-dom";

/**
 * Runs `update` and draws what it changes before the browser paints again. React draws the
 * updates of a continuous input (a touch or pointer move) in a task of its own, after the
 * frame the move came in: a control that follows a finger would then trail it by a frame.
 */
export function drawAtOnce(update: () => void): void {
  flushSync(update);
}
