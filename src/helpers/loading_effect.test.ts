/*
 * Checks both ends of the loading pause on a fake clock: the flag turns false exactly when the
 * time is up, and unmounting early cancels the timer.
 */
import { act, renderHook } from "@testing-library/react-native";

import { useLoadingEffect } from "./loading_effect";

describe("useLoadingEffect", () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it("is true for the whole pause and false from its end", async () => {
    const { result } = await renderHook(() => useLoadingEffect(1000));
    await act(() => jest.advanceTimersByTime(999));
    expect(result.current).toBe(true);
    await act(() => jest.advanceTimersByTime(1));
    expect(result.current).toBe(false);
  });

  it("clears its timer when its screen closes during the pause", async () => {
    const started = jest.spyOn(globalThis, "setTimeout");
    const cleared = jest.spyOn(globalThis, "clearTimeout");
    const { unmount } = await renderHook(() => useLoadingEffect(1000));
    // Other code may set timers too, so the hook's own is picked by its 1000 ms delay; calls and
    // results share an index.
    const pauses = started.mock.results.filter((_, i) => started.mock.calls[i]?.[1] === 1000);
    expect(pauses).toHaveLength(1);

    await unmount();
    expect(cleared).toHaveBeenCalledWith(pauses[0]?.value);
  });
});
