import { LinearGradient } from "expo-linear-gradient";
import type { Ref } from "react";
import {
  Animated,
  StyleSheet,
  type HostInstance,
  type StyleProp,
  type ViewStyle,
} from "react-native";

import { argbToColor } from "@/helpers/colors";

/** One sweep of the shimmer across the placeholder. */
export const shimmerPeriodMs = 1500;

const base = argbToColor(0x1f000000);
const highlight = argbToColor(0x1fffffff);
const shimmerColors = [base, base, highlight, base, base] as const;
const shimmerStops = [0, 0.35, 0.5, 0.65, 1] as const;

/** The placeholder's box, which the sweep crosses. */
export type ShimmerProps = { width: number; height: number };

/**
 * The moving gradient: three box widths wide, running from its top-left corner to the middle
 * of its right edge, sliding left to right by two box widths each period, over and over.
 * The phone and the browser each move it their own way (`placeholder_sweep`).
 */
export function ShimmerBand({
  width,
  height,
  motion,
  bandRef,
}: ShimmerProps & { motion: StyleProp<ViewStyle>; bandRef?: Ref<HostInstance> }) {
  return (
    <Animated.View ref={bandRef} style={[styles.band, { width: 3 * width, height }, motion]}>
      <LinearGradient
        colors={shimmerColors}
        locations={shimmerStops}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 0.5 }}
        style={StyleSheet.absoluteFill}
      />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  band: { position: "absolute", top: 0, left: 0 },
});
