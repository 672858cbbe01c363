import createIconSet from "@expo/vector-icons/createIconSet";

import glyphs from "./icon_glyphs.json";

/** A glyph the app draws from Material Icons (the subset of `npm run fonts`). */
export type MaterialIconName = keyof typeof glyphs.MaterialIcons.regular;

/** Material Icons, cut down to the glyphs the app draws. */
export const MaterialIcons = createIconSet(
  glyphs.MaterialIcons.regular,
  "MaterialIconsSubset",
  require("../../../assets/fonts/MaterialIcons.ttf"),
);
