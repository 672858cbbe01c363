/*
 * Checks the sheet's motion rules without rendering or real animation. A fake mover writes each
 * movement into a list of strings and holds back a slide's completion until the test releases it,
 * so the moments between start and end of a slide can be examined. Most cases start from a sheet
 * already opened in an 800 high window with a 300 high panel, its records emptied.
 */
import {
  dragDismisses,
  SheetMotion,
  sheetEnterMs,
  sheetExitMs,
  type SheetMover,
} from "./modal_bottom_sheet_motion";

/** A mover that records its steps and finishes a slide only when told. */
function fakeMover() {
  const steps: string[] = [];
  let pending: (() => void) | undefined;
  const mover: SheetMover = {
    place: (offset) => steps.push(`place ${offset}`),
    slide: (offset, ms, done) => {
      steps.push(`slide ${offset} in ${ms}`);
      // A newer slide replaces the held callback, even with undefined, just as a stopped animation
      // never reports completion.
      pending = done;
    },
    springBack: () => steps.push("spring back"),
    stop: () => steps.push("stop"),
  };
  const finishSlide = () => {
    const done = pending;
    // Cleared before the callback runs, so finishing twice cannot complete the same slide twice.
    pending = undefined;
    done?.();
  };
  return { mover, steps, finishSlide };
}

function openSheet() {
  const { mover, steps, finishSlide } = fakeMover();
  const phases: string[] = [];
  const tellHost = jest.fn();
  const motion = new SheetMotion(mover, 800, (phase) => phases.push(phase), tellHost);
  motion.open();
  motion.measured(300);
  finishSlide();
  // Emptied in place, because the mover and the phase callback keep writing to these same arrays.
  steps.length = 0;
  phases.length = 0;
  return { motion, steps, finishSlide, phases, tellHost };
}

describe("dragDismisses", () => {
  // Both limits are strict. A third of 300 is 100, so 100 stays and 101 dismisses; likewise 700
  // stays and 701 dismisses. In the last row the distance alone decides, even though the panel was
  // moving up.
  it.each([
    { distance: 101, velocity: 0, dismisses: true },
    { distance: 100, velocity: 0, dismisses: false },
    { distance: 10, velocity: 701, dismisses: true },
    { distance: 10, velocity: 700, dismisses: false },
    { distance: 200, velocity: -2000, dismisses: true },
  ])("a panel 300 high let go $distance down at $velocity: $dismisses", (drag) => {
    expect(dragDismisses(drag.distance, drag.velocity, 300)).toBe(drag.dismisses);
  });
});

describe("SheetMotion", () => {
  it("waits below the screen until measured, then slides in from its own height", () => {
    const { mover, steps } = fakeMover();
    const motion = new SheetMotion(mover, 800, () => undefined, jest.fn());
    motion.open();
    expect(motion.phase).toBe("waiting");
    expect(motion.draggable).toBe(false);
    expect(steps).toEqual(["place 800"]);

    motion.measured(300);
    // A later measurement only updates the stored height, used by the next slide away; it must not
    // restart the entrance.
    motion.measured(320);
    expect(steps).toEqual(["place 800", "place 300", `slide 0 in ${sheetEnterMs}`]);
    expect(motion.draggable).toBe(true);
    expect(motion.panelHeight).toBe(320);
  });

  it("closes by itself once: tells the host at once, slides away, then is hidden", () => {
    const { motion, steps, finishSlide, phases, tellHost } = openSheet();
    motion.dismiss();
    // The sheet is already leaving, so this call and the one after it add neither a slide nor a
    // message to the host.
    motion.dismiss();
    motion.leave();
    expect(tellHost).toHaveBeenCalledTimes(1);
    expect(steps).toEqual([`slide 300 in ${sheetExitMs}`]);
    expect(motion.draggable).toBe(false);
    expect(phases).toEqual(["leaving"]);

    finishSlide();
    expect(phases).toEqual(["leaving", "hidden"]);
    expect(tellHost).toHaveBeenCalledTimes(1);
  });

  it("closed by the host, is hidden without telling it", () => {
    const { motion, finishSlide, phases, tellHost } = openSheet();
    motion.leave();
    finishSlide();
    expect(phases).toEqual(["leaving", "hidden"]);
    expect(tellHost).not.toHaveBeenCalled();
  });

  it("opened while sliding away, turns back and stays", () => {
    const { motion, steps, phases, finishSlide } = openSheet();
    motion.dismiss();
    motion.open();
    expect(steps).toEqual([`slide 300 in ${sheetExitMs}`, `slide 0 in ${sheetEnterMs}`]);
    // The stopped slide away never completes.
    finishSlide();
    expect(phases).toEqual(["leaving", "shown"]);
    expect(motion.draggable).toBe(true);
  });

  // The limit is 100 for this panel: 150 passes it, while 50 at speed 100 reaches neither limit.
  it.each([
    { drag: "far", distance: 150, velocity: 0, steps: [`slide 300 in ${sheetExitMs}`] },
    { drag: "short and slow", distance: 50, velocity: 100, steps: ["spring back"] },
  ])("a $drag drag let go: $steps", ({ distance, velocity, steps: expected }) => {
    const { motion, steps } = openSheet();
    motion.released(distance, velocity);
    expect(steps).toEqual(expected);
  });

  it("ignores a drag let go while the sheet slides away", () => {
    const { motion, steps, tellHost, finishSlide } = openSheet();
    motion.leave();
    // A distance of 250 would dismiss a resting sheet and tell the host; while it is leaving, the
    // release is dropped.
    motion.released(250, 0);
    finishSlide();
    expect(steps).toEqual([`slide 300 in ${sheetExitMs}`]);
    expect(tellHost).not.toHaveBeenCalled();
  });
});
