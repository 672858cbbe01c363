import { act, renderHook } from "@testing-library/react-native";

import { useLoadingEffect } from "./loading_effect";

describe("useLoadingEffect", () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([1, 1000])("is true for %i ms from creation, then false", async (ms) => {
    const { result } = await renderHook(() => useLoadingEffect(ms));
    expect(result.current).toBe(true);
    await act(() => jest.advanceTimersByTime(ms - 1));
    expect(result.current).toBe(true);
    await act(() => jest.advanceTimersByTime(1));
    expect(result.current).toBe(false);
  });

  it("cancels its timer when the screen closes during the pause", async () => {
    const started = jest.spyOn(global, "setTimeout");
    const { unmount } = await renderHook(() => useLoadingEffect(1000));
    const index = started.mock.calls.findIndex(([, ms]) => ms === 1000);
    const timer: unknown = started.mock.results[index]?.value;
    expect(timer).toBeDefined();

    const cleared = jest.spyOn(global, "clearTimeout");
    await unmount();
    expect(cleared).toHaveBeenCalledWith(timer);
  });
});
