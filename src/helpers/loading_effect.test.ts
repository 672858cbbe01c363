import { act, renderHook } from "@testing-library/react-native";

import { useLoadingEffect } from "./loading_effect";

describe("useLoadingEffect", () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it.each([1, 1000])("is true for %i ms from creation, then false", async (ms) => {
    const { result } = await renderHook(() => useLoadingEffect(ms));
    expect(result.current).toBe(true);
    await act(() => jest.advanceTimersByTime(ms - 1));
    expect(result.current).toBe(true);
    await act(() => jest.advanceTimersByTime(1));
    expect(result.current).toBe(false);
  });

  it("clears its timer when its screen closes during the pause", async () => {
    const setTimer = jest.spyOn(globalThis, "setTimeout");
    const clearTimer = jest.spyOn(globalThis, "clearTimeout");
    const { result, unmount } = await renderHook(() => useLoadingEffect(1000));
    // Development runs effects twice: every pause timer started must be cleared.
    const pauses = setTimer.mock.results.filter(
      (_, call) => setTimer.mock.calls[call]?.[1] === 1000,
    );
    expect(pauses.length).toBeGreaterThan(0);

    await act(() => jest.advanceTimersByTime(999));
    expect(result.current).toBe(true);
    await unmount();
    const cleared = clearTimer.mock.calls.map(([timer]) => timer);
    for (const pause of pauses) expect(cleared).toContain(pause.value);
  });
});
