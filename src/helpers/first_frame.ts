import { useEffect, useState } from "react";

import { afterPageSlides } from "./browser/page_slide";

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
 */
export function useAfterFirstFrame({ seen = false }: AfterFirstFrameOptions = {}): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let cancelWait = () => {};
    const cancelFrame = afterFrameDrawn(() => {
      if (seen) setReady(true);
      else cancelWait = afterPageSlides(() => setReady(true));
    });
    return () => {
      cancelFrame();
      cancelWait();
    };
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
