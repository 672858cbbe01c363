import { afterFrameDrawn } from "@/helpers/first_frame";
import { runningSlides } from "./page_slide";

/**
 * In the browser a new page takes the pointer from its first frame (it slides in over the old
 * one), so the second tap of a double tap lands on it. While a page change settles, and while
 * its page slides, a clear cover over the whole window takes the pointer: a tap there reaches
 * no control, and a press begun there is no press on the page.
 */
let pressStart: number | undefined;
let pressByKey = false;
let listening = false;
let cover: HTMLDivElement | undefined;
let uncoverTimer: ReturnType<typeof setTimeout> | undefined;

function listen() {
  if (listening || typeof window === "undefined") return;
  listening = true;
  const mark = (event: Event) => {
    // A key held down is one press, however often it repeats.
    if (event instanceof KeyboardEvent && event.repeat) return;
    pressStart = event.timeStamp;
    pressByKey = event.type === "keydown";
  };
  window.addEventListener("pointerdown", mark, { capture: true, passive: true });
  window.addEventListener("keydown", mark, { capture: true, passive: true });
}

/** When the last pointer or key press began, on the clock of `performance.now()`. */
export function lastPressStart(): number | undefined {
  listen();
  return pressStart;
}

/**
 * Whether the press now ending was made with a key (Enter or Space on a focused control) rather
 * than a pointer: a key is pressed on purpose, on the page it sees, and is never a double tap.
 */
export function lastPressByKey(): boolean {
  listen();
  return pressByKey;
}

function makeCover(): HTMLDivElement {
  const node = document.createElement("div");
  node.setAttribute("aria-hidden", "true");
  node.dataset.pageSettling = "";
  Object.assign(node.style, {
    position: "fixed",
    inset: "0",
    // Over the app and its sheets; under the launch screen.
    zIndex: "2147483646",
    touchAction: "none",
  });
  // A tap on the cover leaves the focus where it is.
  node.addEventListener("mousedown", (event) => event.preventDefault());
  // A wheel or trackpad scroll is no press: it scrolls what is under the cover. The cover's own
  // scrolling is cancelled, or the browser would keep sending the next wheels to the window.
  node.addEventListener(
    "wheel",
    (event) => {
      event.preventDefault();
      // A member who scrolls is not tapping: the rest of the wheel goes straight to the page,
      // and a page still sliding takes its place at once, so the wheel reaches the page shown.
      node.remove();
      for (const slide of runningSlides()) slide.finish();
      const under = document
        .elementsFromPoint(event.clientX, event.clientY)
        .find((e) => e !== node);
      scrollerOf(under, event)?.scrollBy({ left: event.deltaX, top: event.deltaY });
    },
    { passive: false },
  );
  return node;
}

/** The nearest view around `node` that can scroll the way the wheel turns. */
function scrollerOf(node: Element | undefined, wheel: WheelEvent): Element | undefined {
  for (let at = node; at !== undefined && at !== null; at = at.parentElement ?? undefined) {
    const style = getComputedStyle(at);
    const scrollsX = /auto|scroll/.test(style.overflowX) && at.scrollWidth > at.clientWidth;
    const scrollsY = /auto|scroll/.test(style.overflowY) && at.scrollHeight > at.clientHeight;
    if ((wheel.deltaX !== 0 && scrollsX) || (wheel.deltaY !== 0 && scrollsY)) return at;
  }
  return undefined;
}

/** Covers the window for `ms`, or `ms` longer when it is covered already. */
export function holdPointerWhileSettling(ms: number): void {
  if (typeof document === "undefined") return;
  listen();
  cover ??= makeCover();
  if (!cover.isConnected) document.body.appendChild(cover);
  clearTimeout(uncoverTimer);
  uncoverTimer = setTimeout(uncoverOnceStill, ms);
}

/**
 * Takes the cover away once no page slides (a slide that is cancelled has ended too) and the
 * end of the last slide has been drawn: the page it covered is out of sight by then.
 */
function uncoverOnceStill(): void {
  const settling = uncoverTimer;
  // A new change meanwhile has set its own time.
  const again = () => {
    if (uncoverTimer === settling) uncoverOnceStill();
  };
  const sliding = runningSlides();
  if (sliding.length === 0) {
    cover?.remove();
    return;
  }
  void Promise.allSettled(sliding.map((slide) => slide.finished)).then(() =>
    afterFrameDrawn(() => afterFrameDrawn(again)),
  );
}
