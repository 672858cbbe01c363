/*
 * Checks that a message's kind decides its side and fill, and that its picture flag decides
 * whether the body is drawn as text or used as an image path. Each test renders one bubble and
 * finds it again by test id, text or label.
 */
import { screen } from "@testing-library/react-native";

import { greySwatch } from "@/helpers/colors";
import { ChatMessage, MessageType } from "@/models/chat_message";
import { renderWithProviders } from "@/test/render";
import { ChatBubble } from "./chat_bubble";

describe("ChatBubble", () => {
  it.each([
    [MessageType.receiver, "flex-start", "#FFFFFF"],
    [MessageType.sender, "flex-end", greySwatch[200]],
  ] as const)("puts a %s message at %s in %s", async (kind, side, fill) => {
    await renderWithProviders(
      <ChatBubble chatMessage={new ChatMessage("Hi Mirko", kind, false)} />,
    );
    expect(screen.getByTestId("chat-bubble")).toHaveStyle({
      alignSelf: side,
      backgroundColor: fill,
      borderRadius: 30,
    });
    expect(screen.getByText("Hi Mirko")).toHaveStyle({ fontSize: 12, color: "#000000" });
  });

  it("shows a picture message as its picture, 150 by 100, not as its path", async () => {
    jest.useFakeTimers();
    try {
      const message = new ChatMessage("assets/ads/2.jpg", MessageType.sender, true);
      await renderWithProviders(<ChatBubble chatMessage={message} />);
      expect(screen.queryByText("assets/ads/2.jpg")).not.toBeOnTheScreen();
      expect(screen.getByLabelText("Photo")).toHaveStyle({ width: 150, height: 100 });
    } finally {
      // Runs even when an expectation above throws, so the faked clock never carries over into a
      // later test.
      jest.useRealTimers();
    }
  });
});
