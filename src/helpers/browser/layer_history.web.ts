/**
 * The history entries of open layers, in the browser.
 *
 * A layer (drawer, sheet, dialog, menu, drop-down) that opens pushes one entry above its page's
 * entry: same address, same navigator record (the navigator's `id`), marked with the layer's key
 * and its depth above the page. The browser's back then lands on the entry below it, which this
 * module hears before the navigator does (a capturing `popstate` listener) and keeps from it:
 * the layers above the entry landed on close, and the page stays as it was. A layer closed
 * another way takes its entry away again by going back over it, so the history never grows and
 * forward finds only a spent entry, which it leaves at once. A reload on a layer's entry shows
 * the page: the layer is closed, and its entry is left the same way.
 *
 * The navigator (React Navigation's linking) writes history too. While one of our own steps back
 * is on its way (the browser moves through history a moment later), its `pushState` and
 * `replaceState` land on the entry being left: each is done again once the step has landed. Its
 * `history.go` waits for the step to land, and steps over the entries of the page's open layers,
 * whose layers close with the page.
 */

/** What a layer's entry adds to the navigator's state of the entry (`{ id }`). */
type LayerMark = { layer: number; layerDepth: number };

type Layer = {
  key: number;
  onBack: () => void;
  /** How many entries above its page's entry the layer's own is. */
  depth: number;
  /** The navigator's record of the page the entry lies on. */
  page: unknown;
  pushed: boolean;
  released: boolean;
};

const held: Layer[] = [];
let lastKey = 0;
/** The entry the browser shows, as last seen. */
let seen: unknown = null;
/** A step back of our own is on its way. */
let stepping = false;
/** What waits for it to land. */
const waiting: (() => void)[] = [];
/** The navigator's writes made while it was on its way, to do again where it lands. */
let redo: (() => void)[] = [];
let installed = false;

const pushState = History.prototype.pushState;
const replaceState = History.prototype.replaceState;
const go = History.prototype.go;

function markOf(state: unknown): LayerMark | undefined {
  if (typeof state !== "object" || state === null) return undefined;
  const { layer, layerDepth } = state as Partial<LayerMark>;
  return typeof layer === "number" && typeof layerDepth === "number"
    ? { layer, layerDepth }
    : undefined;
}

const depthOf = (state: unknown) => markOf(state)?.layerDepth ?? 0;
const pageOf = (state: unknown): unknown =>
  typeof state === "object" && state !== null ? (state as { id?: unknown }).id : undefined;

function whenSteady(task: () => void): void {
  if (stepping) waiting.push(task);
  else task();
}

function runWaiting(): void {
  while (!stepping && waiting.length > 0) waiting.shift()?.();
}

function stepBack(steps: number): void {
  stepping = true;
  go.call(window.history, -steps);
}

/** Closes the layers of `page` whose entries lie above `depth` (the browser left them). */
function closeAbove(page: unknown, depth: number): void {
  const gone = held.filter((layer) => layer.pushed && layer.page === page && layer.depth > depth);
  for (const layer of gone.reverse()) {
    layer.released = true;
    held.splice(held.indexOf(layer), 1);
    layer.onBack();
  }
}

/** On a spent entry (its layer closed), goes back to the entry of the top open layer, or the page. */
function leaveSpentEntry(): void {
  const state = window.history.state as unknown;
  const mark = markOf(state);
  if (mark === undefined || held.some((layer) => layer.key === mark.layer)) return;
  const page = pageOf(state);
  const below = held
    .filter((layer) => layer.pushed && layer.page === page && layer.depth < mark.layerDepth)
    .reduce((depth, layer) => Math.max(depth, layer.depth), 0);
  stepBack(mark.layerDepth - below);
}

function onPopState(event: PopStateEvent): void {
  const before = seen;
  seen = window.history.state;
  if (stepping) {
    // Our own step: the navigator never hears of it.
    event.stopImmediatePropagation();
    stepping = false;
    const writes = redo;
    redo = [];
    for (const write of writes) write();
    leaveSpentEntry();
    runWaiting();
    return;
  }
  const page = pageOf(seen);
  closeAbove(page, depthOf(seen));
  if (pageOf(before) === page) {
    // Back or forward between a page's own entries: the page stays, for the navigator too.
    event.stopImmediatePropagation();
    leaveSpentEntry();
    return;
  }
  // Another page: the navigator's to show. Landed on a spent entry, leave it after that.
  queueMicrotask(() => whenSteady(leaveSpentEntry));
}

function install(): void {
  if (installed) return;
  installed = true;
  const history = window.history;
  seen = history.state;
  window.addEventListener("popstate", onPopState, true);
  history.pushState = function (state: unknown, unused: string, url?: string | URL | null) {
    pushState.call(history, state, unused, url);
    seen = history.state;
    if (stepping) redo.push(() => history.pushState(state, unused, url));
  };
  history.replaceState = function (state: unknown, unused: string, url?: string | URL | null) {
    // The navigator rewrites its record of the entry: a layer's entry stays the layer's.
    const mark = markOf(history.state);
    const same = mark !== undefined && typeof state === "object" && state !== null;
    const kept = same && pageOf(state) === pageOf(history.state) ? { ...state, ...mark } : state;
    replaceState.call(history, kept, unused, url);
    seen = history.state;
    if (stepping) redo.push(() => history.replaceState(state, unused, url));
  };
  history.go = function (delta?: number) {
    whenSteady(() => {
      let steps = delta ?? 0;
      const depth = depthOf(history.state);
      if (steps < 0 && depth > 0) {
        // A page closing under its open layers: they go with it.
        closeAbove(pageOf(history.state), 0);
        steps -= depth;
      }
      go.call(history, steps);
    });
  };
  // A reload on a layer's entry: the layer is closed.
  leaveSpentEntry();
}

export function holdHistoryEntry(onBack: () => void): () => void {
  install();
  lastKey += 1;
  const layer: Layer = {
    key: lastKey,
    onBack,
    depth: 0,
    page: undefined,
    pushed: false,
    released: false,
  };
  held.push(layer);
  whenSteady(() => {
    if (layer.released) return;
    const state = window.history.state as unknown;
    layer.page = pageOf(state);
    layer.depth = depthOf(state) + 1;
    const mark: LayerMark = { layer: layer.key, layerDepth: layer.depth };
    const base = typeof state === "object" && state !== null ? state : {};
    pushState.call(window.history, { ...base, ...mark }, "", window.location.href);
    seen = window.history.state;
    layer.pushed = true;
  });
  return () => {
    if (layer.released) return;
    layer.released = true;
    held.splice(held.indexOf(layer), 1);
    whenSteady(leaveSpentEntry);
  };
}

/** Until a layer opens, the history is the navigator's alone; a reload may need it sooner. */
if (typeof window !== "undefined") install();
