/*
 * Checks that the hook's value flips only after a frame has passed, using fake timers.
 */
import { act, render, screen } from "@testing-library/react-native";
import { Text } from "react-native";

import { useAfterFirstFrame } from "./first_frame";

function Probe() {
  return <Text>{useAfterFirstFrame() ? "after" : "first"}</Text>;
}

describe("useAfterFirstFrame", () => {
  it("is false for the first frame and true from the next one", async () => {
    jest.useFakeTimers();
    try {
      await render(<Probe />);
      expect(screen.getByText("first")).toBeOnTheScreen();
      // Longer than one 60 Hz frame (about 16.7 ms), leaving time for the zero-delay timer set
      // inside the frame callback.
      await act(() => jest.advanceTimersByTime(20));
      expect(screen.getByText("after")).toBeOnTheScreen();
    } finally {
      jest.useRealTimers();
    }
  });
});
