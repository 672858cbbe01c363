import { appColor } from "./app_identity";

/** A Material colour with its shades, keyed by shade number. */
export type MaterialSwatch = {
  readonly 50: string;
  readonly 100: string;
  readonly 200: string;
  readonly 300: string;
  readonly 400: string;
  readonly 500: string;
  readonly 600: string;
  readonly 700: string;
  readonly 800: string;
  readonly 900: string;
};

/** Material blue; shade 500 is the app's primary colour. */
export const primarySwatch: MaterialSwatch = {
  50: "#E3F2FD",
  100: "#BBDEFB",
  200: "#90CAF9",
  300: "#64B5F6",
  400: "#42A5F5",
  500: "#2196F3",
  600: "#1E88E5",
  700: "#1976D2",
  800: "#1565C0",
  900: "#0D47A1",
};

export const greySwatch: MaterialSwatch = {
  50: "#FAFAFA",
  100: "#F5F5F5",
  200: "#EEEEEE",
  300: "#E0E0E0",
  400: "#BDBDBD",
  500: "#9E9E9E",
  600: "#757575",
  700: "#616161",
  800: "#424242",
  900: "#212121",
};

/** The app's colour (app.json's `primaryColor`; Material blue 500 as shipped). */
export const primaryColor: string = appColor;
export const textColor = "#000000";
export const textColorDark = "#FFFFFF";
/** The page background, grey 50. */
export const pageBackground: string = greySwatch[50];
/** The colour scheme's background, blue 200 (fills the account rows). */
export const schemeBackground: string = primarySwatch[200];
/** Colour of controls that are off, and of unfilled stars. */
export const disabledColor = "rgba(0, 0, 0, 0.38)";
/** Rules and dividers, and the grey press feedback. */
export const dividerColor = "rgba(0, 0, 0, 0.12)";
/** Colour of the page marker that is on. */
export const activeDropPointSplashScreen: string = primaryColor;
/** Colour of the page markers that are off. */
export const deactivateDropPointSplashScreen: string = greySwatch[500];

/** Material colours the screens use by name (shade 500, or A200 for accents). */
export const Colors = {
  amber: "#FFC107",
  purple: "#9C27B0",
  green: "#4CAF50",
  blue: "#2196F3",
  pink: "#E91E63",
  lime: "#CDDC39",
  deepOrange: "#FF5722",
  indigo: "#3F51B5",
  pinkAccent: "#FF4081",
  red: "#F44336",
  teal: "#009688",
  deepOrangeAccent: "#FF6E40",
  purpleAccent: "#E040FB",
  deepPurple: "#673AB7",
  yellow: "#FFEB3B",
  grey: "#9E9E9E",
  blueGrey: "#607D8B",
  white: "#FFFFFF",
  black: "#000000",
  /** Black at 54 %, the secondary text grey of the cards. */
  black54: "rgba(0, 0, 0, 0.54)",
  black12: "rgba(0, 0, 0, 0.12)",
  transparent: "transparent",
} as const;

/** Writes a 32-bit ARGB value as a colour the renderer understands ("#RRGGBBAA"). */
export function argbToColor(argb: number): string {
  const value = argb >>> 0;
  const hex = (n: number) => n.toString(16).padStart(2, "0").toUpperCase();
  const a = (value >>> 24) & 0xff;
  const r = (value >>> 16) & 0xff;
  const g = (value >>> 8) & 0xff;
  const b = value & 0xff;
  return `#${hex(r)}${hex(g)}${hex(b)}${hex(a)}`;
}

/** The primary colour at an opacity given as an alpha byte (0x33 is 20 %), as "#RRGGBBAA". */
export function primaryColorAlpha(alpha: number): string {
  return argbToColor(((alpha & 0xff) << 24) | (HexColor.argbFromHex(primaryColor) & 0xffffff));
}

const HEX_DIGITS = /^[0-9a-fA-F]+$/;

export const HexColor = {
  /**
   * Parses a hex colour text into its 32-bit ARGB value. Six hex digits (with or without a
   * leading "#") are opaque; eight carry their own alpha; other lengths get no alpha prefix.
   * Throws a format error when what remains is not hexadecimal.
   */
  argbFromHex(hexString: string): number {
    let buffer = "";
    if (hexString.length === 6 || hexString.length === 7) buffer += "ff";
    buffer += hexString.replace("#", "");
    if (!HEX_DIGITS.test(buffer)) {
      throw new FormatException(`Invalid hexadecimal colour: "${hexString}"`);
    }
    // Keep the low 32 bits; BigInt keeps long inputs exact before the cut.
    return Number(BigInt.asUintN(32, BigInt(`0x${buffer}`)));
  },

  /** The colour for a hex text, ready for a style. */
  fromHex(hexString: string): string {
    return argbToColor(HexColor.argbFromHex(hexString));
  },
};

export class FormatException extends Error {
  constructor(message: string) {
    super(message);
    this.name = "FormatException";
  }
}

export const amberSwatch: MaterialSwatch = {
  50: "#FFF8E1",
  100: "#FFECB3",
  200: "#FFE082",
  300: "#FFD54F",
  400: "#FFCA28",
  500: "#FFC107",
  600: "#FFB300",
  700: "#FFA000",
  800: "#FF8F00",
  900: "#FF6F00",
};

export const orangeSwatch: MaterialSwatch = {
  50: "#FFF3E0",
  100: "#FFE0B2",
  200: "#FFCC80",
  300: "#FFB74D",
  400: "#FFA726",
  500: "#FF9800",
  600: "#FB8C00",
  700: "#F57C00",
  800: "#EF6C00",
  900: "#E65100",
};

export const greenSwatch: MaterialSwatch = {
  50: "#E8F5E9",
  100: "#C8E6C9",
  200: "#A5D6A7",
  300: "#81C784",
  400: "#66BB6A",
  500: "#4CAF50",
  600: "#43A047",
  700: "#388E3C",
  800: "#2E7D32",
  900: "#1B5E20",
};

export const purpleSwatch: MaterialSwatch = {
  50: "#F3E5F5",
  100: "#E1BEE7",
  200: "#CE93D8",
  300: "#BA68C8",
  400: "#AB47BC",
  500: "#9C27B0",
  600: "#8E24AA",
  700: "#7B1FA2",
  800: "#6A1B9A",
  900: "#4A148C",
};

/**
 * The frame's splash (touch ripple) colour: the primary colour at the toolkit's usual strength
 * (12 %), for every control on a light surface that has no ripple colour of its own.
 */
export const splashColor = primaryColorAlpha(0x1f);
