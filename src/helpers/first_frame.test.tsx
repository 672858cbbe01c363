import { act, render, screen } from "@testing-library/react-native";
import { Text } from "react-native";

import { afterFrameInTurn, useAfterFirstFrame } from "./first_frame";

function Probe() {
  return <Text>{useAfterFirstFrame() ? "after" : "first"}</Text>;
}

const frameMs = 16;

/**
 * One display frame and the task after it, on fake timers: a task set for "at once" from a
 * timer comes a millisecond later, so a frame due at the very end of 16 ms needs one more.
 */
const oneFrame = () => act(() => jest.advanceTimersByTime(frameMs + 1));

/** A display: every frame callback asked for before a frame runs in it, with its time stamp. */
function fakeDisplay() {
  jest.spyOn(global, "requestAnimationFrame").mockImplementation((callback) => {
    const stamp = (Math.floor(Date.now() / frameMs) + 1) * frameMs;
    return setTimeout(() => callback(stamp), stamp - Date.now()) as unknown as number;
  });
  jest.spyOn(global, "cancelAnimationFrame").mockImplementation((handle) => clearTimeout(handle));
}

/**
 * Where each test's clock starts: later than where the last one ended, as a display's frame
 * stamps only ever grow (the turns remember the last frame taken, across tests), and on a
 * frame's start, so that every run meets the same timing.
 */
let clockStart = 0;

describe("useAfterFirstFrame", () => {
  beforeEach(() => {
    clockStart += 60_000;
    jest.useFakeTimers({ now: clockStart });
    fakeDisplay();
  });
  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  it("is false for the first frame and true from the next one", async () => {
    await render(<Probe />);
    expect(screen.getByText("first")).toBeOnTheScreen();
    await act(() => jest.advanceTimersByTime(20));
    expect(screen.getByText("after")).toBeOnTheScreen();
  });

  it.each([
    { asked: ["a", "b", "c"], seen: [], order: ["a", "b", "c"] },
    {
      asked: ["closed sheet", "menu", "rows in view"],
      seen: ["rows in view"],
      order: ["rows in view", "closed sheet", "menu"],
    },
    {
      asked: ["a", "seen 1", "b", "seen 2"],
      seen: ["seen 1", "seen 2"],
      order: ["seen 1", "seen 2", "a", "b"],
    },
  ])("takes turns one a frame, seen ones first: $order", async ({ asked, seen, order }) => {
    const ran: string[] = [];
    for (const name of asked) afterFrameInTurn(() => ran.push(name), seen.includes(name));
    const perFrame: string[][] = [];
    for (let frame = 0; frame < asked.length + 1; frame += 1) {
      const before = ran.length;
      await oneFrame();
      perFrame.push(ran.slice(before));
    }
    expect(ran).toEqual(order);
    // Never two in one frame.
    expect(perFrame.every((names) => names.length <= 1)).toBe(true);
  });

  it("drops a turn called off before it comes, and the next one takes its frame", async () => {
    const ran: string[] = [];
    const cancel = afterFrameInTurn(() => ran.push("gone"));
    afterFrameInTurn(() => ran.push("kept"));
    cancel();
    await oneFrame();
    expect(ran).toEqual(["kept"]);
  });
});
