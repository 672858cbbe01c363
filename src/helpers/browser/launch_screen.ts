import * as SplashScreen from "expo-splash-screen";

/** Keeps the native launch screen up: frames are built but none reaches the display. */
export function holdLaunchScreen(): void {
  SplashScreen.preventAutoHideAsync().catch(() => undefined);
}

/** Lets the first frame through. A second release does nothing. */
export function releaseLaunchScreen(): void {
  SplashScreen.hideAsync().catch(() => undefined);
}

/** Marks the first page ready for the start-up benchmark: only the browser records it. */
export function markFirstPageReady(): void {}

/** On phones the pictures are in the app: nothing waits for the first page. */
export function isFirstPageReady(): boolean {
  return true;
}

export function onFirstPageReady(_listener: () => void): () => void {
  return () => undefined;
}
