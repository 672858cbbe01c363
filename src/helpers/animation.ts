import { Animated, Easing, Platform } from "react-native";

/**
 * Whether Animated may run on the native driver. The browser has no native animation module
 * (asking for it only prints a warning), so there the JavaScript driver runs instead.
 */
export const nativeDriver = Platform.OS !== "web";

/** The standard ease curve, cubic Bézier (0.25, 0.1, 0.25, 1.0), as in CSS. */
export const easeCurve = Easing.bezier(0.25, 0.1, 0.25, 1.0);

const missingNativeDriver = "Animated: `useNativeDriver` is not supported";

/**
 * react-native-paper's controls (text fields, buttons, dialogs, menus) always ask for the
 * native driver. In the browser react-native-web then falls back to the JavaScript driver,
 * which is what the app wants, and says so once with a console warning. This takes that one
 * warning at start-up, quietly; every other warning still reaches the console. Elsewhere it
 * does nothing.
 */
export function acceptJsDriverFallback(): void {
  if (Platform.OS !== "web") return;
  const warn = console.warn;
  console.warn = (...args: unknown[]) => {
    if (typeof args[0] === "string" && args[0].startsWith(missingNativeDriver)) return;
    warn(...args);
  };
  try {
    Animated.timing(new Animated.Value(0), {
      toValue: 1,
      duration: 0,
      useNativeDriver: true,
    }).start();
  } finally {
    console.warn = warn;
  }
}
