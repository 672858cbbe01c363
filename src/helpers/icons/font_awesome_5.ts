import type { IconProps } from "@expo/vector-icons/build/createIconSet";
import createMultiStyleIconSet from "@expo/vector-icons/createMultiStyleIconSet";
import type { ComponentType } from "react";
import { Platform } from "react-native";

import glyphs from "./icon_glyphs.json";

const faces = glyphs.FontAwesome5;

type Face = keyof typeof faces;

/** A glyph the app draws from the regular, solid or brand face of Font Awesome 5. */
export type FontAwesome5Props =
  | (IconProps<keyof typeof faces.regular> & { solid?: false; brand?: false })
  | (IconProps<keyof typeof faces.solid> & { solid: true; brand?: false })
  | (IconProps<keyof typeof faces.brand> & { brand: true; solid?: false });

function face(name: Face, fontFamily: string, fontFile: number, fontWeight: "400" | "700") {
  return {
    fontFamily,
    fontFile,
    glyphMap: faces[name],
    fontStyle: Platform.select({ ios: { fontWeight }, default: {} }),
  };
}

const faceNames = Object.keys(faces) as Face[];

/**
 * Font Awesome 5 Free, its three faces cut down to the glyphs the app draws. As the library's
 * own set: the regular face unless given `solid` or `brand`.
 */
export const FontAwesome5: ComponentType<FontAwesome5Props> & {
  font: Record<string, number>;
} = createMultiStyleIconSet(
  {
    regular: face(
      "regular",
      "FontAwesome5Subset-Regular",
      require("../../../assets/fonts/FontAwesome5_Regular.ttf"),
      "400",
    ),
    solid: face(
      "solid",
      "FontAwesome5Subset-Solid",
      require("../../../assets/fonts/FontAwesome5_Solid.ttf"),
      "700",
    ),
    brand: face(
      "brand",
      "FontAwesome5Subset-Brand",
      require("../../../assets/fonts/FontAwesome5_Brands.ttf"),
      "400",
    ),
  },
  {
    defaultStyle: "regular",
    fallbackFamily: (name: string) => faceNames.find((f) => name in faces[f]) ?? "regular",
    glyphValidator: (name: string, style: Face) => name in (faces[style] ?? {}),
  },
);
