import { useSyncExternalStore } from "react";
import { AccessibilityInfo } from "react-native";

/**
 * The member's "reduce motion" setting: the accessibility setting on phones, the
 * `prefers-reduced-motion` media feature in the browser. It is read once, as the app starts
 * (behind the launch hold), and followed while the app runs.
 */
let reduced = false;
const listeners = new Set<() => void>();
let following = false;

function update(value: boolean): void {
  if (value === reduced) return;
  reduced = value;
  listeners.forEach((listener) => listener());
}

function follow(): void {
  if (following) return;
  following = true;
  AccessibilityInfo.isReduceMotionEnabled().then(update, () => undefined);
  AccessibilityInfo.addEventListener("reduceMotionChanged", update);
}
follow();

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Whether the member asked for less motion, now (for a slide started by a tap). */
export function motionReduced(): boolean {
  return reduced;
}

/** Whether the member asked for less motion; the component draws again when it changes. */
export function useReducedMotion(): boolean {
  return useSyncExternalStore(subscribe, motionReduced, motionReduced);
}

/**
 * How long an animation of `ms` runs: not at all when the member asked for less motion, so
 * a slide or a fade becomes an instant change.
 */
export function motionMs(ms: number): number {
  return reduced ? 0 : ms;
}
