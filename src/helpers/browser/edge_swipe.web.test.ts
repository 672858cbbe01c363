/*
 * Drives `useEdgeSwipe` with hand-made touch events and checks when it calls `onSwipe` and when it
 * takes a move from the browser. `touch` sends one event, and `swipe` strings a start, its moves
 * and an end together from a list of points. The times are written into the events, so the speed
 * does not depend on the real clock.
 */
import { renderHook } from "@testing-library/react-native";

import { useEdgeSwipe } from "./edge_swipe";

/** A touch event on the window, at `x, y`, at `time` milliseconds. */
function touch(type: string, time: number, x?: number, y = 300): Event {
  const event = new Event(type, { cancelable: true });
  const touches = x === undefined ? [] : [{ clientX: x, clientY: y }];
  // A plain `Event` has no `touches`, and its `timeStamp` cannot be assigned, so both are defined
  // on the event itself.
  Object.defineProperty(event, "touches", { value: touches });
  Object.defineProperty(event, "timeStamp", { value: time });
  window.dispatchEvent(event);
  return event;
}

/** A one-finger swipe through the points `[x, y, time]`, lifted at the last. */
function swipe(points: readonly (readonly [number, number, number])[]): void {
  const [start, ...moves] = points;
  if (start === undefined) return;
  touch("touchstart", start[2], start[0], start[1]);
  for (const [x, y, time] of moves) touch("touchmove", time, x, y);
  touch("touchend", moves.at(-1)?.[2] ?? start[2]);
}

describe("the swipe from the left edge", () => {
  // The hook takes the speed from the last move: the flick covers 20 pixels in 10 ms (2000 a
  // second), the short slow swipe 20 in 300 ms (about 67). Both travel 40 pixels, so speed alone
  // tells them apart. The scroll's first move goes 4 across and 40 down, which drops the touch, so
  // reaching 80 across later no longer counts.
  it.each([
    [
      "a long slow swipe from the edge",
      true,
      [
        [10, 300, 0],
        [40, 300, 200],
        [90, 302, 600],
      ],
    ],
    [
      "a short fast flick from the edge",
      true,
      [
        [5, 300, 0],
        [25, 300, 10],
        [45, 300, 20],
      ],
    ],
    [
      "a short slow swipe from the edge",
      false,
      [
        [10, 300, 0],
        [30, 300, 300],
        [50, 300, 600],
      ],
    ],
    [
      "a swipe that starts away from the edge",
      false,
      [
        [60, 300, 0],
        [200, 300, 100],
      ],
    ],
    [
      "a scroll that starts at the edge",
      false,
      [
        [10, 300, 0],
        [14, 340, 50],
        [90, 400, 100],
      ],
    ],
  ] as const)("%s opens the drawer: %s", async (_, opens, points) => {
    const onSwipe = jest.fn();
    const { unmount } = await renderHook(() => useEdgeSwipe(true, onSwipe));
    swipe(points);
    expect(onSwipe).toHaveBeenCalledTimes(opens ? 1 : 0);
    await unmount();
  });

  it("keeps a claimed swipe from the browser, and a scroll with it", async () => {
    const { unmount } = await renderHook(() => useEdgeSwipe(true, jest.fn()));
    touch("touchstart", 0, 10);
    expect(touch("touchmove", 20, 40).defaultPrevented).toBe(true);
    touch("touchend", 30);
    touch("touchstart", 40, 10);
    expect(touch("touchmove", 60, 12, 360).defaultPrevented).toBe(false);
    await unmount();
  });

  it("does nothing while disabled or on what is out of reach", async () => {
    const onSwipe = jest.fn();
    const { rerender, unmount } = await renderHook(
      ({ enabled }: { enabled: boolean }) => useEdgeSwipe(enabled, onSwipe),
      { initialProps: { enabled: false } },
    );
    swipe([
      [10, 300, 0],
      [90, 300, 100],
    ]);
    await rerender({ enabled: true });
    const behind = document.createElement("div");
    behind.setAttribute("inert", "");
    document.body.appendChild(behind);
    // It must bubble to be heard on the window while its target stays the inert element, which the
    // hook looks for with `closest`.
    const start = new Event("touchstart", { cancelable: true, bubbles: true });
    Object.defineProperty(start, "touches", { value: [{ clientX: 10, clientY: 300 }] });
    behind.dispatchEvent(start);
    // This goes 80 pixels across, so only the refused start keeps `onSwipe` from running.
    touch("touchmove", 100, 90);
    touch("touchend", 100);
    expect(onSwipe).not.toHaveBeenCalled();
    await unmount();
  });
});
