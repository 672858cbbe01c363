/*
 * Renders the hook's rows as one comma-joined text and steps fake timers a frame at a time, so
 * each slice can be read off the screen.
 */
import { act, render, screen } from "@testing-library/react-native";
import { Text } from "react-native";

import { useRowsInSlices } from "./list_window";

const rows = ["heading", "strip", "card 1", "card 2", "card 3"];

function Feed({ first }: { first: number }) {
  return <Text>{useRowsInSlices(rows, first).join(",")}</Text>;
}

describe("useRowsInSlices", () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    { first: 2, frames: ["heading,strip", "heading,strip,card 1", "heading,strip,card 1,card 2"] },
    { first: 0, frames: ["", "heading", "heading,strip"] },
    { first: 9, frames: [rows.join(","), rows.join(",")] },
  ])("starts with $first rows and adds one a frame", async ({ first, frames }) => {
    await render(<Feed first={first} />);
    for (const [frame, shown] of frames.entries()) {
      // Frame 0 is the first commit, read before any time passes. A `first` of 9 is cut to the
      // five rows there are, so its second frame shows the same text.
      if (frame > 0) await act(() => jest.advanceTimersByTime(17));
      expect(screen.getByText(shown, { exact: true })).toBeOnTheScreen();
    }
  });

  it("ends with every row, in order", async () => {
    await render(<Feed first={1} />);
    // Four frames add the missing rows; the fifth shows that nothing changes after the last.
    for (let frame = 0; frame < rows.length; frame += 1)
      await act(() => jest.advanceTimersByTime(17));
    expect(screen.getByText(rows.join(","), { exact: true })).toBeOnTheScreen();
  });
});
