import { useMemo } from "react";
import { Platform, useWindowDimensions } from "react-native";

/**
 * The widest the app is drawn in a browser: on a wider window it stays a phone-width column in
 * the middle of the page (the page's own style centres it).
 */
export const columnMaxWidth = 480;

/** The width the app is drawn at for a window of this width. Phones use the whole screen. */
export function columnWidth(windowWidth: number): number {
  return Platform.OS === "web" ? Math.min(windowWidth, columnMaxWidth) : windowWidth;
}

/** The size of the screen the app is drawn on, as `useScreenSize()` gives it. */
export type ScreenSize = { readonly width: number; readonly height: number };

/**
 * The size of the screen the app is drawn on: the window's, narrowed to the column on a wide
 * browser window. Every size derived from the screen reads this, never the window itself.
 */
export function useScreenSize(): ScreenSize {
  const windowSize = useWindowDimensions();
  const width = columnWidth(windowSize.width);
  const { height } = windowSize;
  return useMemo(() => ({ width, height }), [width, height]);
}
