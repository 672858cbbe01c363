import type { InteractionReading } from "./probes";
import { buildRows, type Row } from "./report";
import type { BenchResults, InteractionRecord, LoadBytes } from "./results";

const bytes = (javascript: number, fonts = 0, pictures = 0, rest = 0): LoadBytes => ({
  javascript,
  fonts,
  pictures,
  rest,
});

const rowOf = (results: BenchResults, part: string, figure: string): Row | undefined =>
  buildRows(results).find((row) => row.part === part && row.figure.startsWith(figure));

const coldLoad = (app: LoadBytes, appMs: number[], floorMs: number[]): BenchResults => ({
  coldLoad: {
    rate: 4,
    network: { latencyMs: 150, downloadKbps: 1600, uploadKbps: 750 },
    bytes: { app, floor: bytes(500_000) },
    app: appMs,
    floor: floorMs,
  },
});

describe("the benchmark's verdicts", () => {
  it.each([
    // Every kind of byte counts against the floor's 500 kB: 1.5 × is the limit, and a figure
    // must clear it by 5 % (712.5 kB).
    [bytes(600_000, 100_000, 10_000, 2_500), "met"],
    [bytes(600_000, 100_000, 10_000, 2_501), "missed"],
    [bytes(600_000, 100_000, 40_000, 10_000), "missed"],
  ])("cold-load bytes %j: %s", (app, expected) => {
    expect(rowOf(coldLoad(app, [1], [1]), "Cold load", "bytes until")?.verdict).toBe(expected);
  });

  it.each([
    // Medians against a floor painting at 4 s: 1.5 × is 6 s, cleared by 5 % at 5.7 s.
    [[5700, 9000, 5000], [4000, 3000, 5000], "met"],
    [[6000, 9000, 5000], [4000, 3000, 5000], "missed"],
    [[6100, 6100, 5000], [4000, 4000, 4000], "missed"],
  ])("cold-load time %j against the floor's %j: %s", (app, floor, expected) => {
    expect(rowOf(coldLoad(bytes(1), app, floor), "Cold load", "first page ready")?.verdict).toBe(
      expected,
    );
  });

  const navigation = (fast: number[], slow: number[]): BenchResults => ({
    navigation: {
      frameMs: 16.7,
      rate: 4,
      routes: [{ route: "/3", unthrottled: fast, throttled: slow }],
      floor: { unthrottled: [1, 1, 1], throttled: [2, 3, 3] },
    },
  });

  it.each([
    // The floor's medians are 1 and 3: a route may take 2 frames (a count of whole frames),
    // and at 4 × less than twice the floor's by 5 %: 5.7, so 5 frames.
    [[2, 2, 2], [5, 5, 5], "met"],
    [[2, 3, 3], [5, 5, 5], "missed"],
    [[2, 2, 2], [6, 6, 6], "missed"],
    [[1, 1, 5], [2, 2, 2], "missed"],
  ])("a route's pushes %j, at 4 × %j: %s", (fast, slow, expected) => {
    expect(rowOf(navigation(fast, slow), "Navigation", "/3")?.verdict).toBe(expected);
  });

  it.each([
    // 100 frames of 16.7 ms at 1 ×; at 4 ×, each 33.4 ms frame drops one: 4 in 104 clear the
    // 5 % by more than 5 %, 5 in 105 (4.8 %) do not.
    [4, "met"],
    [5, "missed"],
  ])("the hub's bar dropping %i frames in 100 at 4 ×: %s", (long, expected) => {
    const throttled = [...Array<number>(100 - long).fill(16.7), ...Array<number>(long).fill(33.4)];
    const results: BenchResults = {
      hubBar: { frameMs: 16.7, rate: 4, taps: 12, unthrottled: Array(100).fill(16.7), throttled },
    };
    expect(rowOf(results, "Hub", "bottom bar")?.verdict).toBe(expected);
  });

  it.each([
    // 100 frames of 16.7 ms at 1 × (one of them 33.4 ms: one dropped); at 4 ×, 4 in 100 drop.
    [0, 4, "met"],
    [1, 4, "missed"],
    [0, 5, "missed"],
  ])("page slides dropping %i frames at 1 × and %i at 4 ×: %s", (fast, slow, expected) => {
    const frames = (long: number) => [
      ...Array<number>(100 - long).fill(16.7),
      ...Array<number>(long).fill(33.4),
    ];
    const results: BenchResults = {
      pageSlide: {
        frameMs: 16.7,
        rate: 4,
        slides: 10,
        unthrottled: frames(fast),
        throttled: frames(slow),
      },
    };
    expect(rowOf(results, "Navigation", "page slides")?.verdict).toBe(expected);
  });

  /** Runs with these answers and next paints (null: not reported, under 16 ms). */
  const readings = (answers: (number | null)[], paints: (number | null)[] = []) =>
    answers.map((answer, index): InteractionReading => ({
      answer,
      paint: paints[index] ?? null,
      task: 0,
    }));
  const control = (
    name: string,
    fast: InteractionReading[],
    slow: InteractionReading[],
    kind: Partial<InteractionRecord> = {},
  ): InteractionRecord => ({
    route: "ads",
    name,
    kind: "release",
    answered: true,
    typing: false,
    unthrottled: fast,
    throttled: slow,
    ...kind,
  });
  // The floor: keystrokes paint at 24 (p75) and show their letter at 10, 40 at 4 ×; its ten
  // rows appear at 60, and 200 at 4 ×. So every next paint has a limit of 40.7 ms (56.7 at
  // 4 ×), an answer 76.7 ms (300 at 4 ×), a letter 26.7 ms (56.7 at 4 ×), each to be cleared
  // by 5 %: 38.7, 72.9 and 25.4 ms (53.9, 285 and 53.9 at 4 ×).
  const withFloor = (controls: InteractionRecord[], tenRowsTask = 120): BenchResults => ({
    interactions: {
      frameMs: 16.7,
      rate: 4,
      runs: 4,
      pages: 4,
      seconds: 60,
      floor: [
        control(
          "keystroke in Floor field",
          readings([10, 10, 8, 9], [null, 24, 24, 16]),
          readings([40, 40, 30, 30], [40, 40, 32, null]),
          { typing: true },
        ),
        control(
          "ten rows",
          readings([60, 50, 60, 40], [24, 24, 24, 24]),
          readings([200, 180, 200, 150], [100, 100, 100, 100]).map((reading) => ({
            ...reading,
            task: tenRowsTask,
          })),
        ),
        control("drag", readings([30, 32, 32, 28]), readings([40, 44, 44, 40]), { kind: "move" }),
        control("pager swipe", readings([40, 40, 40, 40]), readings([50, 50, 50, 50]), {
          kind: "wheel",
        }),
      ],
      controls,
      builds: [{ route: "ads", tasks: [0, 120, 60] }],
    },
  });
  const verdictOf = (record: InteractionRecord, tenRowsTask?: number) =>
    rowOf(withFloor([record], tenRowsTask), "Interactions", `ads: ${record.name}`)?.verdict;

  it.each([
    // p75 of four runs is the third smallest: one slow run of four is allowed.
    [
      "met",
      readings([70, 70, 72, 200], [38, 38, 38, 200]),
      readings([285, 250, 100, 900], [53, 53, 48, 400]),
    ],
    ["missed: answer at 1 ×", readings([70, 74, 74, 74], [38]), readings([100, 100, 100, 100])],
    ["missed: answer at 4 ×", readings([70, 70, 70, 70]), readings([286, 286, 286, 100])],
    [
      "missed: paint at 1 ×",
      readings([70, 70, 70, 70], [40, 40, 40, 16]),
      readings([100, 100, 100, 100]),
    ],
    [
      "missed: paint at 4 ×",
      readings([70, 70, 70, 70]),
      readings([100, 100, 100, 100], [55, 55, 55, 55]),
    ],
    [
      "missed: an answer that never came",
      readings([70, 70, 70, null]),
      readings([100, 100, 100, 100]),
    ],
  ])("an interaction judged %s", (expected, fast, slow) => {
    expect(verdictOf(control("list view", fast, slow))).toBe(expected.split(":")[0]);
  });

  it.each([
    // A keystroke's letter is held to the floor's keystroke, not to its ten rows.
    ["met", readings([25, 25, 25, 25]), readings([53, 53, 53, 53])],
    ["missed", readings([26, 26, 26, 26]), readings([53, 53, 53, 53])],
  ])("keystrokes answering like the floor's plus a frame: %s", (expected, fast, slow) => {
    expect(verdictOf(control("keystroke in Email", fast, slow, { typing: true }))).toBe(expected);
  });

  it.each([
    // A drag is held to the floor's drag (32, and 44 at 4 ×): 48.7 and 66, cleared by 5 % at
    // 46.3 and 62.7; a tap's 72.9 would let the last one through.
    ["met", readings([46, 46, 46, 46]), readings([62, 62, 62, 62])],
    ["missed", readings([47, 47, 47, 47]), readings([62, 62, 62, 62])],
    ["missed", readings([46, 46, 46, 46]), readings([63, 63, 63, 63])],
    ["missed", readings([70, 70, 70, 70]), readings([62, 62, 62, 62])],
  ])("drags answering like the floor's drag plus a frame: %s", (expected, fast, slow) => {
    expect(verdictOf(control("slider drag", fast, slow, { kind: "move" }))).toBe(expected);
  });

  it.each([
    // A swipe is held to the floor's swipe (40, and 50 at 4 ×): 56.7 and 75, cleared by 5 % at
    // 53.9 and 71.2.
    ["met", readings([53, 53, 53, 53]), readings([71, 71, 71, 71])],
    ["missed", readings([54, 54, 54, 54]), readings([71, 71, 71, 71])],
    ["missed", readings([53, 53, 53, 53]), readings([72, 72, 72, 72])],
  ])("swipes answering like the floor's swipe plus a frame: %s", (expected, fast, slow) => {
    expect(verdictOf(control("pager swipe", fast, slow, { kind: "wheel" }))).toBe(expected);
  });

  it("judges a control that changes nothing by its next paint alone", () => {
    const nothing = { answered: false };
    expect(verdictOf(control("send", readings([null]), readings([null]), nothing))).toBe("met");
    const late = readings([null], [48]);
    expect(verdictOf(control("send", late, readings([null]), nothing))).toBe("missed");
  });

  it.each([
    // The longest of the openings against the floor's ten-row task at 4 ×; below the
    // 50 ms the browser reports, the floor's task counts as 50.
    [120, "met"],
    [119, "missed"],
    [0, "missed"],
  ])("build tasks of 0, 120 and 60 ms against a floor task of %p ms: %s", (task, expected) => {
    expect(rowOf(withFloor([], task), "Build tasks", "ads")?.verdict).toBe(expected);
  });

  it.each([
    // 2.5 times the elements in view is the limit of a screen at rest, cleared by 5 %: 475.
    [475, 200, undefined, "met"],
    [476, 200, undefined, "missed"],
    [500, 200, undefined, "missed"],
    [1865, 255, undefined, "missed"],
    [0, 0, "the screen did not load", "not measured"],
  ])("a screen of %p elements, %p in view (%p): %s", (total, inView, missing, expected) => {
    const results: BenchResults = {
      elements: {
        width: 360,
        height: 800,
        restMs: 5000,
        screens: [{ route: "/", address: "/home", total, inView, missing }],
      },
    };
    expect(rowOf(results, "Elements", "/home")?.verdict).toBe(expected);
  });
});
