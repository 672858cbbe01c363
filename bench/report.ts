/*
 * Turns the raw measurements of a benchmark run into rows of text with a verdict, and draws two of
 * the measured parts as SVG charts. Each row builder reads its own optional field of the results
 * and falls back to a "not measured" row when that field is absent, so a partial run still gives a
 * whole report. Limits come from `goals`, often multiplied by or added to the figure of a floor
 * app measured alongside. `buildRows` joins the builders' rows, which `table` and `summary` then
 * consume; the two chart functions go back to the results themselves. Nothing here keeps state
 * between calls.
 */
import { floorDrag, floorKeystroke, floorSwipe, floorTenRows } from "./interactions";
import type { InteractionReading } from "./probes";
import type {
  BenchResults,
  HubBarResult,
  PageSlideResult,
  InteractionRecord,
  InteractionsResult,
  LoadBytes,
} from "./results";
import { droppedShare, framesOf, median, p75AndWorst, percentile } from "./stats";

/** The goals each figure is read against. */
export const goals = {
  /**
   * A figure must clear its limit by this share to count as met: one within 5 % of it is as
   * likely to miss it on the next run or machine.
   */
  clearance: 0.05,
  bundleRatio: 1.3,
  startupSlack: 0.2,
  releaseFrames: 1,
  pushMedianFrames: 2,
  pushP95Frames: 4,
  frameMs: 16.7,
  /** The browser's timestamps jitter by a few tenths of a millisecond around 16.7. */
  frameJitterMs: 0.5,
  heapGrowthBytes: 1_000_000,
  /** A screen at rest may hold this many times the elements it shows. */
  elementsRatio: 2.5,
  coldBytesRatio: 1.5,
  coldTimeRatio: 1.5,
  /** A push may take this many frames more than the floor's at full speed… */
  pushOverFloorFrames: 1,
  /** …and this many times the floor's on the throttled CPU. */
  pushThrottledFloorRatio: 2,
  /** The share of frames a fling, the hub's bar or a page's slide may drop on the throttled CPU. */
  throttledDroppedShare: 0.05,
  /** A page's slide drops no frame at full speed. */
  slideDroppedShare: 0,
  /**
   * An interaction's next paint may take one frame more than a keystroke in the floor's text
   * field, and its answer one frame more than the floor's ten rows (at 4 ×: 1.5 times them);
   * a drag's and a trackpad swipe's, likewise against the floor's box that follows a finger and
   * its paging scroller (the browser hands a page a finger's move or a wheel's at the start of a
   * frame, a frame or two after it came).
   */
  interactionFrameMs: 16.7,
  throttledAnswerFloorRatio: 1.5,
  /**
   * Event Timing reports only entries at least this long: an input with none took less.
   * Long Tasks likewise report only tasks of 50 ms and more.
   */
  eventThresholdMs: 16,
  longTaskMs: 50,
} as const;

/**
 * The empty string marks a row given for information only: it has no goal, and `summary` leaves it
 * out of its three counts.
 */
export type Verdict = "met" | "missed" | "not measured" | "";

/**
 * The measured and goal texts are already formatted and rounded, so a verdict has to be settled by
 * the builder from the exact numbers; it can't be worked out again from a row.
 */
export type Row = {
  part: string;
  figure: string;
  measured: string;
  goal: string;
  verdict: Verdict;
};

/**
 * Units are decimal throughout: 712,500 bytes read as 712.5 kB, not as 695.8 KiB.
 */
const kb = (bytes: number) => `${(bytes / 1000).toFixed(1)} kB`;
const mb = (bytes: number) => `${(bytes / 1_000_000).toFixed(2)} MB`;
const s = (ms: number) => `${(ms / 1000).toFixed(2)} s`;
const ms1 = (ms: number) => `${ms.toFixed(1)} ms`;
const pct = (share: number) => `${(share * 100).toFixed(1)} %`;
/**
 * The sign is written apart from the absolute value, so that a shrinking figure gets a real minus
 * sign: −1,250,000 bytes give "−1.25 MB". No change at all reads "+0.00 MB".
 */
const signedMb = (bytes: number) => `${bytes >= 0 ? "+" : "−"}${mb(Math.abs(bytes))}`;
const signed = (count: number) => `${count >= 0 ? "+" : "−"}${Math.abs(count)}`;
/**
 * A comparison with NaN is false, so a figure that could not be computed and reaches this point
 * ends as "missed", not as "met".
 */
const verdict = (met: boolean): Verdict => (met ? "met" : "missed");

/**
 * Whether `value` meets a limit read against the floor or on a continuous scale (a ratio, a
 * time, a share): it must stay below it by the clearance. A fixed count of whole frames (at
 * most 1, 2 or 4) is compared as it is: a frame more or less is a step of its own.
 */
export const clears = (value: number, limit: number): boolean =>
  // (with a hair of allowance for the rounding of ratios of whole numbers)
  value <= limit * (1 - goals.clearance) * (1 + 1e-9);

/**
 * Both figures come from the same list of frame times; `frameMs` is the length of one frame on the
 * measuring machine, against which a long frame is split into dropped ones.
 */
function frameFigures(times: readonly number[], frameMs: number) {
  return {
    p95: percentile(times, 95),
    dropped: droppedShare(times, frameMs),
  };
}

/**
 * Only the gzipped size is judged; the raw size is there for information. With the clearance, the
 * ratio has to stay at or below 1.3 × 0.95 = 1.235, though the goal column shows 1.3.
 */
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
      verdict: verdict(clears(ratio, goals.bundleRatio)),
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

/**
 * The verdict rests on this sum, so moving bytes from one kind to another, say from JavaScript to
 * fonts, changes the split shown but not the result.
 */
const loadTotal = (bytes: LoadBytes) =>
  bytes.javascript + bytes.fonts + bytes.pictures + bytes.rest;
const loadSplit = (bytes: LoadBytes) =>
  `JavaScript ${kb(bytes.javascript)}, fonts ${kb(bytes.fonts)}, pictures ${kb(bytes.pictures)}, rest ${kb(bytes.rest)}`;

/**
 * The app's time until its first page is ready is set against the floor's first paint, median
 * against median, so one slow run doesn't decide. Runs of 5700, 9000 and 5000 ms have the median
 * 5700; over a floor of 4000 that is 1.425, just what 1.5 less 5 % allows.
 */
function coldLoadRows(results: BenchResults): Row[] {
  const cold = results.coldLoad;
  if (!cold) return [missingRow("Cold load", "bytes until the first page")];
  const { app, floor } = cold.bytes;
  const bytesRatio = loadTotal(app) / loadTotal(floor);
  const ready = median(cold.app);
  const paint = median(cold.floor);
  const timeRatio = ready / paint;
  // The throttling goes into the figure's name because the times mean nothing without it: 150 ms
  // latency with 1600 and 750 kbit/s at rate 4 reads "150 ms, 1.6 / 0.75 Mbit/s, 4× CPU".
  const profile =
    `${cold.network.latencyMs} ms, ${cold.network.downloadKbps / 1000} / ${cold.network.uploadKbps / 1000} Mbit/s, ` +
    `${cold.rate}× CPU`;
  return [
    {
      part: "Cold load",
      figure: "bytes until the first page, gzip",
      measured: `${kb(loadTotal(app))} = ${bytesRatio.toFixed(2)} × floor (${kb(loadTotal(floor))})`,
      goal: `≤ ${goals.coldBytesRatio} × floor`,
      verdict: verdict(clears(bytesRatio, goals.coldBytesRatio)),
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
      verdict: verdict(clears(timeRatio, goals.coldTimeRatio)),
    },
  ];
}

/**
 * The throttled start-up is judged against the launch screen's hold time, not against the floor;
 * the floor's paint times are printed beside it for comparison only.
 */
function startupRows(results: BenchResults): Row[] {
  const startup = results.startup;
  if (!startup) return [missingRow("Start-up", "first page ready")];
  const ready = median(startup.app.map((run) => run.ready));
  // The slack is added to the hold first and `clears` then takes its 5 % off the sum, so the
  // median has to come within 1.2 × 0.95 = 1.14 times the hold.
  const limit = startup.holdMs * (1 + goals.startupSlack);
  const release = median(startup.app.map((run) => run.release));
  // Start-ups at both CPU rates are pooled here, and the worst one counts instead of a median: a
  // single run needing two frames between release and first page misses the goal.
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
      verdict: verdict(clears(ready, limit)),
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

/**
 * Each route gets one row with one verdict over three conditions: the median and p95 at full
 * speed, and the median on the throttled CPU. The throttled p95 is shown but not judged.
 */
function navigationRows(results: BenchResults): Row[] {
  const navigation = results.navigation;
  if (!navigation) return [missingRow("Navigation", "every route")];
  const floor = navigation.floor;
  const floorFast = median(floor.unthrottled);
  const floorSlow = median(floor.throttled);
  // The fixed goal of 2 frames is a cap on the limit read from the floor. A floor median of 1
  // allows 1 + 1 = 2 frames; a floor of 3 would still allow only 2, while a floor of 0 would
  // tighten the limit to 1.
  const fastLimit = Math.min(goals.pushMedianFrames, floorFast + goals.pushOverFloorFrames);
  // This one is a ratio to the floor and goes through `clears`: a floor median of 3 gives 6, which
  // has to be cleared at 5.7, so a median of 5 frames passes and 6 does not.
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
      // A route without full-speed samples has no median to judge, so it is reported as not
      // measured. When it carries no reason of its own, `undefined` is handed on and `missingRow`
      // fills in its default.
      if (route.missing !== undefined || route.unthrottled.length === 0) {
        return missingRow("Navigation", route.route, route.missing);
      }
      const mid = median(route.unthrottled);
      // The p95 catches a rare slow push that the median hides: pushes of 1, 1 and 5 frames have a
      // median of 1, but their p95 of 5 exceeds the 4 allowed.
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
        verdict: verdict(mid <= fastLimit && p95 <= goals.pushP95Frames && clears(slow, slowLimit)),
      };
    }),
  ];
}

/**
 * The two rates are judged differently: at full speed by the p95 frame time, on the throttled CPU
 * by the share of dropped frames. The p95 gets the jitter allowance on top, so up to 16.7 + 0.5 =
 * 17.2 ms passes although the goal text says 16.7. Flings and the hub's bar share this row.
 */
function smoothnessRow(
  part: string,
  figure: string,
  frameMs: number,
  rate: number,
  unthrottled: readonly number[],
  throttled: readonly number[],
): Row {
  const fast = frameFigures(unthrottled, frameMs);
  // A long frame counts the frames it swallowed in the total too: 95 frames of 16.7 ms and 5 of
  // 33.4 make 5 dropped out of 105, or 4.76 %. That is under the 5 % goal but above the 4.75 %
  // that clears it.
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
        clears(slow.dropped, goals.throttledDroppedShare),
    ),
  };
}

function scrollingRows(results: BenchResults): Row[] {
  const scrolling = results.scrolling;
  if (!scrolling) return [missingRow("Scrolling", "flings")];
  // One row comes out per scene, so a run whose list of scenes is empty adds no row at all, unlike
  // a run without the scrolling part.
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

/**
 * Growth is the last reading minus the first, so what the first reading already holds is not
 * counted against the screen.
 */
function memoryRows(results: BenchResults): Row[] {
  const memory = results.memory;
  if (!memory) return [missingRow("Memory", "push and pop cycles")];
  return memory.screens.map(({ name, first, last }) => {
    const growth = last.heap - first.heap;
    const codeGrowth = last.code - first.code;
    // The verdict rests on this difference alone; heap, code and record growth are only printed.
    // It has to stay within 950,000 bytes, the goal less 5 %, and a shrinking count passes.
    const objectGrowth = last.objects - first.objects;
    const recordGrowth = last.records - first.records;
    return {
      part: "Memory",
      figure: `${name}, ${memory.cycles} cycles`,
      measured:
        `${signedMb(growth)} (${mb(first.heap)} → ${mb(last.heap)}); in a heap snapshot, ` +
        `compiled code ${signedMb(codeGrowth)}, the browser's records ${signedMb(recordGrowth)}, ` +
        `objects ${signedMb(objectGrowth)}; ` +
        `DOM nodes ${signed(last.nodes - first.nodes)}, listeners ${signed(last.listeners - first.listeners)}`,
      goal: `objects < ${mb(goals.heapGrowthBytes)}`,
      verdict: verdict(clears(objectGrowth, goals.heapGrowthBytes)),
    };
  });
}

function elementRows(results: BenchResults): Row[] {
  const elements = results.elements;
  if (!elements) return [missingRow("Elements", "at rest against in view")];
  return elements.screens.map(({ address, total, inView, missing }) => {
    const figure = `${address} at rest, ${elements.width} × ${elements.height}`;
    // The ratio below divides by the elements in view, so a count of zero has to leave here; it
    // would otherwise give Infinity or NaN and be reported as a miss instead of as not measured.
    if (missing !== undefined || inView === 0) {
      return missingRow("Elements", figure, missing ?? "no element in view");
    }
    // For 475 elements against 200 in view this is 2.375, exactly 2.5 less 5 %. Such exact hits
    // are why `clears` has its hair of allowance for rounding; 476 gives 2.38 and misses.
    const ratio = total / inView;
    return {
      part: "Elements",
      figure,
      measured: `${total} against ${inView} in view = ${ratio.toFixed(2)} ×`,
      goal: `≤ ${goals.elementsRatio} ×`,
      verdict: verdict(clears(ratio, goals.elementsRatio)),
    };
  });
}

/**
 * Slides are judged by dropped frames at both rates, unlike the p95 of `smoothnessRow`. The
 * full-speed goal of zero is compared directly, so a single 33.4 ms frame among a hundred misses
 * it.
 */
function pageSlideRows(results: BenchResults): Row[] {
  const slide: PageSlideResult | undefined = results.pageSlide;
  const figure = "page slides";
  if (!slide) return [missingRow("Navigation", figure)];
  const fast = droppedShare(slide.unthrottled, slide.frameMs);
  const slow = droppedShare(slide.throttled, slide.frameMs);
  return [
    {
      part: "Navigation",
      figure: `${figure} (${slide.slides} pushes and pops)`,
      measured: `${pct(fast)} dropped · ${slide.rate}×: ${pct(slow)} dropped`,
      goal: `none dropped; ${slide.rate}×: ≤ ${pct(goals.throttledDroppedShare)} dropped`,
      verdict: verdict(
        fast <= goals.slideDroppedShare && clears(slow, goals.throttledDroppedShare),
      ),
    },
  ];
}

function hubBarRows(results: BenchResults): Row[] {
  const bar: HubBarResult | undefined = results.hubBar;
  const figure = "bottom bar taps";
  if (!bar) return [missingRow("Hub", figure)];
  // The part may have run and still have nothing to show; the reason it recorded then replaces the
  // default text of `missingRow`.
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

/** An interaction's figures at one CPU rate, from its runs. */
export type InteractionFigures = {
  /**
   * Taken over all runs, with an unreported paint counted as 16 ms, so missing entries pull the
   * percentile down instead of shrinking the sample.
   */
  paint: { p75: number; worst: number };
  /**
   * Taken only over the runs that answered, so it has to be read together with `unanswered`: on
   * its own it can look good while some runs never finished.
   */
  answer: { p75: number; worst: number };
  /** Runs whose answer never came. */
  unanswered: number;
};

/** A next paint the browser did not report was shorter than its threshold: count it as that. */
const paintOf = (reading: InteractionReading) => reading.paint ?? goals.eventThresholdMs;

/**
 * Paints and answers treat null differently. A null paint means fast and becomes 16 ms; a null
 * answer means it never came and is left out and counted. Answers of 70, 70, 70 and null give a
 * p75 of 70 with one unanswered, and `meetsInteractionGoals` fails the control on that count.
 */
export function interactionFigures(readings: readonly InteractionReading[]): InteractionFigures {
  const answers = readings.flatMap((reading) => (reading.answer === null ? [] : [reading.answer]));
  return {
    paint: p75AndWorst(readings.map(paintOf)),
    answer: p75AndWorst(answers),
    unanswered: readings.length - answers.length,
  };
}

/** The limits of one CPU rate, from the floor's anchors at that rate. */
export type InteractionLimits = {
  /**
   * Holds for every kind of control, whereas the other four are answer limits of which
   * `answerLimitOf` picks one per control.
   */
  paint: number;
  answer: number;
  keystroke: number;
  drag: number;
  swipe: number;
};

/** The floor's anchors at one CPU rate: its keystrokes, ten rows, drags and swipes. */
type AnchorReadings = Record<
  "keystroke" | "tenRows" | "drag" | "swipe",
  readonly InteractionReading[]
>;

/**
 * The limits here are still without the clearance, which `clears` applies later. Anchors have to
 * come from the same CPU rate as `throttled` says: a ten-row answer of 60 ms becomes 60 + 16.7 =
 * 76.7 at full speed, one of 200 ms becomes 1.5 × 200 = 300 when throttled.
 */
export function interactionLimits(anchors: AnchorReadings, throttled: boolean): InteractionLimits {
  const frame = goals.interactionFrameMs;
  // The floor's keystroke sets two limits, the next paint of every control and the letter of a
  // typed one. Both get one extra frame at either rate, never the 1.5 ratio: a throttled paint of
  // 40 ms gives 56.7.
  const key = interactionFigures(anchors.keystroke);
  const answerLimit = (readings: readonly InteractionReading[]) => {
    const floor = interactionFigures(readings).answer.p75;
    return throttled ? goals.throttledAnswerFloorRatio * floor : floor + frame;
  };
  return {
    paint: key.paint.p75 + frame,
    answer: answerLimit(anchors.tenRows),
    keystroke: key.answer.p75 + frame,
    drag: answerLimit(anchors.drag),
    swipe: answerLimit(anchors.swipe),
  };
}

/** The answer limit a control is held to: a keystroke's, a drag's, a swipe's or the rest's. */
function answerLimitOf(record: InteractionRecord, limits: InteractionLimits): number {
  // Typing is tested before the kind, so a typed control is held to the keystroke's much shorter
  // limit whatever its kind says.
  if (record.typing) return limits.keystroke;
  if (record.kind === "move") return limits.drag;
  return record.kind === "wheel" ? limits.swipe : limits.answer;
}

/** Whether a control meets its goals at one rate: next paint, and its answer when it has one. */
export function meetsInteractionGoals(
  record: InteractionRecord,
  figures: InteractionFigures,
  limits: InteractionLimits,
): boolean {
  // The paint is checked before `answered` is looked at, so a control that changes nothing on the
  // page can still miss here.
  if (!clears(figures.paint.p75, limits.paint)) return false;
  // For such a control a null answer is what is expected; without this return its unanswered runs
  // would fail it.
  if (!record.answered) return true;
  // The p75 forgives one slow run in four, but an answer that never came is not forgiven in any
  // run.
  return figures.unanswered === 0 && clears(figures.answer.p75, answerLimitOf(record, limits));
}

/**
 * NaN stands for a figure without samples and is shown as a dash. The rounding is for display
 * only, since verdicts use the exact values.
 */
const ms0 = (ms: number) => (Number.isNaN(ms) ? "–" : `${Math.round(ms)}`);
/**
 * An unreported paint was counted as 16 ms, which would read like a real measurement; it is
 * printed as "<17" instead, as is a real reading of 16 or less.
 */
const paintText = (ms: number) =>
  ms <= goals.eventThresholdMs ? `<${goals.eventThresholdMs + 1}` : ms0(ms);

function interactionMeasured(record: InteractionRecord, rate: number): string {
  const side = (readings: readonly InteractionReading[]) => {
    const figures = interactionFigures(readings);
    const paint = `paint ${paintText(figures.paint.p75)} (worst ${paintText(figures.paint.worst)})`;
    if (!record.answered) return paint;
    const missing = figures.unanswered > 0 ? `, ${figures.unanswered} unanswered` : "";
    return `${paint}, answer ${ms0(figures.answer.p75)} (worst ${ms0(figures.answer.worst)}${missing})`;
  };
  return `${side(record.unthrottled)} · ${rate}×: ${side(record.throttled)}`;
}

/**
 * The limits are printed before the clearance is taken off, so a row can show a paint of 40
 * against "≤ 41" and still be missed: the exact limit of 40.7 has to be cleared at 38.7.
 */
function interactionGoal(
  record: InteractionRecord,
  fast: InteractionLimits,
  slow: InteractionLimits,
  rate: number,
): string {
  const side = (limits: InteractionLimits) => {
    const paint = `paint ≤ ${ms0(limits.paint)}`;
    if (!record.answered) return paint;
    return `${paint}, answer ≤ ${ms0(answerLimitOf(record, limits))}`;
  };
  return `${side(fast)} · ${rate}×: ${side(slow)}`;
}

/** The floor's anchors, or why they are missing. */
function interactionAnchors(result: InteractionsResult) {
  // Anchors are found by exact name, using the constants of the interactions module. A floor
  // record stored under any other name counts as absent.
  const keystroke = result.floor.find((record) => record.name === floorKeystroke);
  const tenRows = result.floor.find((record) => record.name === floorTenRows);
  const drag = result.floor.find((record) => record.name === floorDrag);
  const swipe = result.floor.find((record) => record.name === floorSwipe);
  if (
    keystroke === undefined ||
    tenRows === undefined ||
    drag === undefined ||
    swipe === undefined ||
    [keystroke, tenRows, drag, swipe].some((record) => record.missing !== undefined)
  ) {
    // One absent or failed anchor voids them all, because both sets of limits need the four of
    // them. `interactionRows` then returns a single "not measured" row, and the chart has no bars.
    return undefined;
  }
  // Takes the same side from all four records, so that limits for one CPU rate are never mixed
  // with readings from the other.
  const at = (side: "unthrottled" | "throttled"): AnchorReadings => ({
    keystroke: keystroke[side],
    tenRows: tenRows[side],
    drag: drag[side],
    swipe: swipe[side],
  });
  // The records themselves are returned beside the limits because the report also prints each
  // anchor as a row. The task is raised to at least 50 ms: if the floor's own task went unreported
  // as 0, openings are compared with 50 and not with nothing.
  return {
    keystroke,
    tenRows,
    drag,
    swipe,
    fast: interactionLimits(at("unthrottled"), false),
    slow: interactionLimits(at("throttled"), true),
    /** The floor's longest task while its ten rows appear at 4 ×, at least what is reported. */
    task: Math.max(
      goals.longTaskMs,
      percentile(
        tenRows.throttled.map((reading) => reading.task),
        75,
      ),
    ),
  };
}

/**
 * Rows come in a fixed order: the part's running time, the floor's anchors, the controls, then the
 * build tasks. Without anchors there are no limits, so controls and builds get no rows either.
 */
function interactionRows(results: BenchResults): Row[] {
  const result = results.interactions;
  const part = "Interactions";
  if (!result) return [missingRow(part, "every control")];
  const anchors = interactionAnchors(result);
  if (anchors === undefined)
    return [missingRow(part, "floor anchors", "the floor's anchors were not measured")];
  const { rate } = result;
  const anchorRow = (record: InteractionRecord, figure: string): Row => ({
    part,
    figure,
    measured: interactionMeasured(record, rate),
    goal: "",
    verdict: "",
  });
  const rows: Row[] = [
    {
      part,
      figure: "part's time",
      measured: `${result.seconds} s on ${result.pages} pages side by side, ${result.runs} runs per control and rate`,
      goal: "",
      verdict: "",
    },
    anchorRow(anchors.keystroke, "floor: keystroke in a Paper TextInput"),
    anchorRow(anchors.tenRows, "floor: Paper Button showing ten List rows"),
    anchorRow(anchors.drag, "floor: a box following a finger's drag"),
    anchorRow(anchors.swipe, "floor: a trackpad swipe of a paging ScrollView"),
  ];
  // A control that could not be measured keeps its place in the report with its reason. The rest
  // get one verdict for both rates, so a miss at either rate is a miss for the control.
  for (const record of result.controls) {
    const figure = `${record.route}: ${record.name}`;
    if (record.missing !== undefined) {
      rows.push(missingRow(part, figure, record.missing));
      continue;
    }
    const fast = interactionFigures(record.unthrottled);
    const slow = interactionFigures(record.throttled);
    // The length checks keep a control without runs from passing: with `answered` false it has no
    // unanswered run to fail it, so an empty list at either rate is turned into a miss explicitly.
    rows.push({
      part,
      figure,
      measured: interactionMeasured(record, rate),
      goal: interactionGoal(record, anchors.fast, anchors.slow, rate),
      verdict: verdict(
        record.unthrottled.length > 0 &&
          record.throttled.length > 0 &&
          meetsInteractionGoals(record, fast, anchors.fast) &&
          meetsInteractionGoals(record, slow, anchors.slow),
      ),
    });
  }
  for (const build of result.builds) {
    // `Math.max` of nothing is −Infinity, which would read as "no task of 50 ms or more". NaN
    // fails that comparison, so the text shows a dash, and the length check in the verdict makes
    // it a miss.
    const longest = build.tasks.length === 0 ? Number.NaN : Math.max(...build.tasks);
    rows.push({
      part: "Build tasks",
      figure: `${build.route}, ${rate}× CPU`,
      measured:
        longest < goals.longTaskMs
          ? `no task of ${goals.longTaskMs} ms or more in ${build.tasks.length} openings`
          : `longest ${ms0(longest)} ms (openings: ${build.tasks.map(ms0).join(", ")})`,
      goal: `≤ ${ms0(anchors.task)} ms (floor's ten-row task)`,
      verdict: verdict(build.tasks.length > 0 && longest <= anchors.task),
    });
  }
  return rows;
}

/**
 * The default reason applies whenever `why` is undefined, so callers can pass an optional
 * `missing` field straight through without checking it.
 */
function missingRow(part: string, figure: string, why = "its part did not run"): Row {
  return { part, figure, measured: why, goal: "", verdict: "not measured" };
}

/**
 * The order here is the order of the report. Page slides follow the routes because both carry the
 * part name "Navigation" and would otherwise be split apart in the table.
 */
export function buildRows(results: BenchResults): Row[] {
  return [
    ...bundleRows(results),
    ...coldLoadRows(results),
    ...startupRows(results),
    ...navigationRows(results),
    ...pageSlideRows(results),
    ...scrollingRows(results),
    ...memoryRows(results),
    ...elementRows(results),
    ...hubBarRows(results),
    ...interactionRows(results),
  ];
}

/** The rows as a Markdown table, its columns padded so it also reads as plain text. */
export function table(rows: readonly Row[]): string {
  const header = ["Part", "Figure", "Measured", "Goal", "Verdict"];
  const cells = rows.map((row) => [row.part, row.figure, row.measured, row.goal, row.verdict]);
  // A column is as wide as its longest cell, and never narrower than its title, so the padding in
  // `line` never has to cut anything.
  const widths = header.map((title, column) =>
    Math.max(title.length, ...cells.map((cell) => (cell[column] ?? "").length)),
  );
  const line = (values: readonly string[]) =>
    `| ${values.map((value, column) => value.padEnd(widths[column] ?? 0)).join(" | ")} |`;
  // Header, dashes and body go through the same `line`, which keeps the bars aligned. The row of
  // dashes has to come second, as that is what makes Markdown read the text as a table.
  return [line(header), line(widths.map((width) => "-".repeat(width))), ...cells.map(line)].join(
    "\n",
  );
}

export function summary(rows: readonly Row[]): string {
  // Matches the verdict exactly, so the three counts add up to fewer than all rows whenever some
  // are for information only.
  const count = (wanted: Verdict) => rows.filter((row) => row.verdict === wanted).length;
  return (
    `Goals: ${count("met")} met, ${count("missed")} missed, ${count("not measured")} not measured. ` +
    `A figure judged against the floor or on a continuous scale is met only when it clears ` +
    `its limit by ${goals.clearance * 100} %; a fixed count of whole frames is met up to it.`
  );
}

/** Frame times of every fling and of the hub's bar, as a small chart per scene. */
export function framesSvg(results: BenchResults): string {
  // The position within `lines` carries meaning: the full-speed run comes first and the throttled
  // one second, and the colours and the legend rely on that order.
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
  // A bar that was not measured gets no panel, so its absence leaves no gap in the stack.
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
    // SVG's y grows downwards, so the value is subtracted from the panel's bottom. With 126 units
    // for 100 ms, 25 ms sits 31.5 above the bottom, and anything over 100 ms is drawn on the top
    // edge.
    const y = (value: number) =>
      y0 + plotHeight - (Math.min(value, ceiling) / ceiling) * plotHeight;
    // Both lines share one time scale, set by the longer run, so the shorter one ends before the
    // right edge. The minimum of 1 keeps the division below from being by zero when there are no
    // samples.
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
      // The time is added before the point is placed, so each frame is drawn at the moment it
      // ended and the last frame of the longest line lands on the right edge.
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
  // Grows by 186 per panel; with no series it is 40, which leaves room for the legend alone.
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

/**
 * One bar per interaction against its goals: at 1 × and at 4 ×, the answer's p75 (the bar),
 * the next paint's p75 (a thin bar inside it) and the two limits (ticks).
 */
export function interactionsSvg(results: BenchResults): string {
  const result = results.interactions;
  // Undefined both when the part did not run and when an anchor is missing; the picture then holds
  // only its background and legend.
  const anchors = result && interactionAnchors(result);
  // Controls that were not measured are left out here, though the table lists them. This one list
  // gives the row positions for bars and labels, so both have to be drawn from it.
  const measured = result?.controls.filter((record) => record.missing === undefined) ?? [];
  const width = 960;
  const label = 330;
  // Comes to 300. The second column starts at 330 + 320 = 650 and ends at 950, which leaves the
  // last 10 units for the dot that marks a miss.
  const column = (width - label - 30) / 2;
  const rowHeight = 16;
  const top = 58;
  const colours = { answer: "#1e88e5", paint: "#fb8c00", limit: "#43a047", missed: "#e53935" };
  const parts: string[] = [];
  // The ampersand has to be replaced first; done later, it would also hit the ones that the other
  // two replacements put in, turning "&lt;" into "&amp;lt;".
  const escapeXml = (value: string) =>
    value.replace(/&/g, "&amp;").replace(/</g, "&lt;").replace(/>/g, "&gt;");
  if (result && anchors) {
    const sides = [
      {
        title: "1× CPU",
        limits: anchors.fast,
        pick: (record: InteractionRecord) => record.unthrottled,
      },
      {
        title: `${result.rate}× CPU`,
        limits: anchors.slow,
        pick: (record: InteractionRecord) => record.throttled,
      },
    ];
    sides.forEach((side, index) => {
      const x0 = label + index * (column + 20);
      const figures = measured.map((record) => interactionFigures(side.pick(record)));
      // Each column has its own scale, reaching to three times the larger of its answer and paint
      // limits. An answer limit of 76.7 ms gives about 230 and one of 300 gives 900, so bar
      // lengths can't be compared across the two columns.
      const ceiling = Math.max(50, side.limits.answer * 3, side.limits.paint * 3);
      // Turns milliseconds into a width within the column. NaN, from a control with no answers at
      // all, becomes a bar of no width, since "NaN" in an attribute would not be valid SVG.
      const scale = (ms: number) =>
        (Math.min(Number.isNaN(ms) ? 0 : ms, ceiling) / ceiling) * column;
      parts.push(
        `<text x="${x0}" y="${top - 18}" font-size="12" font-weight="600">${side.title} (ms, up to ${Math.round(ceiling)})</text>`,
        ...[0, 0.25, 0.5, 0.75, 1].map(
          (share) =>
            `<text x="${(x0 + share * column).toFixed(1)}" y="${top - 4}" font-size="9" text-anchor="middle">${Math.round(share * ceiling)}</text>`,
        ),
      );
      measured.forEach((record, row) => {
        const figure = figures[row];
        if (figure === undefined) return;
        const y = top + row * rowHeight;
        const answerLimit = record.typing ? side.limits.keystroke : side.limits.answer;
        // Judged per rate, so the dot shows which of the two columns missed, where the table has
        // only one verdict for both.
        const met = meetsInteractionGoals(record, figure, side.limits);
        if (record.answered) {
          parts.push(
            `<rect x="${x0}" y="${y + 2}" width="${scale(figure.answer.p75).toFixed(1)}" height="${rowHeight - 4}" fill="${colours.answer}" fill-opacity="0.55"/>`,
            `<line x1="${(x0 + scale(answerLimit)).toFixed(1)}" x2="${(x0 + scale(answerLimit)).toFixed(1)}" y1="${y}" y2="${y + rowHeight}" stroke="${colours.limit}" stroke-width="2"/>`,
          );
        }
        // Drawn after the answer's bar so that it lies on top of it: 4 units high inside 12. A met
        // goal adds an empty string, which the filter at the end removes.
        parts.push(
          `<rect x="${x0}" y="${y + 6}" width="${scale(figure.paint.p75).toFixed(1)}" height="${rowHeight - 12}" fill="${colours.paint}"/>`,
          `<line x1="${(x0 + scale(side.limits.paint)).toFixed(1)}" x2="${(x0 + scale(side.limits.paint)).toFixed(1)}" y1="${y + 3}" y2="${y + rowHeight - 3}" stroke="${colours.paint}" stroke-width="1.5" stroke-dasharray="2 1"/>`,
          met
            ? ""
            : `<circle cx="${x0 + column + 6}" cy="${y + rowHeight / 2}" r="3" fill="${colours.missed}"/>`,
        );
      });
    });
    // The two columns share their rows, so the labels are drawn once, outside the loop over the
    // sides. Route and name are escaped because they end up as text inside the markup.
    measured.forEach((record, row) => {
      parts.push(
        `<text x="${label - 8}" y="${top + row * rowHeight + 12}" font-size="10" text-anchor="end">${escapeXml(`${record.route}: ${record.name}`)}</text>`,
      );
    });
  }
  // Room for at least one row is kept, so the picture has a height of 90 even with no controls.
  const height = top + Math.max(1, measured.length) * rowHeight + 16;
  const legend =
    `<text x="10" y="14" font-size="11">p75 per interaction: <tspan fill="${colours.answer}">answer</tspan>, ` +
    `<tspan fill="${colours.paint}">next paint</tspan>; ticks: <tspan fill="${colours.limit}">answer goal</tspan>, ` +
    `<tspan fill="${colours.paint}">next paint goal</tspan>; <tspan fill="${colours.missed}">●</tspan> a goal missed; longer bars are cut at the scale's end.</text>`;
  // The filter covers only the collected parts; the empty string at the end comes after it and
  // stays, giving the file its final line break.
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" font-family="sans-serif">`,
    `<rect width="100%" height="100%" fill="#ffffff"/>`,
    legend,
    ...parts.filter(Boolean),
    "</svg>",
    "",
  ].join("\n");
}
