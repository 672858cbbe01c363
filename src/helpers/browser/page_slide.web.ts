/** The name the browser's stack (patches/) gives the animation of a page sliding in or out. */
const pageSlideName = "page-slide";

/** The slides of pages running now. */
export function runningSlides(): Animation[] {
  if (typeof document === "undefined" || typeof document.getAnimations !== "function") return [];
  return document
    .getAnimations()
    .filter((animation) => animation.id === pageSlideName && animation.playState === "running");
}

/**
 * How far the slides running now have moved `node` sideways from where its page comes to rest
 * (the page sliding in, or out, that holds it), in pixels.
 */
export function slideOffset(node: Element): number {
  let offset = 0;
  for (const slide of runningSlides()) {
    const page = slide.effect instanceof KeyframeEffect ? slide.effect.target : null;
    if (page === null || !page.contains(node)) continue;
    const transform = getComputedStyle(page).transform;
    if (transform !== "none") offset += new DOMMatrixReadOnly(transform).m41;
  }
  return offset;
}

/** The presses that end a wait: the member is acting on the page, whose parts must be there. */
const pressEvents = ["pointerdown", "keydown"] as const;

/**
 * Runs `task` once no page of the stack is sliding in or out (at once when none is): work
 * that would take the main thread during a slide waits for its end, so every frame of the
 * slide is drawn. A press (a pointer or a key) runs it at once: what the member reaches for is
 * built before the press ends. `task` learns whether it waited out a slide: then many tasks
 * come due together. Returns how to call it off.
 */
export function afterPageSlides(task: (slid: boolean) => void): () => void {
  let done = false;
  const stop = () => {
    done = true;
    for (const type of pressEvents) window.removeEventListener(type, run, { capture: true });
  };
  let slid = false;
  function run(event?: Event) {
    if (done) return;
    stop();
    task(slid && event === undefined);
  }
  const wait = () => {
    if (done) return;
    const sliding = runningSlides();
    if (sliding.length === 0) {
      run();
      return;
    }
    slid = true;
    // A slide that is cancelled (a new change before its end) has ended too; a slide begun in
    // the meantime is waited for in its turn.
    void Promise.allSettled(sliding.map((animation) => animation.finished)).then(wait);
  };
  if (runningSlides().length > 0) {
    for (const type of pressEvents) window.addEventListener(type, run, { capture: true });
  }
  wait();
  return stop;
}
