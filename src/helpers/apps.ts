import { Platform, type TextStyle } from "react-native";

export type FontWeight = 400 | 500 | 600 | 700;

/** The packaged Roboto face for each weight the app uses. */
export const robotoFamilies: Record<FontWeight, string> = {
  400: "Roboto_400Regular",
  500: "Roboto_500Medium",
  600: "Roboto_600SemiBold",
  700: "Roboto_700Bold",
};

/**
 * Roboto at a weight. Each weight is its own face, so the weight is chosen by family and
 * `fontWeight` stays unset (Android would otherwise synthesise a second bolding).
 */
export function roboto(weight: FontWeight = 400, size?: number): TextStyle {
  return size === undefined
    ? { fontFamily: robotoFamilies[weight] }
    : { fontFamily: robotoFamilies[weight], fontSize: size };
}

export const defaultButtonStyle: TextStyle = { ...roboto(700, 14) };
export const defaultStyle: TextStyle = { ...roboto(400, 14) };
export const sectionTextStyle: TextStyle = { ...roboto(600, 16), letterSpacing: 1.2 };
export const sectionButtonTextStyle: TextStyle = { ...roboto(500, 14), letterSpacing: 1.0 };
export const titleStyle: TextStyle = { ...roboto(500, 22) };
export const descStyle: TextStyle = { ...roboto(400, 16), letterSpacing: 0.3 };
export const categoryTextStyle: TextStyle = { ...roboto(500, 14), textDecorationLine: "none" };
/** The title bars' title: Roboto 500 at 16. */
export const titleBarTextStyle: TextStyle = { ...roboto(500, 16) };

/**
 * Letter and word spacing of 1, for people's names. Only the browser draws word spacing; text
 * on iOS and Android has no such property in React Native, so there names keep the letter
 * spacing alone.
 */
export const nameSpacing: TextStyle = {
  letterSpacing: 1,
  ...(Platform.OS === "web" ? ({ wordSpacing: 1 } as TextStyle) : {}),
};
