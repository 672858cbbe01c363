import type { BenchResults, HubBarResult, LoadBytes } from "./results";
import { droppedShare, framesOf, median, percentile } from "./stats";

/** The goals each figure is read against. */
export const goals = {
  bundleRatio: 1.3,
  startupSlack: 0.2,
  releaseFrames: 1,
  pushMedianFrames: 2,
  pushP95Frames: 4,
  frameMs: 16.7,
  /** The browser's timestamps jitter by a few tenths of a millisecond around 16.7. */
  frameJitterMs: 0.5,
  heapGrowthBytes: 1_000_000,
  coldBytesRatio: 1.5,
  coldTimeRatio: 1.5,
  /** A push may take this many frames more than the floor's at full speed… */
  pushOverFloorFrames: 1,
  /** …and this many times the floor's on the throttled CPU. */
  pushThrottledFloorRatio: 2,
  /** The share of frames a fling or the hub's bar may drop on the throttled CPU. */
  throttledDroppedShare: 0.05,
} as const;

export type Verdict = "met" | "missed" | "not measured" | "";

export type Row = {
  part: string;
  figure: string;
  measured: string;
  goal: string;
  verdict: Verdict;
};

const kb = (bytes: number) => `${(bytes / 1000).toFixed(1)} kB`;
const mb = (bytes: number) => `${(bytes / 1_000_000).toFixed(2)} MB`;
const s = (ms: number) => `${(ms / 1000).toFixed(2)} s`;
const ms1 = (ms: number) => `${ms.toFixed(1)} ms`;
const pct = (share: number) => `${(share * 100).toFixed(1)} %`;
const signedMb = (bytes: number) => `${bytes >= 0 ? "+" : "−"}${mb(Math.abs(bytes))}`;
const signed = (count: number) => `${count >= 0 ? "+" : "−"}${Math.abs(count)}`;
const verdict = (met: boolean): Verdict => (met ? "met" : "missed");

function frameFigures(times: readonly number[], frameMs: number) {
  return {
    p95: percentile(times, 95),
    dropped: droppedShare(times, frameMs),
  };
}

function bundleRows(results: BenchResults): Row[] {
  const bundle = results.bundle;
  if (!bundle) return [missingRow("Bundle", "JavaScript, gzipped")];
  const ratio = bundle.app.gzip / bundle.floor.gzip;
  return [
    {
      part: "Bundle",
      figure: "JavaScript, gzipped",
      measured: `${kb(bundle.app.gzip)} = ${ratio.toFixed(2)} × floor (${kb(bundle.floor.gzip)})`,
      goal: `≤ ${goals.bundleRatio} × floor`,
      verdict: verdict(ratio <= goals.bundleRatio),
    },
    {
      part: "Bundle",
      figure: "JavaScript, raw",
      measured: `${mb(bundle.app.raw)} = ${(bundle.app.raw / bundle.floor.raw).toFixed(2)} × floor (${mb(bundle.floor.raw)})`,
      goal: "",
      verdict: "",
    },
  ];
}

const loadTotal = (bytes: LoadBytes) =>
  bytes.javascript + bytes.fonts + bytes.pictures + bytes.rest;
const loadSplit = (bytes: LoadBytes) =>
  `JavaScript ${kb(bytes.javascript)}, fonts ${kb(bytes.fonts)}, pictures ${kb(bytes.pictures)}, rest ${kb(bytes.rest)}`;

function coldLoadRows(results: BenchResults): Row[] {
  const cold = results.coldLoad;
  if (!cold) return [missingRow("Cold load", "bytes until the first page")];
  const { app, floor } = cold.bytes;
  const bytesRatio = loadTotal(app) / loadTotal(floor);
  const ready = median(cold.app);
  const paint = median(cold.floor);
  const timeRatio = ready / paint;
  const profile =
    `${cold.network.latencyMs} ms, ${cold.network.downloadKbps / 1000} / ${cold.network.uploadKbps / 1000} Mbit/s, ` +
    `${cold.rate}× CPU`;
  return [
    {
      part: "Cold load",
      figure: "bytes until the first page, gzip",
      measured: `${kb(loadTotal(app))} = ${bytesRatio.toFixed(2)} × floor (${kb(loadTotal(floor))})`,
      goal: `≤ ${goals.coldBytesRatio} × floor`,
      verdict: verdict(bytesRatio <= goals.coldBytesRatio),
    },
    { part: "Cold load", figure: "bytes, app", measured: loadSplit(app), goal: "", verdict: "" },
    {
      part: "Cold load",
      figure: "bytes, floor",
      measured: loadSplit(floor),
      goal: "",
      verdict: "",
    },
    {
      part: "Cold load",
      figure: `first page ready (${profile})`,
      measured:
        `median ${s(ready)} = ${timeRatio.toFixed(2)} × floor's first paint (${s(paint)}); ` +
        `runs ${s(Math.min(...cold.app))}–${s(Math.max(...cold.app))}`,
      goal: `≤ ${goals.coldTimeRatio} × floor`,
      verdict: verdict(timeRatio <= goals.coldTimeRatio),
    },
  ];
}

function startupRows(results: BenchResults): Row[] {
  const startup = results.startup;
  if (!startup) return [missingRow("Start-up", "first page ready")];
  const ready = median(startup.app.map((run) => run.ready));
  const limit = startup.holdMs * (1 + goals.startupSlack);
  const release = median(startup.app.map((run) => run.release));
  const shownFrames = [...startup.app, ...startup.appUnthrottled].map((run) =>
    framesOf(run.releaseToShown, startup.frameMs),
  );
  const worst = Math.max(...shownFrames);
  return [
    {
      part: "Start-up",
      figure: `first page ready, ${startup.rate}× CPU`,
      measured:
        `median ${s(ready)} = ${(ready / startup.holdMs).toFixed(2)} × hold ` +
        `(runs ${s(Math.min(...startup.app.map((run) => run.ready)))}–${s(Math.max(...startup.app.map((run) => run.ready)))}); ` +
        `floor paints at ${s(median(startup.floor))}`,
      goal: `≤ ${s(limit)} (hold + ${goals.startupSlack * 100} %)`,
      verdict: verdict(ready <= limit),
    },
    {
      part: "Start-up",
      figure: "first page ready, 1× CPU",
      measured:
        `median ${s(median(startup.appUnthrottled.map((run) => run.ready)))}; ` +
        `floor paints at ${s(median(startup.floorUnthrottled))}`,
      goal: "",
      verdict: "",
    },
    {
      part: "Start-up",
      figure: "launch screen released",
      measured:
        `${startup.rate}× CPU: median ${s(release)}; ` +
        `1× CPU: median ${s(median(startup.appUnthrottled.map((run) => run.release)))}`,
      goal: "",
      verdict: "",
    },
    {
      part: "Start-up",
      figure: "release → first page shown",
      measured: `at most ${worst} frame${worst === 1 ? "" : "s"} over ${shownFrames.length} start-ups`,
      goal: `≤ ${goals.releaseFrames} frame`,
      verdict: verdict(worst <= goals.releaseFrames),
    },
  ];
}

function navigationRows(results: BenchResults): Row[] {
  const navigation = results.navigation;
  if (!navigation) return [missingRow("Navigation", "every route")];
  const floor = navigation.floor;
  const floorFast = median(floor.unthrottled);
  const floorSlow = median(floor.throttled);
  const fastLimit = Math.min(goals.pushMedianFrames, floorFast + goals.pushOverFloorFrames);
  const slowLimit = goals.pushThrottledFloorRatio * floorSlow;
  const anchor: Row = {
    part: "Navigation",
    figure: "floor: push of a second screen",
    measured:
      `median ${floorFast}, p95 ${percentile(floor.unthrottled, 95)} frames · ` +
      `${navigation.rate}×: median ${floorSlow}, p95 ${percentile(floor.throttled, 95)}`,
    goal: "",
    verdict: "",
  };
  return [
    anchor,
    ...navigation.routes.map((route): Row => {
      if (route.missing !== undefined || route.unthrottled.length === 0) {
        return missingRow("Navigation", route.route, route.missing);
      }
      const mid = median(route.unthrottled);
      const p95 = percentile(route.unthrottled, 95);
      const slow = median(route.throttled);
      return {
        part: "Navigation",
        figure: route.route,
        measured:
          `median ${mid}, p95 ${p95} frames · ` +
          `${navigation.rate}×: median ${slow}, p95 ${percentile(route.throttled, 95)}`,
        goal:
          `median ≤ ${fastLimit} (2, floor + ${goals.pushOverFloorFrames}), p95 ≤ ${goals.pushP95Frames}; ` +
          `${navigation.rate}×: median ≤ ${slowLimit} (${goals.pushThrottledFloorRatio} × floor)`,
        verdict: verdict(mid <= fastLimit && p95 <= goals.pushP95Frames && slow <= slowLimit),
      };
    }),
  ];
}

function smoothnessRow(
  part: string,
  figure: string,
  frameMs: number,
  rate: number,
  unthrottled: readonly number[],
  throttled: readonly number[],
): Row {
  const fast = frameFigures(unthrottled, frameMs);
  const slow = frameFigures(throttled, frameMs);
  return {
    part,
    figure,
    measured:
      `p95 ${ms1(fast.p95)}, ${pct(fast.dropped)} dropped · ` +
      `${rate}×: ${pct(slow.dropped)} dropped (p95 ${ms1(slow.p95)})`,
    goal: `p95 ≤ ${goals.frameMs} ms; ${rate}×: ≤ ${pct(goals.throttledDroppedShare)} dropped`,
    verdict: verdict(
      fast.p95 <= goals.frameMs + goals.frameJitterMs &&
        slow.dropped <= goals.throttledDroppedShare,
    ),
  };
}

function scrollingRows(results: BenchResults): Row[] {
  const scrolling = results.scrolling;
  if (!scrolling) return [missingRow("Scrolling", "flings")];
  return scrolling.scenes.map((scene) =>
    smoothnessRow(
      "Scrolling",
      `${scene.name} (${scene.distance} px)`,
      scrolling.frameMs,
      scrolling.rate,
      scene.unthrottled,
      scene.throttled,
    ),
  );
}

function memoryRows(results: BenchResults): Row[] {
  const memory = results.memory;
  if (!memory) return [missingRow("Memory", "push and pop cycles")];
  return memory.screens.map(({ name, first, last }) => {
    const growth = last.heap - first.heap;
    const codeGrowth = last.code - first.code;
    const objectGrowth = last.objects - first.objects;
    return {
      part: "Memory",
      figure: `${name}, ${memory.cycles} cycles`,
      measured:
        `${signedMb(growth)} (${mb(first.heap)} → ${mb(last.heap)}); in a heap snapshot, ` +
        `compiled code ${signedMb(codeGrowth)}, objects ${signedMb(objectGrowth)}; ` +
        `DOM nodes ${signed(last.nodes - first.nodes)}, listeners ${signed(last.listeners - first.listeners)}`,
      goal: `objects < ${mb(goals.heapGrowthBytes)}`,
      verdict: verdict(objectGrowth < goals.heapGrowthBytes),
    };
  });
}

function hubBarRows(results: BenchResults): Row[] {
  const bar: HubBarResult | undefined = results.hubBar;
  const figure = "bottom bar taps";
  if (!bar) return [missingRow("Hub", figure)];
  if (bar.missing !== undefined) return [missingRow("Hub", figure, bar.missing)];
  return [
    smoothnessRow(
      "Hub",
      `${figure} (${bar.taps})`,
      bar.frameMs,
      bar.rate,
      bar.unthrottled,
      bar.throttled,
    ),
  ];
}

function missingRow(part: string, figure: string, why = "its part did not run"): Row {
  return { part, figure, measured: why, goal: "", verdict: "not measured" };
}

export function buildRows(results: BenchResults): Row[] {
  return [
    ...bundleRows(results),
    ...coldLoadRows(results),
    ...startupRows(results),
    ...navigationRows(results),
    ...scrollingRows(results),
    ...memoryRows(results),
    ...hubBarRows(results),
  ];
}

/** The rows as a Markdown table, its columns padded so it also reads as plain text. */
export function table(rows: readonly Row[]): string {
  const header = ["Part", "Figure", "Measured", "Goal", "Verdict"];
  const cells = rows.map((row) => [row.part, row.figure, row.measured, row.goal, row.verdict]);
  const widths = header.map((title, column) =>
    Math.max(title.length, ...cells.map((cell) => (cell[column] ?? "").length)),
  );
  const line = (values: readonly string[]) =>
    `| ${values.map((value, column) => value.padEnd(widths[column] ?? 0)).join(" | ")} |`;
  return [line(header), line(widths.map((width) => "-".repeat(width))), ...cells.map(line)].join(
    "\n",
  );
}

export function summary(rows: readonly Row[]): string {
  const count = (wanted: Verdict) => rows.filter((row) => row.verdict === wanted).length;
  return `Goals: ${count("met")} met, ${count("missed")} missed, ${count("not measured")} not measured.`;
}

/** Frame times of every fling and of the hub's bar, as a small chart per scene. */
export function framesSvg(results: BenchResults): string {
  const series: { title: string; frameMs: number; rate: number; lines: number[][] }[] = [];
  for (const scene of results.scrolling?.scenes ?? []) {
    series.push({
      title: `Scrolling: ${scene.name}`,
      frameMs: results.scrolling?.frameMs ?? 1000 / 60,
      rate: results.scrolling?.rate ?? 4,
      lines: [scene.unthrottled, scene.throttled],
    });
  }
  const bar = results.hubBar;
  if (bar && bar.missing === undefined) {
    series.push({
      title: "Hub: bottom bar taps",
      frameMs: bar.frameMs,
      rate: bar.rate,
      lines: [bar.unthrottled, bar.throttled],
    });
  }
  const width = 880;
  const panel = 150;
  const gap = 36;
  const left = 44;
  const top = 30;
  const plotWidth = width - left - 16;
  const plotHeight = panel - 24;
  const ceiling = 100;
  const colours = ["#1e88e5", "#fb8c00"];
  const parts: string[] = [];
  series.forEach((item, index) => {
    const y0 = top + index * (panel + gap);
    const y = (value: number) =>
      y0 + plotHeight - (Math.min(value, ceiling) / ceiling) * plotHeight;
    const duration = Math.max(1, ...item.lines.map((line) => line.reduce((a, b) => a + b, 0)));
    parts.push(
      `<text x="${left}" y="${y0 - 8}" font-size="13" font-weight="600">${item.title}</text>`,
      `<rect x="${left}" y="${y0}" width="${plotWidth}" height="${plotHeight}" fill="none" stroke="#bdbdbd"/>`,
      ...[0, 25, 50, 75, 100].map(
        (tick) =>
          `<text x="${left - 6}" y="${y(tick) + 4}" font-size="10" text-anchor="end">${tick}</text>`,
      ),
      `<line x1="${left}" x2="${left + plotWidth}" y1="${y(item.frameMs)}" y2="${y(item.frameMs)}" stroke="#43a047" stroke-dasharray="4 3"/>`,
    );
    item.lines.forEach((line, lineIndex) => {
      let elapsed = 0;
      const points = line.map((time) => {
        elapsed += time;
        return `${(left + (elapsed / duration) * plotWidth).toFixed(1)},${y(time).toFixed(1)}`;
      });
      if (points.length > 0) {
        parts.push(
          `<polyline fill="none" stroke="${colours[lineIndex]}" stroke-width="1.2" points="${points.join(" ")}"/>`,
        );
      }
    });
  });
  const height = top + series.length * (panel + gap) + 10;
  const legend =
    `<text x="${left}" y="16" font-size="11">Frame time (ms) against time: ` +
    `<tspan fill="${colours[0]}">1× CPU</tspan>, <tspan fill="${colours[1]}">${series[0]?.rate ?? 4}× CPU</tspan>, ` +
    `<tspan fill="#43a047">one frame</tspan>; values above ${ceiling} ms are drawn at ${ceiling}.</text>`;
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" font-family="sans-serif">`,
    `<rect width="100%" height="100%" fill="#ffffff"/>`,
    legend,
    ...parts,
    "</svg>",
    "",
  ].join("\n");
}
