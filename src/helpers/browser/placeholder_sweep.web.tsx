import { useEffect, useRef } from "react";
import { StyleSheet, type HostInstance, type ViewStyle } from "react-native";

import { ShimmerBand, shimmerPeriodMs, type ShimmerProps } from "@/helpers/placeholder_band";

/**
 * The browser has no native driver, and a JavaScript loop per placeholder would cost every
 * frame of a screen full of them: there the sweep is a CSS animation, run by the compositor.
 * Two box widths are two thirds of the band's own width, whatever the box.
 */
export function PlaceholderSweep({ width, height }: ShimmerProps) {
  const band = useRef<HostInstance>(null);
  useEffect(() => {
    const node = band.current as unknown as HTMLElement | null;
    const box = node?.parentElement;
    if (!node || !box || typeof IntersectionObserver === "undefined") return;
    bands.set(box, node);
    const observer = offscreen ?? new IntersectionObserver(pauseOffscreen);
    offscreen = observer;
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
