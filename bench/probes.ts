/**
 * What the benchmark runs inside the page, installed before the app's own script
 * (`page.addInitScript(installProbes, launchMarks)`). Everything here is read back with
 * `page.evaluate(() => window.benchProbes…)`. The function is sent to the page as source text:
 * it must not use anything from outside its own body.
 */

export type PushSample = {
  /** From the tap (the pointer's release) to the first frame that showed the new screen. */
  ms: number;
  /** When that frame was found (performance.now()). */
  at: number;
};

/**
 * A control or view on the page, found as the browser tests find it: by its role and
 * accessible name, by its own text, or a text field by its label or placeholder.
 */
export type Target = (
  | { role: string; name?: string }
  | { text: string }
  | { field: string }
  /** A view by its test id: what moves inside a dialog that fills the screen. */
  | { testId: string }
) & {
  /** Only inside this one (the sheet a control sits in). */
  within?: Target;
};

/**
 * What the answer to an interaction looks like, checked in every frame after the input:
 * - `shown`: the target is drawn on the screen (in the viewport, not transparent);
 * - `gone`: it no longer is;
 * - `moved`: its box is no longer where it was when the input came (a sheet or drawer that
 *   starts to slide, a row or page that follows a finger);
 * - `changed`: its state is no longer what it was (checked, pressed, expanded, a slider's or
 *   rating's value, a field's text).
 */
export type AnswerCondition =
  { shown: Target } | { gone: Target } | { moved: Target } | { changed: Target };

/**
 * Which input an interaction is timed from: a tap's release (where buttons answer), its press
 * (where rating bars answer), a key, a drag's move or its lift, or a trackpad's wheel.
 */
export type InputKind = "press" | "release" | "key" | "move" | "lift" | "wheel";

/** One timed interaction, in ms from the input's timestamp. */
export type InteractionReading = {
  /** Until the first frame that showed the answer; null when none came within 5 s. */
  answer: number | null;
  /**
   * The Event Timing duration: the input's delay, its handlers and the time until the next
   * paint (the longest entry of the interaction). Null when the browser reported none, that
   * is the whole took less than its reporting threshold.
   */
  paint: number | null;
  /** The longest task (Long Tasks API, 50 ms and more) from the input to the answer, or 0. */
  task: number;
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
  /** How many pages the stack holds in the page now, a closed one still sliding away among them. */
  pagesInStack(): number;
  /** The screen that was on top before the last push. */
  screenUnderLastPush: Element | null;
  /** Start-up timings, complete once `startup.done`. */
  startup: StartupSample & { done: boolean };
  /**
   * Arms the timing of the next input of `kind`: from its timestamp, every frame checks
   * `answer` until it holds. Read the figures with `interaction()`.
   */
  armInteraction(kind: InputKind, answer: AnswerCondition | null): void;
  /** The armed interaction's figures once its answer came (or it timed out); else null. */
  interaction(): InteractionReading | null;
  /** Whether a `shown` or `gone` condition holds now (for waits between the timed inputs). */
  holds(condition: AnswerCondition): boolean;
  /** The longest task that started at or after `since` (performance.now()), or 0. */
  longestTaskSince(since: number): number;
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
  // finds one is the frame that paints it. rAF callbacks run before the frame's paint, and what
  // they start (a render, a restyle) is painted in that frame too, so the time is read with
  // performance.now() in the first task after the frame (one of the highest priority, so that no
  // task the page queued before runs ahead of it): when a long task holds the frame back, the
  // frame's own timestamp would still be the vsync it was due at.
  const afterFrameDrawn = (task: () => void) => {
    const { scheduler } = globalThis as unknown as {
      scheduler?: { postTask: (task: () => void, options: { priority: string }) => unknown };
    };
    if (scheduler === undefined) setTimeout(task, 0);
    else void scheduler.postTask(task, { priority: "user-blocking" });
  };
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
      // The frame is drawn once every frame callback has run (work they start is drawn in the
      // same frame): the time is read in the task after it.
      const shown = pending;
      afterFrameDrawn(() => {
        const drawn = performance.now();
        probes.pushes.push({ ms: drawn - shown.time, at: drawn });
        probes.lastPushTaps = taps;
        probes.screenUnderLastPush = shown.below;
        taps = [];
        if (pending === shown) pending = null;
        // A tap made meanwhile waits for a screen of its own.
        else requestAnimationFrame(watchPush);
      });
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

  // --- Interactions inside a screen. The browser's Event Timing entries (each input's delay,
  // handlers and the wait for the next paint) and Long Tasks are kept from the start; an armed
  // interaction takes its input's timestamp from a capturing listener, then looks in every
  // frame for its answer.
  // Only the figures read later are kept, as plain records, and only for a while: an entry
  // holds its target element, and over a long run (the memory part's hundreds of pushes) the
  // entries themselves would be the page's largest growth.
  const eventThreshold = 16;
  const keptMs = 60_000;
  type EventRecord = Pick<PerformanceEventTiming, "startTime" | "duration" | "interactionId">;
  let events: EventRecord[] = [];
  let tasks: { start: number; duration: number }[] = [];
  const recent = <T>(records: T[], startOf: (record: T) => number): T[] => {
    const since = performance.now() - keptMs;
    const oldest = records[0];
    return oldest !== undefined && startOf(oldest) < since
      ? records.filter((record) => startOf(record) >= since)
      : records;
  };
  try {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries() as PerformanceEventTiming[]) {
        const { startTime, duration, interactionId } = entry;
        events.push({ startTime, duration, interactionId });
      }
      events = recent(events, (record) => record.startTime);
    }).observe({
      type: "event",
      buffered: true,
      durationThreshold: eventThreshold,
    } as PerformanceObserverInit);
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        tasks.push({ start: entry.startTime, duration: entry.duration });
      }
      tasks = recent(tasks, (task) => task.start);
    }).observe({ type: "longtask", buffered: true });
  } catch {
    // A browser without these entries reports no paint and no tasks.
  }

  const inViewport = (box: DOMRect) =>
    box.width > 0 &&
    box.height > 0 &&
    box.right > 0 &&
    box.bottom > 0 &&
    box.left < innerWidth &&
    box.top < innerHeight;
  // Covered pages skip their rendering: checkVisibility() is false inside them.
  const drawn = (element: Element, opaque: boolean) =>
    element.checkVisibility({ opacityProperty: opaque, visibilityProperty: true });
  const candidates = (target: Target): Element[] => {
    const outer = target.within === undefined ? [] : candidates(target.within).filter(drawnAt);
    const inside = (element: Element) =>
      target.within === undefined || outer.some((container) => container.contains(element));
    if ("role" in target) {
      return Array.from(document.querySelectorAll(`[role="${target.role}"]`)).filter(
        (element) =>
          inside(element) &&
          (target.name === undefined ||
            (element.getAttribute("aria-label") ?? element.textContent?.trim()) === target.name),
      );
    }
    if ("testId" in target) {
      return Array.from(document.querySelectorAll(`[data-testid="${target.testId}"]`)).filter(
        inside,
      );
    }
    if ("field" in target) {
      return Array.from(document.querySelectorAll("input, textarea")).filter(
        (element) =>
          inside(element) &&
          (element.getAttribute("aria-label") === target.field ||
            element.getAttribute("placeholder") === target.field),
      );
    }
    const found: Element[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
      const parent = node.parentElement;
      if (node.nodeValue?.trim() === target.text && parent !== null && inside(parent)) {
        found.push(parent);
      }
    }
    return found;
  };
  const drawnAt = (element: Element) => drawn(element, false);
  const shownElement = (target: Target): Element | undefined =>
    candidates(target).find(
      (element) => drawn(element, true) && inViewport(element.getBoundingClientRect()),
    );
  const placed = (target: Target): Element | undefined =>
    candidates(target).find((element) => drawn(element, false));
  /** Where the element is drawn and how opaque it is, its ancestors' fades included. */
  const boxKey = (element: Element | undefined) => {
    if (element === undefined) return "";
    const { x, y, width, height } = element.getBoundingClientRect();
    let opacity = 1;
    for (let node: Element | null = element; node !== null; node = node.parentElement) {
      opacity *= Number(getComputedStyle(node).opacity);
    }
    return [x, y, width, height, opacity * 100].map((value) => Math.round(value)).join(",");
  };
  const stateKey = (found: Element | undefined) => {
    // A control's state sits on the control, around the text it was found by.
    const element =
      found?.closest("[aria-checked], [aria-pressed], [aria-expanded], [aria-valuenow]") ?? found;
    if (element === undefined) return "";
    const names = ["aria-checked", "aria-pressed", "aria-expanded", "aria-selected"];
    const value =
      element instanceof HTMLInputElement || element instanceof HTMLTextAreaElement
        ? element.value
        : "";
    return [
      ...names.map((name) => element.getAttribute(name)),
      element.getAttribute("aria-valuenow"),
      element instanceof HTMLInputElement ? String(element.checked) : "",
      value,
    ].join("|");
  };
  /** A check of the answer, with what it compares against taken now. */
  const answerCheck = (answer: AnswerCondition): (() => boolean) => {
    if ("shown" in answer) return () => shownElement(answer.shown) !== undefined;
    if ("gone" in answer) return () => shownElement(answer.gone) === undefined;
    if ("moved" in answer) {
      const before = boxKey(placed(answer.moved));
      // Gone counts as moved away; for a target not there yet, its first drawing counts.
      return () => boxKey(placed(answer.moved)) !== before;
    }
    const before = stateKey(placed(answer.changed));
    return () => stateKey(placed(answer.changed)) !== before;
  };

  const inputTypes: Record<InputKind, string[]> = {
    press: ["pointerdown"],
    release: ["pointerup"],
    key: ["keydown"],
    move: ["pointermove", "touchmove"],
    lift: ["touchend"],
    wheel: ["wheel"],
  };
  type Armed = {
    armedAt: number;
    answer: AnswerCondition | null;
    check: (() => boolean) | null;
    start: number | null;
    result: InteractionReading | null;
    answeredAt: number | null;
    kind: InputKind;
  };
  let armed: Armed | null = null;
  // A frame's answer is looked for once every frame callback of it has run: the probe's own
  // callback was asked for before the app's (at the input, or in the frame before), and what
  // the app's callbacks draw (an animation's first step) is painted in the same frame. Resize
  // observers are told after the frame callbacks and the layout, before the paint: the probe's
  // callback changes the width of an element of its own, whose observer looks for the answer.
  const lateInFrame = document.createElement("div");
  lateInFrame.setAttribute("aria-hidden", "true");
  Object.assign(lateInFrame.style, {
    position: "fixed",
    top: "0",
    left: "0",
    height: "1px",
    width: "1px",
    visibility: "hidden",
    pointerEvents: "none",
    contain: "strict",
  });
  let lookInFrame = false;
  const lookForAnswer = () => {
    const current = armed;
    if (current === null || current.start === null || current.answeredAt !== null) return;
    const now = performance.now();
    if (current.check === null || current.check()) {
      current.answeredAt = now;
      return;
    }
    if (now - current.start > 5_000) {
      current.answeredAt = Number.NaN;
      return;
    }
    requestAnimationFrame(watchAnswer);
  };
  new ResizeObserver(() => {
    if (!lookInFrame) return;
    lookInFrame = false;
    lookForAnswer();
  }).observe(lateInFrame);
  const watchAnswer = () => {
    if (!lateInFrame.isConnected) document.documentElement.appendChild(lateInFrame);
    lookInFrame = true;
    lateInFrame.style.width = lateInFrame.style.width === "1px" ? "2px" : "1px";
  };
  const onInput = (event: Event) => {
    const current = armed;
    if (current === null || current.start !== null) return;
    if (!inputTypes[current.kind].includes(event.type)) return;
    current.start = event.timeStamp;
    requestAnimationFrame(watchAnswer);
  };
  for (const type of Object.values(inputTypes).flat()) {
    window.addEventListener(type, onInput, { capture: true, passive: true });
  }
  /**
   * The interaction's Event Timing figure: for taps and keys, the entries that share the
   * input's interaction id (press and release, key down and up); for drags and wheels, which
   * the browser does not report as interactions, the entries from the input to the answer.
   */
  const paintOf = (current: Armed, until: number): number | null => {
    const start = current.start ?? 0;
    const mine = events.filter((entry) => entry.startTime >= current.armedAt - 1);
    let chosen: EventRecord[];
    if (current.kind === "press" || current.kind === "release" || current.kind === "key") {
      const own = mine.find(
        (entry) => entry.interactionId > 0 && Math.abs(entry.startTime - start) < 1,
      );
      const id =
        own?.interactionId ??
        mine.find((entry) => entry.interactionId > 0 && entry.startTime <= start + 1)
          ?.interactionId;
      chosen = id === undefined ? [] : mine.filter((entry) => entry.interactionId === id);
    } else {
      // Entries of the input and after: not the hover events of the pointer's way there.
      chosen = mine.filter((entry) => entry.startTime >= start - 1 && entry.startTime <= until);
    }
    return chosen.length === 0 ? null : Math.max(...chosen.map((entry) => entry.duration));
  };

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
    pagesInStack: () => findStack()?.children.length ?? 0,
    screenUnderLastPush: null,
    startup: { ready: null, release: null, releaseToShown: null, done: false },
    armInteraction(kind, answer) {
      // What the answer compares against is read now, on the settled page: a scroll that the
      // browser applies before the page sees its wheel event still counts.
      armed = {
        armedAt: performance.now(),
        answer,
        check: answer === null ? null : answerCheck(answer),
        start: null,
        result: null,
        answeredAt: null,
        kind,
      };
    },
    interaction() {
      const current = armed;
      if (current === null || current.start === null || current.answeredAt === null) return null;
      if (current.result !== null) return current.result;
      const now = performance.now();
      const answered = Number.isNaN(current.answeredAt) ? null : current.answeredAt;
      // Event Timing entries arrive a while after the paint they end at, later on a busy
      // machine: wait for the input's own entry, or, when none comes (it took under the
      // threshold), for a good while.
      const waited = now - (answered ?? current.start);
      const start = current.start;
      const end = answered ?? now;
      const paint = paintOf(current, end);
      // An entry of the press before a release does not end the wait: the release's may follow.
      const own = events.some(
        (entry) => entry.startTime >= start - 1 && entry.startTime <= end && entry.duration > 0,
      );
      if (waited < 50 || (!own && waited < 400)) return null;
      current.result = {
        answer: answered === null ? null : answered - start,
        paint,
        task: Math.max(
          0,
          ...tasks
            .filter((task) => task.start + task.duration >= start && task.start <= end)
            .map((task) => task.duration),
        ),
      };
      return current.result;
    },
    holds(condition) {
      if ("shown" in condition) return shownElement(condition.shown) !== undefined;
      if ("gone" in condition) return shownElement(condition.gone) === undefined;
      return false;
    },
    longestTaskSince(since) {
      return Math.max(
        0,
        ...tasks.filter((task) => task.start >= since).map((task) => task.duration),
      );
    },
  };
  window.benchProbes = probes;
}
