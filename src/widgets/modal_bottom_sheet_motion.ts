import { useCallback, useEffect, useState } from "react";
import { usePanGesture, type PanGestureActiveEvent } from "react-native-gesture-handler";
import {
  Easing,
  cancelAnimation,
  useDerivedValue,
  useSharedValue,
  withSpring,
  withTiming,
  type SharedValue,
} from "react-native-reanimated";
import { scheduleOnRN } from "react-native-worklets";

import { withLeadingTiming } from "@/helpers/leading_timing";
import { motionMs, motionReduced } from "@/helpers/reduced_motion";

export const sheetEnterMs = 250;
export const sheetExitMs = 200;
/** A drag down past this share of the panel's height dismisses the sheet. */
export const dismissShare = 1 / 3;
/** A downward fling faster than this (logical pixels per second) dismisses the sheet. */
export const flingVelocity = 700;
/** How far a touch must move down before the sheet takes it as a drag. */
export const dragSlop = 6;

/** Whether a drag let go `distance` below its start, moving down at `velocity`, dismisses. */
export function dragDismisses(distance: number, velocity: number, panelHeight: number): boolean {
  "worklet";
  return distance > panelHeight * dismissShare || velocity > flingVelocity;
}

/** What moves the panel: its offset below its resting place, in logical pixels. */
export type SheetMover = {
  /** Puts the panel at `offset` at once, stopping whatever runs. */
  place(offset: number): void;
  /** Slides the panel to `offset`; `done` runs only if the slide was not stopped. */
  slide(offset: number, ms: number, done?: () => void): void;
  /** Springs the panel back to its resting place after a drag. */
  springBack(): void;
  stop(): void;
};

/**
 * - `hidden`: not on the screen;
 * - `waiting`: opened, below the screen until its panel is measured;
 * - `shown`: sliding in, resting, or following a drag;
 * - `leaving`: sliding away; an opening asked for now turns it back.
 */
export type SheetPhase = "hidden" | "waiting" | "shown" | "leaving";

/**
 * The panel's movement from opening to gone, and which closings tell the host. It holds no
 * React state: its steps come from the host's `visible`, the panel's layout and the drag.
 */
export class SheetMotion {
  private current: SheetPhase = "hidden";
  private height: number;

  constructor(
    private readonly mover: SheetMover,
    private windowHeight: number,
    /** Whether it is leaving or has gone (`hidden`: take it off the screen). */
    private readonly phaseChanged: (phase: SheetPhase) => void,
    /** The sheet closed by itself (drag, tap outside, back action): the host should know. */
    private tellHost: () => void,
  ) {
    this.height = windowHeight;
  }

  get phase(): SheetPhase {
    return this.current;
  }

  /** A drag may start only while the panel is in place, not while it comes or goes. */
  get draggable(): boolean {
    return this.current === "shown";
  }

  get panelHeight(): number {
    return this.height;
  }

  update(windowHeight: number, tellHost: () => void) {
    this.windowHeight = windowHeight;
    this.tellHost = tellHost;
  }

  /** The host opened the sheet. Sliding away, it turns back from where it is. */
  open() {
    if (this.current === "leaving") {
      this.setPhase("shown");
      this.mover.slide(0, sheetEnterMs);
      return;
    }
    if (this.current !== "hidden") return;
    this.setPhase("waiting");
    this.mover.place(this.windowHeight);
  }

  /** The panel's size is known (or changed); the first time, it slides in from below. */
  measured(height: number) {
    this.height = height;
    if (this.current !== "waiting") return;
    this.setPhase("shown");
    this.mover.place(height);
    this.mover.slide(0, sheetEnterMs);
  }

  /**
   * The sheet's own closing: tell the host at once, once, and slide away. The host is told
   * before the slide ends, so an opening it asks for meanwhile is not lost: it turns the sheet
   * back (`open`).
   */
  readonly dismiss = () => {
    if (this.leave()) this.tellHost();
  };

  /** The host closed the sheet: slide away without telling it. Returns whether it began. */
  leave(): boolean {
    if (this.current === "hidden" || this.current === "leaving") return false;
    this.setPhase("leaving");
    this.mover.slide(this.height, sheetExitMs, () => this.setPhase("hidden"));
    return true;
  }

  private setPhase(phase: SheetPhase) {
    this.current = phase;
    this.phaseChanged(phase);
  }

  /** A drag was let go `distance` below its start at `velocity` down. */
  released(distance: number, velocity: number) {
    if (this.current !== "shown") return;
    if (dragDismisses(distance, velocity, this.height)) this.dismiss();
    else this.mover.springBack();
  }

  /** The host has gone: nothing may finish after it. */
  readonly stop = () => {
    this.mover.stop();
  };
}

const easeCurve = Easing.bezier(0.25, 0.1, 0.25, 1.0);

/** A mover on a Reanimated value, so the panel moves on the UI thread on phones. */
function reanimatedMover(offset: SharedValue<number>): SheetMover {
  return {
    place(value) {
      cancelAnimation(offset);
      offset.set(value);
    },
    slide(value, ms, done) {
      const finished = (complete?: boolean) => {
        "worklet";
        if (complete && done !== undefined) scheduleOnRN(done);
      };
      offset.set(withLeadingTiming(value, { duration: motionMs(ms), easing: easeCurve }, finished));
    },
    springBack() {
      offset.set(
        motionReduced()
          ? withTiming(0, { duration: 0 })
          : withSpring(0, { dampingRatio: 1, duration: sheetEnterMs }),
      );
    },
    stop() {
      cancelAnimation(offset);
    },
  };
}

/**
 * The sheet's motion and its drag: a pan on gesture-handler that follows the finger on the UI
 * thread and, on release, dismisses or springs back. A drag starts only on a downward move while
 * the content is scrolled to its top (`atTop`); sideways moves stay with the content.
 */
export function useSheetMotion(
  windowHeight: number,
  phaseChanged: (phase: SheetPhase) => void,
  tellHost: () => void,
) {
  const offset = useSharedValue(windowHeight);
  const panelHeight = useSharedValue(windowHeight);
  const atTop = useSharedValue(true);
  const draggable = useSharedValue(false);
  const [motion] = useState(() => {
    const mover = reanimatedMover(offset);
    // Every step that can start or end a drag tells the gesture whether one may start.
    const sync = () => draggable.set(motion.draggable);
    const synced: SheetMover = {
      place: (value) => (mover.place(value), sync()),
      slide: (value, ms, done) => {
        mover.slide(value, ms, done === undefined ? undefined : () => (done(), sync()));
        sync();
      },
      springBack: () => mover.springBack(),
      stop: () => mover.stop(),
    };
    const motion = new SheetMotion(synced, windowHeight, phaseChanged, tellHost);
    return motion;
  });

  useEffect(() => {
    motion.update(windowHeight, tellHost);
  });
  // Nothing may finish after the host has gone.
  useEffect(() => motion.stop, [motion]);

  const released = (distance: number, velocity: number) => motion.released(distance, velocity);
  const dragOn = useDerivedValue(() => draggable.get() && atTop.get());
  const pan = usePanGesture({
    enabled: dragOn,
    activeOffsetY: dragSlop,
    failOffsetX: [-dragSlop, dragSlop],
    testID: "sheet-drag",
    onActivate: () => {
      "worklet";
      // Starting from where the panel is caught, not from its resting place.
      cancelAnimation(offset);
    },
    onUpdate: (event: PanGestureActiveEvent) => {
      "worklet";
      offset.set(Math.max(0, event.translationY));
    },
    onDeactivate: (event: PanGestureActiveEvent & { canceled: boolean }) => {
      "worklet";
      const distance = event.canceled ? 0 : event.translationY;
      const velocity = event.canceled ? 0 : event.velocityY;
      scheduleOnRN(released, distance, velocity);
    },
  });

  // Stable: the sheet's opening effect reads it.
  const measured = useCallback(
    (height: number) => {
      panelHeight.set(height);
      motion.measured(height);
    },
    [panelHeight, motion],
  );
  const scrolled = (y: number) => atTop.set(y <= 0);

  return { motion, offset, panelHeight, pan, measured, scrolled };
}
