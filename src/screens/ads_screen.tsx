import { PlaceholderScreen } from "./placeholder_screen";

export function AdsScreen() {
  return <PlaceholderScreen name="ads" />;
}
