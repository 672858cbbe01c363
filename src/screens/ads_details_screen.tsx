import { PlaceholderScreen } from "./placeholder_screen";

export function AdsDetailsScreen() {
  return <PlaceholderScreen name="ad-details" />;
}
