import { useEffect, useState } from "react";

/**
 * False while a screen builds its first frame, true once that frame has been drawn: what the
 * member cannot see yet (a closed sheet or dialog) can wait for it, so the screen shows a frame
 * sooner. The switch waits for the end of the frame, not its start: work started from a frame
 * callback would still be drawn in that frame, and hold it back.
 */
export function useAfterFirstFrame(): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setReady(true), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, []);
  return ready;
}
