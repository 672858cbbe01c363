import createIconSet from "@expo/vector-icons/createIconSet";

import glyphs from "./icon_glyphs.json";

/** A glyph the app draws from Material Icons (the subset of `npm run fonts`). */
export type MaterialIconName = keyof typeof glyphs.MaterialIcons.regular;

/** The font family of the cut Material Icons, for text that draws several glyphs in a row. */
export const materialIconsFamily = "MaterialIconsSubset";

/** The character that draws a glyph in `materialIconsFamily`. */
export function materialGlyph(name: MaterialIconName): string {
  return String.fromCodePoint(glyphs.MaterialIcons.regular[name]);
}

/** Material Icons, cut down to the glyphs the app draws. */
export const MaterialIcons = createIconSet(
  glyphs.MaterialIcons.regular,
  materialIconsFamily,
  require("../../../assets/fonts/MaterialIcons.ttf"),
);
