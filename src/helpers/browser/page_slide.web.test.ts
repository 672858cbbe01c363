/*
 * Drives `afterPageSlides` with hand-made animations in place of the browser's. Each test puts
 * fakes in the shared `running` list, which the stubbed `document.getAnimations` returns, then
 * ends them by hand and lets promise callbacks run before looking at the task. A press needs no
 * such wait, as its listener runs the task synchronously.
 */
import { afterPageSlides } from "./page_slide";

/** An animation of the document, with how to end it (finished, or cancelled). */
function animation(id: string, playState: AnimationPlayState = "running") {
  // The promise's executor runs synchronously, so both placeholders are replaced before `end` can
  // be called.
  let finish = () => {};
  let cancel = () => {};
  const finished = new Promise<void>((resolve, reject) => {
    finish = resolve;
    cancel = () => reject(new Error("cancelled"));
  });
  const fake = { id, playState, finished };
  const end = (how: "finish" | "cancel") => {
    // The state changes before the promise settles, because the waiting code then filters by
    // `playState` again and would go on waiting for a slide still marked running.
    fake.playState = how === "finish" ? "finished" : "idle";
    (how === "finish" ? finish : cancel)();
  };
  return { fake: fake as unknown as Animation, end };
}

let running: Animation[] = [];

beforeEach(() => {
  running = [];
  // `configurable` lets the next test define the property again; the function reads `running` at
  // call time, so a list assigned later is seen.
  Object.defineProperty(document, "getAnimations", {
    configurable: true,
    value: () => running,
  });
});

/** Lets the promises settled so far run their callbacks. */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

describe("work held for the pages' slides", () => {
  it.each([
    ["no animation runs", [], true],
    ["only another animation runs", ["fade"], true],
    ["a page slide has ended", ["page-slide:finished"], true],
    ["a page slide runs", ["page-slide"], false],
    ["a page slide and another animation run", ["fade", "page-slide"], false],
  ])("when %s, it runs at once: %s", (_label, animations, atOnce) => {
    running = animations.map((name) => {
      // "page-slide:finished" gives the id "page-slide" and the state "finished"; "fade" has no
      // state and counts as running.
      const [id = "", state] = name.split(":");
      return animation(id, state === "finished" ? "finished" : "running").fake;
    });
    const task = jest.fn();
    afterPageSlides(task);
    expect(task).toHaveBeenCalledTimes(atOnce ? 1 : 0);
  });

  it.each(["finish", "cancel"] as const)("runs once the slide's %s has come", async (how) => {
    const slide = animation("page-slide");
    running = [slide.fake];
    const task = jest.fn();
    afterPageSlides(task);
    await settle();
    expect(task).not.toHaveBeenCalled();
    slide.end(how);
    running = [];
    await settle();
    expect(task).toHaveBeenCalledTimes(1);
  });

  it("waits for a slide begun while it waited", async () => {
    const first = animation("page-slide");
    const second = animation("page-slide");
    running = [first.fake];
    const task = jest.fn();
    afterPageSlides(task);
    // Swapped before the first slide ends: its end makes the wait list the slides again, and that
    // look must find the second one.
    running = [second.fake];
    first.end("cancel");
    await settle();
    expect(task).not.toHaveBeenCalled();
    second.end("finish");
    running = [];
    await settle();
    expect(task).toHaveBeenCalledTimes(1);
  });

  it.each(["pointerdown", "keydown"])("runs at once on a %s, and only once", async (type) => {
    const slide = animation("page-slide");
    running = [slide.fake];
    const task = jest.fn();
    afterPageSlides(task);
    window.dispatchEvent(new Event(type));
    expect(task).toHaveBeenCalledTimes(1);
    slide.end("finish");
    running = [];
    await settle();
    // The first press already removed the listeners and marked the wait done, so neither the
    // slide's end nor this press runs the task again.
    window.dispatchEvent(new Event(type));
    expect(task).toHaveBeenCalledTimes(1);
  });

  it("never runs once called off", async () => {
    const slide = animation("page-slide");
    running = [slide.fake];
    const task = jest.fn();
    const callOff = afterPageSlides(task);
    callOff();
    window.dispatchEvent(new Event("pointerdown"));
    slide.end("finish");
    running = [];
    await settle();
    expect(task).not.toHaveBeenCalled();
  });
});
