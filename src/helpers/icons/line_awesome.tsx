import createIconSet from "@expo/vector-icons/createIconSet";

import glyphs from "./icon_glyphs.json";

/** A glyph the app draws from the solid face of Line Awesome. */
export type LineAwesomeName = keyof typeof glyphs.LineAwesome.regular;

export const lineAwesomeFontFamily = "LineAwesomeSolid";

/** Line Awesome's solid face, cut down to the glyphs the app draws. */
export const LineAwesome = createIconSet(
  glyphs.LineAwesome.regular,
  lineAwesomeFontFamily,
  require("../../../assets/fonts/LineAwesomeSolid.ttf"),
);
