import { PlaceholderScreen } from "./placeholder_screen";

export function SettingsScreen() {
  return <PlaceholderScreen name="setting" />;
}
