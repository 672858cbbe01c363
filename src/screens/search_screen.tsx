import { PlaceholderScreen } from "./placeholder_screen";

export function SearchScreen() {
  return <PlaceholderScreen name="search" />;
}
