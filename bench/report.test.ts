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
    // Every kind of byte counts against the floor's 500 kB: 1.5 × is the limit.
    [bytes(600_000, 100_000, 40_000, 10_000), "met"],
    [bytes(600_000, 100_000, 40_000, 10_001), "missed"],
  ])("cold-load bytes %j: %s", (app, expected) => {
    expect(rowOf(coldLoad(app, [1], [1]), "Cold load", "bytes until")?.verdict).toBe(expected);
  });

  it.each([
    // Medians: 6 s against a floor painting at 4 s is 1.5 ×.
    [[6000, 9000, 5000], [4000, 3000, 5000], "met"],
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
    // The floor's medians are 1 and 3: a route may take 2 frames, and 6 at 4 ×.
    [[2, 2, 2], [6, 6, 6], "met"],
    [[2, 3, 3], [6, 6, 6], "missed"],
    [[2, 2, 2], [6, 7, 7], "missed"],
    [[1, 1, 5], [2, 2, 2], "missed"],
  ])("a route's pushes %j, at 4 × %j: %s", (fast, slow, expected) => {
    expect(rowOf(navigation(fast, slow), "Navigation", "/3")?.verdict).toBe(expected);
  });

  it.each([
    // 100 frames of 16.7 ms at 1 ×; at 4 ×, each 33.4 ms frame drops one.
    [5, "met"],
    [6, "missed"],
  ])("the hub's bar dropping %i frames in 100 at 4 ×: %s", (long, expected) => {
    const throttled = [...Array<number>(100 - long).fill(16.7), ...Array<number>(long).fill(33.4)];
    const results: BenchResults = {
      hubBar: { frameMs: 16.7, rate: 4, taps: 12, unthrottled: Array(100).fill(16.7), throttled },
    };
    expect(rowOf(results, "Hub", "bottom bar")?.verdict).toBe(expected);
  });

  it.each([
    // 100 frames of 16.7 ms at 1 × (one of them 33.4 ms: one dropped); at 4 ×, 5 in 100 drop.
    [0, 5, "met"],
    [1, 5, "missed"],
    [0, 6, "missed"],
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
  // rows appear at 60, and 200 at 4 ×. So every next paint may take 40.7 ms (56.7 at 4 ×),
  // an answer 76.7 ms (300 at 4 ×), a letter 26.7 ms (56.7 at 4 ×).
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
      readings([70, 70, 76, 200], [40, 40, 40, 200]),
      readings([300, 250, 100, 900], [56, 56, 48, 400]),
    ],
    ["missed: answer at 1 ×", readings([70, 77, 77, 77], [40]), readings([100, 100, 100, 100])],
    ["missed: answer at 4 ×", readings([70, 70, 70, 70]), readings([300, 301, 301, 100])],
    [
      "missed: paint at 1 ×",
      readings([70, 70, 70, 70], [48, 48, 48, 16]),
      readings([100, 100, 100, 100]),
    ],
    [
      "missed: paint at 4 ×",
      readings([70, 70, 70, 70]),
      readings([100, 100, 100, 100], [64, 64, 64, 64]),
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
    ["met", readings([26, 26, 26, 26]), readings([56, 56, 56, 56])],
    ["missed", readings([27, 27, 27, 27]), readings([56, 56, 56, 56])],
  ])("keystrokes answering like the floor's plus a frame: %s", (expected, fast, slow) => {
    expect(verdictOf(control("keystroke in Email", fast, slow, { typing: true }))).toBe(expected);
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
    // 2.5 times the elements in view is the most a screen at rest may hold.
    [500, 200, undefined, "met"],
    [501, 200, undefined, "missed"],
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
