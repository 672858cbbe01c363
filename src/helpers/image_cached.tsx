import { LinearGradient } from "expo-linear-gradient";
import { useEffect, useRef, useState, type Ref } from "react";
import {
  Animated,
  Easing,
  type HostInstance,
  Image,
  Platform,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from "react-native";

import { nativeDriver } from "./animation";
import { appAsset } from "./assets";
import { argbToColor } from "./colors";
import { useLoadingEffect } from "./loading_effect";

/** How long every picture shows its placeholder. */
export const placeholderMs = 2000;

/** One sweep of the shimmer across the placeholder. */
const shimmerPeriodMs = 1500;

const base = argbToColor(0x1f000000);
const highlight = argbToColor(0x1fffffff);
const shimmerColors = [base, base, highlight, base, base] as const;
const shimmerStops = [0, 0.35, 0.5, 0.65, 1] as const;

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
};

/**
 * A packaged picture that shows a shimmering placeholder for its first two seconds. The box is
 * `width` by `height` in both phases; a path outside the asset set leaves the box empty.
 */
export function ImageCached({
  image,
  width,
  height,
  fit = "cover",
  accessibilityLabel,
  testID,
}: ImageCachedProps) {
  const _isLoading = useLoadingEffect(placeholderMs);
  const a11y = {
    testID,
    ...(accessibilityLabel
      ? { accessible: true, accessibilityRole: "image" as const, accessibilityLabel }
      : {}),
  };

  if (_isLoading) {
    return (
      <View {...a11y} aria-busy style={[styles.placeholder, { width, height }]}>
        <Shimmer width={width} height={height} />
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

/**
 * The moving gradient: three box widths wide, running from its top-left corner to the middle
 * of its right edge, sliding left to right by two box widths each period, over and over.
 */
function ShimmerBand({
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

type ShimmerProps = { width: number; height: number };

/** On a phone the sweep runs on the native driver: no JavaScript runs while it moves. */
function NativeShimmer({ width, height }: ShimmerProps) {
  // react-native-web has no useAnimatedValue: hold the value in state instead.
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

/**
 * The browser has no native driver, and a JavaScript loop per placeholder would cost every
 * frame of a screen full of them: there the sweep is a CSS animation, run by the compositor.
 * Two box widths are two thirds of the band's own width, whatever the box.
 */
function CssShimmer({ width, height }: ShimmerProps) {
  const band = useRef<HostInstance>(null);
  useEffect(() => {
    const node = band.current as unknown as HTMLElement | null;
    const box = node?.parentElement;
    if (!node || !box || typeof IntersectionObserver === "undefined") return;
    bands.set(box, node);
    const observer = (offscreen ??= new IntersectionObserver(pauseOffscreen));
    observer.observe(box);
    return () => {
      observer.unobserve(box);
      bands.delete(box);
    };
  }, []);
  return <ShimmerBand bandRef={band} width={width} height={height} motion={cssSweep.band} />;
}

/**
 * A running animation costs the browser a style update in every frame it draws, seen or not,
 * and a screen that builds ahead holds many placeholders below the fold: the sweep runs only
 * while its placeholder is on the screen.
 */
let offscreen: IntersectionObserver | undefined;
const bands = new WeakMap<Element, HTMLElement>();

function pauseOffscreen(entries: IntersectionObserverEntry[]) {
  for (const entry of entries) {
    const node = bands.get(entry.target);
    if (node) node.style.animationPlayState = entry.isIntersecting ? "running" : "paused";
  }
}

const Shimmer = Platform.OS === "web" ? CssShimmer : NativeShimmer;

const cssSweep = StyleSheet.create({
  band: {
    animationKeyframes: [
      {
        "0%": { transform: "translateX(-66.6667%)" },
        "100%": { transform: "translateX(0%)" },
      },
    ],
    animationDuration: `${shimmerPeriodMs}ms`,
    animationTimingFunction: "linear",
    animationIterationCount: "infinite",
  } as ViewStyle,
});

const styles = StyleSheet.create({
  placeholder: { borderRadius: 8, overflow: "hidden" },
  band: { position: "absolute", top: 0, left: 0 },
  picture: { borderRadius: 3, overflow: "hidden" },
});
