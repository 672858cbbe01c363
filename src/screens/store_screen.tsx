import { PlaceholderScreen } from "./placeholder_screen";

export function StoreScreen() {
  return <PlaceholderScreen name="store" />;
}
