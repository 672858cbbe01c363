import { useEffect, useState } from "react";
import { Platform, type ViewStyle } from "react-native";

import { afterPageSlides } from "./browser/page_slide";

/**
 * A closed layer kept built after the first frame (a menu, a dialog): laid out, not drawn, out
 * of reach of taps, the keyboard and screen readers in the browser. On phones it is clear.
 */
export const unseenLayer: ViewStyle =
  Platform.OS === "web" ? ({ visibility: "hidden" } as ViewStyle) : {};

type AfterFirstFrameOptions = {
  /**
   * What the member sees on the page (its content, not a closed sheet): it joins on the frame
   * after the first even while the page is still sliding in.
   */
  seen?: boolean;
};

/**
 * False while a screen builds its first frame, true once that frame has been drawn: what the
 * member cannot see yet (a closed sheet or dialog) can wait for it, so the screen shows a frame
 * sooner. The switch waits for the end of the frame, not its start: work started from a frame
 * callback would still be drawn in that frame, and hold it back. In the browser what is not
 * `seen` waits for the page's slide in too, whose frames it would hold back as well.
 *
 * Everything that waits takes its turn: one switch a drawn frame, so what a screen builds
 * after its first frame comes in slices rather than in one long task. `seen` content (a page's
 * rows in view) goes before what stays unseen (closed layers, pages beside the one shown).
 */
export function useAfterFirstFrame({ seen = false }: AfterFirstFrameOptions = {}): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    const show = () => setReady(true);
    if (seen) return afterFrameInTurn(show, true);
    let callOff = afterFrameInTurn(() => {
      // After a slide every part that waited for it comes due at once: they take turns again.
      callOff = afterPageSlides((slid) => {
        if (slid) callOff = afterFrameInTurn(show);
        else show();
      });
    });
    return () => callOff();
  }, [seen]);
  return ready;
}

/**
 * Runs `task` once the next frame has been drawn (in the task after it: what a frame callback
 * starts is drawn in that frame too). Returns how to call it off.
 */
export function afterFrameDrawn(task: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(task, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}

type Turn = { task: () => void; seen: boolean; callOff: () => void };

/** The tasks waiting for a frame of their own, in the order they asked. */
const waiting: Turn[] = [];
/** The frame (its callbacks' time stamp) whose turn has been taken. */
let takenIn: number | undefined;

/** Each waiting turn asks for the next frame; the first to come takes it for the best turn. */
function askForFrame(turn: Turn): void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame((stamp) => {
    timer = setTimeout(() => {
      if (!waiting.includes(turn)) return;
      if (stamp === takenIn) {
        askForFrame(turn);
        return;
      }
      takenIn = stamp;
      const next = waiting.find((each) => each.seen) ?? waiting[0] ?? turn;
      waiting.splice(waiting.indexOf(next), 1);
      if (next !== turn) askForFrame(turn);
      next.task();
    }, 0);
  });
  turn.callOff = () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}

/**
 * Runs `task` after a frame has been drawn, one such task a frame, `seen` ones first: what
 * several parts of a screen build after its first frame is drawn in turn, each in a task of
 * its own. Returns how to call it off.
 */
export function afterFrameInTurn(task: () => void, seen = false): () => void {
  const turn: Turn = { task, seen, callOff: () => undefined };
  waiting.push(turn);
  askForFrame(turn);
  return () => {
    const at = waiting.indexOf(turn);
    if (at >= 0) waiting.splice(at, 1);
    turn.callOff();
  };
}
