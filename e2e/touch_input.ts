import type { Page } from "@playwright/test";

export type Point = { x: number; y: number };

type DragOptions = {
  /** Moves between the touch's start and its end. */
  steps?: number;
  /** Runs with the finger still down at the end point. */
  hold?: () => Promise<void>;
};

/** A one-finger touch drag by the browser's own touch input, in small steps as a hand would. */
export async function touchDrag(
  page: Page,
  from: Point,
  to: Point,
  { steps = 12, hold }: DragOptions = {},
): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: "touchStart" | "touchMove" | "touchEnd", points: Point[]) =>
    cdp.send("Input.dispatchTouchEvent", { type, touchPoints: points });
  await touch("touchStart", [from]);
  for (let step = 1; step <= steps; step += 1) {
    await touch("touchMove", [
      {
        x: from.x + ((to.x - from.x) * step) / steps,
        y: from.y + ((to.y - from.y) * step) / steps,
      },
    ]);
  }
  await hold?.();
  await touch("touchEnd", []);
  await cdp.detach();
}
