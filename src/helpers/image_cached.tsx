import { Image, StyleSheet, View } from "react-native";

import { PlaceholderSweep } from "@/helpers/browser/placeholder_sweep";
import { appAsset } from "./assets";
import { useLoadingEffect } from "./loading_effect";
import { ShimmerBand } from "./placeholder_band";
import { useReducedMotion } from "./reduced_motion";
import { useScreenTimeLeft } from "./screen_clock";

/** How long every picture shows its placeholder. */
export const placeholderMs = 2000;

type ImageCachedProps = {
  /** Asset path of the picture; any value, read as text. */
  image: unknown;
  width: number;
  height: number;
  fit?: "cover" | "contain";
  /** Names the picture for screen readers; without it the picture is decorative. */
  accessibilityLabel?: string;
  /** Finds the picture's box in tests, in both phases. */
  testID?: string;
  /** Lets touches through to what is behind (a button drawn behind the content). */
  passThrough?: boolean;
};

/**
 * A packaged picture that shows a shimmering placeholder for its first two seconds, on its
 * screen's clock: one built after the screen's two seconds shows the picture at once. The box
 * is `width` by `height` in both phases; a path outside the asset set leaves the box empty.
 */
export function ImageCached({
  image,
  width,
  height,
  fit = "cover",
  accessibilityLabel,
  testID,
  passThrough = false,
}: ImageCachedProps) {
  const _isLoading = useLoadingEffect(useScreenTimeLeft(placeholderMs));
  // With less motion asked for, the placeholder stands still.
  const reducedMotion = useReducedMotion();
  const a11y = {
    testID,
    ...(passThrough ? { pointerEvents: "none" as const } : {}),
    ...(accessibilityLabel
      ? { accessible: true, accessibilityRole: "image" as const, accessibilityLabel }
      : {}),
  };

  if (_isLoading) {
    return (
      <View {...a11y} aria-busy style={[styles.placeholder, { width, height }]}>
        {reducedMotion ? (
          <ShimmerBand width={width} height={height} motion={{ left: -2 * width }} />
        ) : (
          <PlaceholderSweep width={width} height={height} />
        )}
      </View>
    );
  }

  const source = appAsset(String(image));
  const box = [styles.picture, { width, height }];
  return source === undefined ? (
    <View {...a11y} style={box} />
  ) : (
    <Image {...a11y} source={source} resizeMode={fit} style={box} />
  );
}

const styles = StyleSheet.create({
  placeholder: { borderRadius: 8, overflow: "hidden" },
  picture: { borderRadius: 3, overflow: "hidden" },
});
