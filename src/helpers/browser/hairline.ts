import { StyleSheet, type ViewStyle } from "react-native";

import type { HairlineEdges } from "./hairline.types";

/** The thinnest line the screen draws: one device pixel. */
export const hairlineWidth = StyleSheet.hairlineWidth;

/** A border one device pixel wide all round, in `color`. */
export function hairlineBorder(color: string): ViewStyle {
  return { borderWidth: hairlineWidth, borderColor: color };
}

/** Lines one device pixel thick along the box's top and bottom edges, in the colours given. */
export function hairlineEdges({ top, bottom }: HairlineEdges): ViewStyle {
  return {
    ...(top === undefined ? {} : { borderTopWidth: hairlineWidth, borderTopColor: top }),
    ...(bottom === undefined
      ? {}
      : { borderBottomWidth: hairlineWidth, borderBottomColor: bottom }),
  };
}
