import createIconSet from "@expo/vector-icons/createIconSet";
import { createElement, type ComponentProps } from "react";

import glyphs from "./icon_glyphs.json";

const SubsetIcons = createIconSet(
  glyphs.MaterialCommunityIcons.regular,
  "MaterialCommunityIconsSubset",
  require("../../../assets/fonts/MaterialCommunityIcons.ttf"),
);

type IconProps = ComponentProps<typeof SubsetIcons>;

/** Whether the cut font holds a glyph of this name. */
export function hasCommunityGlyph(name: string): boolean {
  return Object.prototype.hasOwnProperty.call(glyphs.MaterialCommunityIcons.regular, name);
}

/**
 * A glyph the cut font lacks would draw nothing: react-native-paper's controls ask for theirs
 * by name at run time (a chip's tick, a check box's marks). In development and tests that is an
 * error thrown where the control draws; a release logs it.
 */
function CheckedIcon(props: IconProps) {
  const name = String(props.name);
  if (!hasCommunityGlyph(name)) {
    const message = `The icon "${name}" is not in the app's Material Design Icons font: add it to src/helpers/icons/glyph_names.json and run npm run fonts`;
    if (__DEV__) throw new Error(message);
    console.error(message);
  }
  return createElement(SubsetIcons, props);
}

/**
 * Material Design Icons, cut down to the glyphs the app and react-native-paper's controls draw.
 * The bundler (metro.config.js) and Jest (jest.config.js) hand this module to every import of
 * the whole set, so the toolkit's own icon draws from the small font too.
 */
export const MaterialCommunityIcons = Object.assign(CheckedIcon, {
  font: SubsetIcons.font,
  glyphMap: SubsetIcons.glyphMap,
  getRawGlyphMap: SubsetIcons.getRawGlyphMap,
  getFontFamily: SubsetIcons.getFontFamily,
  loadFont: SubsetIcons.loadFont,
  getImageSource: SubsetIcons.getImageSource,
});

/** The toolkit takes the set as a module's default export. */
export default MaterialCommunityIcons;
