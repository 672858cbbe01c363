import { PlaceholderScreen } from "./placeholder_screen";

export function MemberProfile() {
  return <PlaceholderScreen name="profile" />;
}
