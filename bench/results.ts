import type { TestInfo } from "@playwright/test";

import type { InputKind, InteractionReading } from "./probes";

/** What each part of the benchmark measured; the reporter turns these into the table. */

export type BundleSize = { files: number; raw: number; gzip: number };

export type BundleResult = { app: BundleSize; floor: BundleSize };

/** One start-up of the app, in ms from navigation start (see bench/startup.bench.ts). */
export type AppStartup = { ready: number; release: number; releaseToShown: number };

export type StartupResult = {
  holdMs: number;
  frameMs: number;
  rate: number;
  /** The app under `rate` × CPU throttling, one entry per run. */
  app: AppStartup[];
  /** The one-screen floor app under the same throttling: its first contentful paint. */
  floor: number[];
  /** The same, unthrottled. */
  appUnthrottled: AppStartup[];
  floorUnthrottled: number[];
};

export type NavigationResult = {
  frameMs: number;
  rate: number;
  /** Frames from the tap to the new screen's first painted frame, one entry per push. */
  routes: { route: string; unthrottled: number[]; throttled: number[]; missing?: string }[];
  /** The same for the floor app's push of its second screen: the anchor of the routes. */
  floor: { unthrottled: number[]; throttled: number[] };
};

export type PageSlideResult = {
  frameMs: number;
  rate: number;
  /** Pushes, each followed by its pop, per CPU rate. */
  slides: number;
  /** Times between frames while a page slid in or out, from its first frame to its last, in ms. */
  unthrottled: number[];
  throttled: number[];
};

/** Bytes a first visit moved (as transferred: gzipped where the server compresses), by kind. */
export type LoadBytes = { javascript: number; fonts: number; pictures: number; rest: number };

export type ColdLoadResult = {
  rate: number;
  network: { latencyMs: number; downloadKbps: number; uploadKbps: number };
  /** Until the app's first page is ready; until the floor's first contentful paint. */
  bytes: { app: LoadBytes; floor: LoadBytes };
  /** Navigation start to the app's first page ready, throttled, one entry per cold load. */
  app: number[];
  /** Navigation start to the floor's first contentful paint under the same throttling. */
  floor: number[];
};

export type ScrollResult = {
  frameMs: number;
  rate: number;
  /** Times between frames while flinging, in ms. */
  scenes: { name: string; distance: number; unthrottled: number[]; throttled: number[] }[];
};

/**
 * The heap after garbage collection (the browser's figure), a heap snapshot's bytes of compiled
 * code, of the browser's own records and of objects, and the DOM counters.
 */
export type HeapReading = {
  heap: number;
  code: number;
  records: number;
  objects: number;
  nodes: number;
  listeners: number;
};

export type MemoryResult = {
  cycles: number;
  screens: { name: string; route: string; first: HeapReading; last: HeapReading }[];
};

export type HubBarResult = {
  frameMs: number;
  rate: number;
  /** Why it was not measured (the hub has no bottom bar yet), or undefined. */
  missing?: string;
  taps: number;
  unthrottled: number[];
  throttled: number[];
};

/** One control's runs at one CPU rate: each run's figures, in ms from the input. */
export type InteractionRecord = {
  route: string;
  name: string;
  /** What it is timed from: a tap's release, a key, a drag's first move. */
  kind: InputKind;
  /** False for a control that changes nothing on purpose: it has a next paint only. */
  answered: boolean;
  /** Keystrokes into a text field. */
  typing: boolean;
  unthrottled: InteractionReading[];
  throttled: InteractionReading[];
  /** Why it was not measured, or undefined. */
  missing?: string;
};

/** The longest task after a screen's first frame, one entry per opening, at 4 ×. */
export type BuildTasks = { route: string; tasks: number[] };

export type InteractionsResult = {
  frameMs: number;
  rate: number;
  runs: number;
  /** Pages measured side by side, and the part's time from start to end. */
  pages: number;
  seconds: number;
  /** The floor app's anchors: its keystroke and its ten rows. */
  floor: InteractionRecord[];
  controls: InteractionRecord[];
  builds: BuildTasks[];
};

/** One screen at rest: every element under the body, and those whose box meets the screen. */
export type ElementCount = {
  route: string;
  address: string;
  total: number;
  inView: number;
  /** Why it was not counted, or undefined. */
  missing?: string;
};

export type ElementsResult = {
  width: number;
  height: number;
  /** How long each screen rested after it had loaded. */
  restMs: number;
  screens: ElementCount[];
};

export type BenchResults = {
  bundle?: BundleResult;
  coldLoad?: ColdLoadResult;
  startup?: StartupResult;
  navigation?: NavigationResult;
  pageSlide?: PageSlideResult;
  scrolling?: ScrollResult;
  memory?: MemoryResult;
  elements?: ElementsResult;
  hubBar?: HubBarResult;
  interactions?: InteractionsResult;
};

export const resultPrefix = "bench:";

/** Hands one part's figures to the reporter. */
export async function record<K extends keyof BenchResults>(
  testInfo: TestInfo,
  part: K,
  data: NonNullable<BenchResults[K]>,
): Promise<void> {
  await testInfo.attach(`${resultPrefix}${part}`, {
    body: JSON.stringify(data),
    contentType: "application/json",
  });
}
