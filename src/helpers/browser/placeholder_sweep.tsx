import { useEffect, useState } from "react";
import { Animated, Easing } from "react-native";

import { nativeDriver } from "@/helpers/animation";
import { ShimmerBand, shimmerPeriodMs, type ShimmerProps } from "@/helpers/placeholder_band";

/** On a phone the sweep runs on the native driver: no JavaScript runs while it moves. */
export function PlaceholderSweep({ width, height }: ShimmerProps) {
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: shimmerPeriodMs,
        easing: Easing.linear,
        useNativeDriver: nativeDriver,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [progress]);

  const translateX = progress.interpolate({ inputRange: [0, 1], outputRange: [-2 * width, 0] });
  return <ShimmerBand width={width} height={height} motion={{ transform: [{ translateX }] }} />;
}
