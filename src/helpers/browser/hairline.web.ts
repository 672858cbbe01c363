import { PixelRatio, type ViewStyle } from "react-native";

import type { HairlineEdges } from "./hairline.types";

/**
 * The thinnest line the screen draws: one device pixel. The browser's `StyleSheet` gives one
 * CSS pixel, which a phone's browser draws two or three device pixels thick.
 */
export const hairlineWidth = 1 / PixelRatio.get();

/**
 * A border one device pixel wide all round, in `color`. The browser draws no border thinner
 * than a CSS pixel, so on a denser screen the line is a shadow's spread just outside the box,
 * which follows its rounded corners and is not covered by what the box holds.
 */
export function hairlineBorder(color: string): ViewStyle {
  // Where a CSS pixel is one device pixel, a plain border is that line already.
  if (hairlineWidth >= 1) return { borderWidth: 1, borderColor: color };
  return { boxShadow: `0 0 0 ${hairlineWidth}px ${color}` };
}

/**
 * Lines one device pixel thick along the box's top and bottom edges, inside it, in the colours
 * given: on a denser screen inset shadows, as the browser draws no border that thin.
 */
export function hairlineEdges({ top, bottom }: HairlineEdges): ViewStyle {
  if (hairlineWidth >= 1) {
    return {
      ...(top === undefined ? {} : { borderTopWidth: 1, borderTopColor: top }),
      ...(bottom === undefined ? {} : { borderBottomWidth: 1, borderBottomColor: bottom }),
    };
  }
  const shadows = [
    top === undefined ? undefined : `inset 0 ${hairlineWidth}px 0 0 ${top}`,
    bottom === undefined ? undefined : `inset 0 -${hairlineWidth}px 0 0 ${bottom}`,
  ].filter((shadow) => shadow !== undefined);
  return { boxShadow: shadows.join(", ") };
}
