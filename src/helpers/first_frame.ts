import { useEffect, useState } from "react";

/**
 * False while a screen builds its first frame, true from the frame after: what the member cannot
 * see yet (a closed sheet or dialog) can wait for it, so the screen shows a frame sooner.
 */
export function useAfterFirstFrame(): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setReady(true));
    return () => cancelAnimationFrame(frame);
  }, []);
  return ready;
}
