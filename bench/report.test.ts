import { buildRows, type Row } from "./report";
import type { BenchResults, LoadBytes } from "./results";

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
});
