import createIconSet from "@expo/vector-icons/createIconSet";

import glyphs from "./icon_glyphs.json";

/** Ionicons, cut down to the glyphs the app draws. */
export const Ionicons = createIconSet(
  glyphs.Ionicons.regular,
  "IoniconsSubset",
  require("../../../assets/fonts/Ionicons.ttf"),
);
