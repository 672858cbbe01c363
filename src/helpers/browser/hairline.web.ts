import { PixelRatio } from "react-native";

/**
 * The thinnest line the screen draws: one device pixel. The browser's `StyleSheet` gives one
 * CSS pixel, which a phone's browser draws two or three device pixels thick.
 */
export const hairlineWidth = 1 / PixelRatio.get();
