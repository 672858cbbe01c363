import { PixelRatio, type ViewStyle } from "react-native";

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
