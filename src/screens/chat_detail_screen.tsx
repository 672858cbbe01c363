import { PlaceholderScreen } from "./placeholder_screen";

export function ChatDetailScreen() {
  return <PlaceholderScreen name="chat-details" />;
}
