/*
 * Checks how a picture moves from its shimmering placeholder to the image, under fake timers so
 * the two-second wait is stepped by hand. Asset lookup is replaced by a table with a single known
 * path, and Reanimated's cancel call is counted on its way through to the real one. The tests then
 * read the image role, busy state, box size and source before and after the switch, both for a
 * picture rendered alone and for one built late under a screen's clock.
 */
import { act, render, screen } from "@testing-library/react-native";

import { ImageCached, placeholderMs } from "./image_cached";
import { ScreenClock } from "./screen_clock";

const helmet = { uri: "helmet-1.jpg" };
jest.mock("./assets", () => ({
  appAsset: (path: string) => (path === "assets/ads/helmet-1.jpg" ? helmet : undefined),
}));

/**
 * Counts calls to `cancelAnimation`, the visible trace of a sweep being stopped; the call is still
 * passed on, so the animation really ends.
 */
const mockSweepStopped = jest.fn();
jest.mock("react-native-reanimated", () => {
  const actual =
    jest.requireActual<typeof import("react-native-reanimated")>("react-native-reanimated");
  return {
    ...actual,
    __esModule: true,
    default: actual.default,
    cancelAnimation: (value: Parameters<typeof actual.cancelAnimation>[0]) => {
      mockSweepStopped();
      actual.cancelAnimation(value);
    },
  };
});

describe("ImageCached", () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it("keeps its 30 by 30 box from the shimmer to the picture", async () => {
    await render(
      <ImageCached
        image="assets/ads/helmet-1.jpg"
        width={30}
        height={30}
        accessibilityLabel="Helmet"
      />,
    );
    const placeholder = screen.getByRole("image", { name: "Helmet" });
    expect(placeholder).toBeBusy();
    expect(placeholder).toHaveStyle({ width: 30, height: 30, borderRadius: 8 });

    // At 1999 ms the placeholder must still be up; the single millisecond after it reaches 2000
    // and swaps in the picture.
    await act(() => jest.advanceTimersByTime(placeholderMs - 1));
    expect(screen.getByRole("image", { name: "Helmet" })).toBeBusy();

    await act(() => jest.advanceTimersByTime(1));
    const picture = screen.getByRole("image", { name: "Helmet" });
    expect(picture).not.toBeBusy();
    expect(picture).toHaveStyle({ width: 30, height: 30, borderRadius: 3 });
    expect(picture).toHaveProp("source", helmet);
    expect(picture).toHaveProp("resizeMode", "cover");
  });

  it("draws an empty box of the same size for a path outside the assets, quietly", async () => {
    const log = jest.spyOn(console, "error");
    const warn = jest.spyOn(console, "warn");
    await render(
      <ImageCached image={42} width={150} height={100} fit="contain" accessibilityLabel="Photo" />,
    );
    await act(() => jest.advanceTimersByTime(placeholderMs));

    // The number 42 is looked up as the text "42", which the mocked assets don't know, so a plain
    // box without a `source` takes the picture's place.
    const box = screen.getByRole("image", { name: "Photo" });
    expect(box).toHaveStyle({ width: 150, height: 100, borderRadius: 3 });
    expect(box).not.toHaveProp("source");
    expect(log).not.toHaveBeenCalled();
    expect(warn).not.toHaveBeenCalled();
  });

  it.each([
    ["the picture replaces it", () => act(() => jest.advanceTimersByTime(placeholderMs))],
    ["the element goes", () => screen.unmount()],
  ])("stops the shimmer when %s", async (_, leave) => {
    await render(<ImageCached image="assets/ads/helmet-1.jpg" width={30} height={30} />);
    expect(mockSweepStopped).not.toHaveBeenCalled();

    await leave();
    // A sweep left running would keep the UI thread drawing a band nobody sees.
    expect(mockSweepStopped).toHaveBeenCalledTimes(1);
  });

  it.each([
    // Built this long after its screen: how long it still shows the placeholder.
    [0, placeholderMs],
    [1500, 500],
    [placeholderMs, 0],
    [5000, 0],
  ])("built %p ms after its screen, shimmers %p ms more", async (late, left) => {
    // The clock stays mounted while the picture is added later, so the picture's wait is measured
    // from the clock's start: added at 1500 ms, it has 2000 - 1500 = 500 ms left.
    const picture = (shown: boolean) => (
      <ScreenClock>
        {shown ? (
          <ImageCached
            image="assets/ads/helmet-1.jpg"
            width={30}
            height={30}
            accessibilityLabel="Helmet"
          />
        ) : null}
      </ScreenClock>
    );
    await render(picture(false));
    await act(() => jest.advanceTimersByTime(late));
    await screen.rerender(picture(true));
    // With no time left the picture must be there on its first render, so no timer is advanced
    // before the last check.
    if (left > 0) {
      expect(screen.getByRole("image", { name: "Helmet" })).toBeBusy();
      await act(() => jest.advanceTimersByTime(left - 1));
      expect(screen.getByRole("image", { name: "Helmet" })).toBeBusy();
      await act(() => jest.advanceTimersByTime(1));
    }
    expect(screen.getByRole("image", { name: "Helmet" })).not.toBeBusy();
  });
});
