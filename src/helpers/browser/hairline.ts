import { StyleSheet, type ViewStyle } from "react-native";

/** The thinnest line the screen draws: one device pixel. */
export const hairlineWidth = StyleSheet.hairlineWidth;

/** A border one device pixel wide all round, in `color`. */
export function hairlineBorder(color: string): ViewStyle {
  return { borderWidth: hairlineWidth, borderColor: color };
}
