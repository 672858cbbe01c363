import { PlaceholderScreen } from "./placeholder_screen";

export function ChatScreen() {
  return <PlaceholderScreen name="chat" />;
}
