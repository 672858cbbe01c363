import { PlaceholderScreen } from "./placeholder_screen";

export function SplashScreen() {
  return <PlaceholderScreen name="splash-screen" />;
}
