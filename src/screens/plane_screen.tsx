import { PlaceholderScreen } from "./placeholder_screen";

export function PlaneScreen() {
  return <PlaceholderScreen name="plane" />;
}
