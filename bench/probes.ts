/**
 * What the benchmark runs inside the page, installed before the app's own script
 * (`page.addInitScript(installProbes, launchMarks)`). Everything here is read back with
 * `page.evaluate(() => window.benchProbes…)`. The function is sent to the page as source text:
 * it must not use anything from outside its own body.
 */

export type PushSample = {
  /** From the tap (the pointer's release) to the first frame that showed the new screen. */
  ms: number;
};

export type StartupSample = {
  /** Navigation start to the app's "first page ready" mark, in ms. */
  ready: number | null;
  /** Navigation start to the release of the launch screen, in ms. */
  release: number | null;
  /** From the release to the first frame that showed the ready first page, in ms. */
  releaseToShown: number | null;
};

/**
 * How to find a tapped control again: the role and label of the nearest control around the
 * tap's target, or the target's own text when that control has no label.
 */
export type TapRecipe = { role: string; name: string } | { text: string };

export type BenchProbes = {
  /** Starts recording the time of every frame (requestAnimationFrame timestamps). */
  startFrames(): void;
  /** Stops recording; returns the times between consecutive frames, in ms. */
  stopFrames(): number[];
  /** Pushes seen so far, each timed from the tap that led to it. */
  pushes: PushSample[];
  /** Whether a tap is still waiting for a new screen (for at most 10 s). */
  pushPending(): boolean;
  /** The taps that led to the last push, first to last. */
  lastPushTaps: TapRecipe[];
  /** Forgets taps made so far, so the next push counts only the taps after this call. */
  resetTaps(): void;
  /** The screen on top of the stack, if shown, or null. */
  topScreen(): Element | null;
  /** The screen that was on top before the last push. */
  screenUnderLastPush: Element | null;
  /** Start-up timings, complete once `startup.done`. */
  startup: StartupSample & { done: boolean };
};

declare global {
  interface Window {
    benchProbes: BenchProbes;
  }
}

export function installProbes(marks: { firstPageReady: string; release: string }): void {
  // --- Frame times: the rAF timestamps are the frames' start times, aligned to the display.
  // Each recording has its own loop: a loop from an earlier recording, whose last frame was
  // still due when the recording stopped, must not join a later one and count frames twice.
  let frameTimes: number[] = [];
  let recording = 0;
  let recordings = 0;
  const recordFrames = (id: number) => {
    const recordFrame = (time: number) => {
      if (recording !== id) return;
      frameTimes.push(time);
      requestAnimationFrame(recordFrame);
    };
    requestAnimationFrame(recordFrame);
  };

  // --- The navigation stack. react-native-screens draws each page of the stack as a child of
  // one element; every page but the top one is hidden from screen readers (aria-hidden) and
  // skips its rendering (content-visibility: hidden, or display: none).
  let stack: Element | null = null;
  const findStack = (): Element | null => {
    if (stack?.isConnected) return stack;
    for (const covered of Array.from(document.querySelectorAll('#root [aria-hidden="true"]'))) {
      const parent = covered.parentElement;
      if (parent === null || parent.children.length < 2) continue;
      const pages = Array.from(parent.children);
      const below = pages.slice(0, -1);
      if (
        below.every((page) => page.getAttribute("aria-hidden") === "true") &&
        below.every((page) => {
          const { display, contentVisibility } = getComputedStyle(page);
          return display === "none" || contentVisibility === "hidden";
        })
      ) {
        stack = parent;
        return stack;
      }
    }
    return null;
  };
  // A screen counts as shown once it is laid out and draws something: its spinner, a picture
  // or any text (icon glyphs are text too).
  const isShown = (screen: Element): boolean =>
    getComputedStyle(screen).display !== "none" &&
    getComputedStyle(screen).contentVisibility !== "hidden" &&
    screen.getBoundingClientRect().height > 0 &&
    (screen.querySelector('[role="progressbar"], img') !== null ||
      /\S/.test(screen.textContent ?? ""));
  const topScreen = (): Element | null => {
    const top = findStack()?.lastElementChild ?? null;
    return top !== null && isShown(top) ? top : null;
  };

  // --- Pushes. A tap is timed from its pointer-up (Pressable answers on release). After it,
  // every frame looks for a screen on top that was never on top before; the first frame that
  // finds one is the frame that paints it (rAF callbacks run just before the frame's paint).
  // The time is read with performance.now() in that callback: when a long task holds the
  // frame back, the frame's own timestamp would still be the vsync it was due at.
  const seen = new WeakSet<Element>();
  const recipeOf = (target: Element): TapRecipe => {
    const control = target.closest(
      '[role="button"], [role="link"], [role="tab"], [role="menuitem"]',
    );
    const name = control?.getAttribute("aria-label");
    return control && name
      ? { role: control.getAttribute("role") ?? "button", name }
      : { text: (target.textContent ?? "").trim() };
  };
  let taps: TapRecipe[] = [];
  let pending: { time: number; below: Element | null } | null = null;
  const watchPush = () => {
    if (pending === null) return;
    const now = performance.now();
    const top = topScreen();
    if (top !== null && !seen.has(top)) {
      seen.add(top);
      probes.pushes.push({ ms: now - pending.time });
      probes.lastPushTaps = taps;
      probes.screenUnderLastPush = pending.below;
      taps = [];
      pending = null;
      return;
    }
    if (now - pending.time > 10_000) {
      pending = null;
      return;
    }
    requestAnimationFrame(watchPush);
  };
  window.addEventListener(
    "pointerup",
    (event) => {
      const below = topScreen();
      if (below !== null) seen.add(below);
      if (event.target instanceof Element) taps.push(recipeOf(event.target));
      const waiting = pending !== null;
      pending = { time: event.timeStamp, below };
      if (!waiting) requestAnimationFrame(watchPush);
    },
    { capture: true },
  );

  // --- Start-up: after the release, frames until the first page is shown, fonts and
  // pictures in (the app's ready mark).
  const markTime = (name: string): number | null =>
    performance.getEntriesByName(name, "mark")[0]?.startTime ?? null;
  const watchStartup = () => {
    const release = markTime(marks.release);
    const ready = markTime(marks.firstPageReady);
    const covered = document.getElementById("launch-screen") !== null;
    if (release !== null && ready !== null && !covered) {
      Object.assign(probes.startup, {
        ready,
        release,
        releaseToShown: Math.max(0, performance.now() - release),
        done: true,
      });
      return;
    }
    if (performance.now() > 30_000) {
      Object.assign(probes.startup, { ready, release, done: true });
      return;
    }
    requestAnimationFrame(watchStartup);
  };
  requestAnimationFrame(watchStartup);

  const probes: BenchProbes = {
    startFrames() {
      frameTimes = [];
      recordings += 1;
      recording = recordings;
      recordFrames(recording);
    },
    stopFrames() {
      recording = 0;
      return frameTimes.slice(1).map((time, index) => time - (frameTimes[index] ?? time));
    },
    pushes: [],
    pushPending: () => pending !== null,
    lastPushTaps: [],
    resetTaps() {
      taps = [];
    },
    topScreen,
    screenUnderLastPush: null,
    startup: { ready: null, release: null, releaseToShown: null, done: false },
  };
  window.benchProbes = probes;
}
