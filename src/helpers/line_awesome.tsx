import createIconSet from "@expo/vector-icons/createIconSet";

/** The Line Awesome glyphs the app draws, by name, from the solid face of the font. */
const glyphMap = {
  "angle-right": 0xf105,
  pen: 0xf304,
  star: 0xf005,
  "user-shield": 0xf505,
  "list-alt": 0xf022,
  cog: 0xf013,
  tag: 0xf02b,
  "question-circle": 0xf059,
  "sign-out-alt": 0xf2f5,
} as const;

export type LineAwesomeName = keyof typeof glyphMap;

export const lineAwesomeFontFamily = "LineAwesomeSolid";

// The package ships only the font file; the glyph map above is read from its stylesheet.
const fontFile = require("line-awesome/dist/line-awesome/fonts/la-solid-900.ttf");

export const LineAwesome = createIconSet(glyphMap, lineAwesomeFontFamily, fontFile);
