import { PlaceholderScreen } from "./placeholder_screen";

export function LoginScreen() {
  return <PlaceholderScreen name="login-screen" />;
}
