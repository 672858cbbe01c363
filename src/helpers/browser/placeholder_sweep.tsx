/*
 * Slides a gradient band across a placeholder by looping one shared value from 0 to 1, from mount
 * until unmount cancels it.
 */
import { useEffect } from "react";
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from "react-native-reanimated";

import {
  ShimmerGradient,
  shimmerBandBox,
  shimmerPeriodMs,
  type ShimmerProps,
} from "@/helpers/placeholder_band";

/** On a phone the sweep runs on the UI thread: no JavaScript runs while it moves. */
export function PlaceholderSweep({ width, height }: ShimmerProps) {
  const progress = useSharedValue(0);

  useEffect(() => {
    progress.set(
      withRepeat(withTiming(1, { duration: shimmerPeriodMs, easing: Easing.linear }), -1),
    );
    return () => cancelAnimation(progress);
  }, [progress]);

  // With a width of 300, the band moves from -600 through -300 at half progress to 0, then starts
  // over.
  const motion = useAnimatedStyle(() => ({
    transform: [{ translateX: (progress.get() - 1) * 2 * width }],
  }));
  return (
    <Animated.View style={[shimmerBandBox({ width, height }), motion]}>
      <ShimmerGradient />
    </Animated.View>
  );
}
