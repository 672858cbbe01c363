import createIconSet from "@expo/vector-icons/createIconSet";

import glyphs from "./icon_glyphs.json";

/**
 * Material Design Icons, cut down to the glyphs the app and react-native-paper's controls draw.
 * The bundler hands this module to every import of the whole set (metro.config.js), so the
 * toolkit's own icon draws from the small font too.
 */
export const MaterialCommunityIcons = createIconSet(
  glyphs.MaterialCommunityIcons.regular,
  "MaterialCommunityIconsSubset",
  require("../../../assets/fonts/MaterialCommunityIcons.ttf"),
);

/** The toolkit takes the set as a module's default export. */
export default MaterialCommunityIcons;
