import { Platform } from "react-native";
import { withTiming, type AnimationCallback, type WithTimingConfig } from "react-native-reanimated";

/**
 * In the browser, Reanimated steps an animation in frame callbacks and takes its start from
 * the clock when it is set: a timing set between two frames, or while a frame was held back,
 * makes no progress in the next frame, so its first movement shows a frame late. There it
 * counts from one frame before it was set, and the next frame shows it moving.
 */
export const leadMs = Platform.OS === "web" ? 1000 / 60 : 0;

type Startable = {
  onStart: (animation: unknown, value: unknown, now: number, previous: unknown) => void;
};

/**
 * `withTiming`, whose first frame after it is set shows it under way, as on a phone: for an
 * answer to a tap or a key (a sheet's slide, a menu's growth) that moves at once.
 */
export function withLeadingTiming(
  toValue: number,
  config: WithTimingConfig,
  callback?: AnimationCallback,
): number {
  const animation = withTiming(toValue, config, callback);
  const started = animation as unknown as Startable | undefined;
  if (leadMs === 0 || typeof started !== "object" || typeof started.onStart !== "function") {
    return animation;
  }
  const { onStart } = started;
  started.onStart = (state, value, now, previous) => onStart(state, value, now - leadMs, previous);
  return animation;
}
