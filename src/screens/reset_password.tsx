import { PlaceholderScreen } from "./placeholder_screen";

export function ChangePassword() {
  return <PlaceholderScreen name="password" />;
}
