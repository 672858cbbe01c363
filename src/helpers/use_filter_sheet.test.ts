/*
 * Checks the price arithmetic as plain functions first, then the hooks that keep it in state.
 * `useFilterSheet` is built on `useFilterChoices`, whose slider handler goes through
 * `applyMinimumSpan`, so a broken span rule shows up in more than one block. The hook tests change
 * state inside `act` and then read `result.current` again, because a re-render replaces the object
 * it holds.
 */
import { act, renderHook } from "@testing-library/react-native";

import {
  applyMinimumSpan,
  endPriceLabel,
  roundHalfAwayFromZero,
  startPriceLabel,
  useFilterChoices,
  useFilterSheet,
  type PriceBounds,
} from "./use_filter_sheet";

describe("applyMinimumSpan", () => {
  // The width is tested before the thumbs are compared. For [100, 50] it is -50, under 20, and the
  // start still equals the current 100, so the end becomes 120. For [899.5, 900] it is 0.5 and the
  // start has moved, so the start becomes 900 - 20 = 880.
  it.each<{ why: string; current: PriceBounds; proposed: PriceBounds; result: PriceBounds }>([
    {
      why: "a wide proposal is taken",
      current: [1, 5000],
      proposed: [300, 2000],
      result: [300, 2000],
    },
    {
      why: "exactly the span is wide enough",
      current: [1, 5000],
      proposed: [1, 21],
      result: [1, 21],
    },
    { why: "end thumb dragged to 10", current: [1, 5000], proposed: [1, 10], result: [1, 21] },
    {
      why: "start thumb dragged to 4990",
      current: [1, 5000],
      proposed: [4990, 5000],
      result: [4980, 5000],
    },
    {
      why: "end thumb below the start",
      current: [100, 900],
      proposed: [100, 50],
      result: [100, 120],
    },
    {
      why: "start thumb onto the end",
      current: [100, 900],
      proposed: [899.5, 900],
      result: [880, 900],
    },
    {
      why: "fractional values keep their fraction",
      current: [10.25, 900],
      proposed: [10.25, 12],
      result: [10.25, 30.25],
    },
  ])("$why: $current, proposed $proposed → $result", ({ current, proposed, result }) => {
    expect(applyMinimumSpan(current, proposed)).toEqual(result);
  });
});

describe("roundHalfAwayFromZero", () => {
  // toBe compares with Object.is, so -0 does not pass for 0.
  it.each([
    [1234.5, 1235],
    [1234.49, 1234],
    [2.5, 3],
    [-2.5, -3],
    [-2.4, -2],
    [-0.4, 0],
    [1, 1],
    [4999.99, 5000],
  ])("%d → %d", (value, rounded) => {
    expect(roundHalfAwayFromZero(value)).toBe(rounded);
  });

  // The starts and ends of 20.5 and 40.5 must both go up, which rules out rounding halves to the
  // even number; 4000.4999 stays just under the half and goes down.
  it.each([
    [[1, 5000], "£1 ", "£5000"],
    [[1234.5, 4000.4999], "£1235 ", "£4000"],
    [[20.5, 40.5], "£21 ", "£41"],
  ] as const)("labels %j as %j and %j", ([start, end], startLabel, endLabel) => {
    expect(startPriceLabel(start)).toBe(startLabel);
    expect(endPriceLabel(end)).toBe(endLabel);
  });
});

describe("useFilterChoices", () => {
  it("starts at the initial choices", async () => {
    const { result } = await renderHook(() => useFilterChoices());
    // `toMatchObject` passes over the operations, which the hook returns beside these values.
    expect(result.current).toMatchObject({
      categoryOptions: [
        "Vehicles",
        "Electronics",
        "Home Living",
        "Property",
        "Mobile",
        "Pet Animals",
        "Education",
      ],
      selectedCategory: "Vehicles",
      adTypeOptions: ["Rent", "Sale", "Booking"],
      sortKey: "latest",
      priceBounds: [1, 5000],
    });
  });

  it("measures each price proposal against the range the previous one left", async () => {
    const { result } = await renderHook(() => useFilterChoices());
    await act(() => result.current.applyPriceRange(1, 10));
    expect(result.current.priceBounds).toEqual([1, 21]);
    // The start thumb moves up against the end that the first proposal set.
    await act(() => result.current.applyPriceRange(15, 21));
    // The proposal is 6 wide and its start differs from the current 1, so the start becomes 21 -
    // 20 = 1. Measured against the initial range, it would have given [4980, 5000].
    expect(result.current.priceBounds).toEqual([1, 21]);
    await act(() => result.current.applyPriceRange(1, 600));
    expect(result.current.priceBounds).toEqual([1, 600]);
  });
});

describe("useFilterSheet", () => {
  it("keeps the choices while the sheet closes, and runs the host's action on Filter only", async () => {
    const onFilter = jest.fn();
    const { result } = await renderHook(() => useFilterSheet(onFilter));
    // A function rather than a constant, so that each use reads the props of the latest render.
    const sheet = () => result.current.sheetProps;
    expect(sheet().visible).toBe(false);

    await act(() => result.current.open());
    await act(() => sheet().sorting("popularity"));
    await act(() => sheet().onDismiss());
    expect(sheet()).toMatchObject({ visible: false, sortKey: "popularity" });
    expect(onFilter).not.toHaveBeenCalled();

    await act(() => result.current.open());
    await act(() => sheet().searchFilter());
    // The second opening starts from the sort order chosen in the first, and closing through the
    // button keeps it too.
    expect(sheet()).toMatchObject({ visible: false, sortKey: "popularity" });
    expect(onFilter).toHaveBeenCalledTimes(1);
  });
});
