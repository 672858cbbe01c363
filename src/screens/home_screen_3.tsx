import { PlaceholderScreen } from "./placeholder_screen";

export function HomeScreen3rd() {
  return <PlaceholderScreen name="/3" />;
}
