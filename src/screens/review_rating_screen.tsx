import { PlaceholderScreen } from "./placeholder_screen";

export function ReviewRatingScreen() {
  return <PlaceholderScreen name="rating" />;
}
