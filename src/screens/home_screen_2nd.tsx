import { PlaceholderScreen } from "./placeholder_screen";

export function HomeScreen2nd() {
  return <PlaceholderScreen name="/2" />;
}
