import { PlaceholderScreen } from "./placeholder_screen";

export function UpdateProfile(_props: { hidePassword: boolean }) {
  return <PlaceholderScreen name="profile-update" />;
}
