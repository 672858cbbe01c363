import { DefaultTheme as NavigationDefaultTheme, type Theme } from "@react-navigation/native";
import { MD3LightTheme, configureFonts, type MD3Theme } from "react-native-paper";

import { robotoFamilies } from "./apps";
import {
  dividerColor,
  greySwatch,
  pageBackground,
  primaryColor,
  primarySwatch,
  textColor,
} from "./colors";

/**
 * Every variant of the toolkit's type scale in the app's Roboto faces. `default` is what a
 * control's text without a variant uses (a list row's title, say); left out, it asks for the
 * platform's own family: the system font on iOS, and in the browser a "Roboto" the page was
 * never given, so the browser's sans-serif.
 */
const fontConfig = {
  default: { fontFamily: robotoFamilies[400] },
  displayLarge: { fontFamily: robotoFamilies[400] },
  displayMedium: { fontFamily: robotoFamilies[400] },
  displaySmall: { fontFamily: robotoFamilies[400] },
  headlineLarge: { fontFamily: robotoFamilies[400] },
  headlineMedium: { fontFamily: robotoFamilies[400] },
  headlineSmall: { fontFamily: robotoFamilies[400] },
  titleLarge: { fontFamily: robotoFamilies[400] },
  titleMedium: { fontFamily: robotoFamilies[500], fontWeight: "normal" as const },
  titleSmall: { fontFamily: robotoFamilies[500], fontWeight: "normal" as const },
  labelLarge: { fontFamily: robotoFamilies[500], fontWeight: "normal" as const },
  labelMedium: { fontFamily: robotoFamilies[500], fontWeight: "normal" as const },
  labelSmall: { fontFamily: robotoFamilies[500], fontWeight: "normal" as const },
  bodyLarge: { fontFamily: robotoFamilies[400] },
  bodyMedium: { fontFamily: robotoFamilies[400] },
  bodySmall: { fontFamily: robotoFamilies[400] },
};

/** react-native-paper's theme for the toolkit's controls. */
export const paperTheme: MD3Theme = {
  ...MD3LightTheme,
  dark: false,
  fonts: configureFonts({ config: fontConfig }),
  animation: { ...MD3LightTheme.animation, scale: 1 },
  colors: {
    ...MD3LightTheme.colors,
    primary: primaryColor,
    onPrimary: "#FFFFFF",
    primaryContainer: primarySwatch[100],
    onPrimaryContainer: primarySwatch[900],
    secondary: primarySwatch[700],
    secondaryContainer: primarySwatch[50],
    background: pageBackground,
    surface: "#FFFFFF",
    surfaceVariant: greySwatch[100],
    onSurface: textColor,
    onSurfaceVariant: "rgba(0, 0, 0, 0.6)",
    outline: greySwatch[500],
    elevation: {
      level0: "transparent",
      level1: "#FFFFFF",
      level2: "#FFFFFF",
      level3: "#FFFFFF",
      level4: "#FFFFFF",
      level5: "#FFFFFF",
    },
  },
};

/** React Navigation's theme, from the same palette. */
export const navigationTheme: Theme = {
  ...NavigationDefaultTheme,
  dark: false,
  colors: {
    ...NavigationDefaultTheme.colors,
    primary: primaryColor,
    background: pageBackground,
    card: primaryColor,
    text: textColor,
    border: dividerColor,
    notification: primaryColor,
  },
  fonts: {
    regular: { fontFamily: robotoFamilies[400], fontWeight: "normal" },
    medium: { fontFamily: robotoFamilies[500], fontWeight: "normal" },
    bold: { fontFamily: robotoFamilies[700], fontWeight: "normal" },
    heavy: { fontFamily: robotoFamilies[700], fontWeight: "normal" },
  },
};
