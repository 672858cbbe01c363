/*
 * Replays invented press times through a PressGuard and checks which presses may change pages and
 * when the last change settles. Each table case runs its presses in order on one new guard; the
 * later tests call the guard step by step and read settlesAt. Times are passed in as numbers, so
 * no timer or clock is involved.
 */
import { PressGuard } from "./press_guard";

// The shared test setup lets every press through; here the guard is the real one.
jest.unmock("./press_guard");

/**
 * A left-out pressedAt or byKey reaches request as undefined, so its defaults apply: began when it
 * ended, not by key.
 */
type Press = { at: number; pressedAt?: number; byKey?: boolean };

describe("PressGuard", () => {
  it.each<[string, Press[], boolean[]]>([
    ["a single press", [{ at: 0 }], [true]],
    ["a double tap 120 ms apart changes pages once", [{ at: 0 }, { at: 120 }], [true, false]],
    ["a press the moment the page settles counts", [{ at: 0 }, { at: 300 }], [true, true]],
    ["a press just before it does not", [{ at: 0 }, { at: 299 }], [true, false]],
    [
      "a press begun before the page settled does not count when it ends after",
      [{ at: 0 }, { at: 450, pressedAt: 150 }],
      [true, false],
    ],
    [
      "a press begun on the settled page counts",
      [{ at: 0 }, { at: 450, pressedAt: 320 }],
      [true, true],
    ],
    [
      "a start older than the last change is not this press's",
      [
        { at: 100, pressedAt: 90 },
        { at: 450, pressedAt: 90 },
      ],
      [true, true],
    ],
    [
      "ignored presses do not stretch the wait",
      [{ at: 0 }, { at: 100 }, { at: 200 }, { at: 300 }],
      [true, false, false, true],
    ],
    [
      "a burst of taps changes pages once per settled page",
      [0, 50, 100, 150, 200, 250, 300, 350, 400, 450, 500, 550, 600].map((at) => ({ at })),
      [true, false, false, false, false, false, true, false, false, false, false, false, true],
    ],
    [
      "a key pressed at once on the new page counts, and the pointer waits again after it",
      [{ at: 0 }, { at: 40, byKey: true }, { at: 300 }, { at: 340 }],
      [true, true, false, true],
    ],
    [
      "keys in a row each count",
      [0, 20, 40].map((at) => ({ at, byKey: true })),
      [true, true, true],
    ],
  ])("%s", (_, presses, expected) => {
    const guard = new PressGuard(300);
    // Order matters, as each accepted press moves the state that judges the next: a key at 40 puts
    // the settle time at 340, so a tap at 300 is refused.
    expect(presses.map(({ at, pressedAt, byKey }) => guard.request(at, pressedAt, byKey))).toEqual(
      expected,
    );
  });

  it("waits the settle time from when the new page was drawn, if that came late", () => {
    const guard = new PressGuard(300);
    guard.request(0);
    guard.shown(500);
    // Drawing at 500 moved the settle time from 300 to 800; the press accepted at 800 moves it to
    // 1100.
    expect([guard.request(700), guard.request(800)]).toEqual([false, true]);
    // A page drawn on the next frame keeps about the usual wait.
    guard.shown(816);
    expect(guard.settlesAt).toBe(1116);
  });

  it("keeps the settle time of the last change that went ahead", () => {
    const guard = new PressGuard(300);
    guard.request(1000);
    // Refused before any state changes; had it counted, the settle time would be 1400.
    guard.request(1100);
    expect(guard.settlesAt).toBe(1300);
  });
});
