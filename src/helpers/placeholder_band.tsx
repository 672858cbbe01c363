import { LinearGradient } from "expo-linear-gradient";
import type { Ref } from "react";
import { StyleSheet, View, type HostInstance, type StyleProp, type ViewStyle } from "react-native";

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
 * The moving band is three box widths wide, at the box's top-left corner; the sweep slides it
 * left to right by two box widths each period, over and over. The phone and the browser each
 * move it their own way (`placeholder_sweep`).
 */
export function shimmerBandBox({ width, height }: ShimmerProps): ViewStyle {
  return { position: "absolute", top: 0, left: 0, width: 3 * width, height };
}

/** The band's gradient, from its top-left corner to the middle of its right edge. */
export function ShimmerGradient() {
  return (
    <LinearGradient
      colors={shimmerColors}
      locations={shimmerStops}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 0.5 }}
      style={StyleSheet.absoluteFill}
    />
  );
}

/** The band held by a style of its own: standing still, or moved by the browser's CSS. */
export function ShimmerBand({
  width,
  height,
  motion,
  bandRef,
}: ShimmerProps & { motion: StyleProp<ViewStyle>; bandRef?: Ref<HostInstance> }) {
  return (
    <View ref={bandRef} style={[shimmerBandBox({ width, height }), motion]}>
      <ShimmerGradient />
    </View>
  );
}
