import { PlaceholderScreen } from "./placeholder_screen";

export function AdCreateScreen() {
  return <PlaceholderScreen name="ad-create" />;
}
