import { Animated } from "react-native";

const nativeDriverNotice = "Animated: `useNativeDriver` is not supported";

/**
 * The browser has no native animation driver. react-native-paper's menus and dialogs ask for
 * it anyway, and react-native-web then runs them on JavaScript and prints a notice, once per
 * page. Asking for the driver here, once, with that one notice held back, keeps the console
 * clean; every other warning still shows.
 */
export function preparePlatform(): void {
  const warn = console.warn;
  console.warn = (...args: unknown[]) => {
    if (typeof args[0] === "string" && args[0].startsWith(nativeDriverNotice)) return;
    warn(...args);
  };
  try {
    // The driver is asked for when an animation starts, not when it is described.
    Animated.timing(new Animated.Value(0), {
      toValue: 1,
      duration: 0,
      useNativeDriver: true,
    }).start();
  } finally {
    console.warn = warn;
  }
}
