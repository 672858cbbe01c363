import { StyleSheet, Text, View } from "react-native";

import { roboto } from "@/helpers/apps";
import { greySwatch, textColor } from "@/helpers/colors";
import { ImageCached } from "@/helpers/image_cached";
import { MessageType, type ChatMessage } from "@/models/chat_message";

/**
 * One message of a conversation: the other side's on the left in white, the member's own on
 * the right in light grey. A picture message shows its picture, 150 by 100.
 */
export function ChatBubble({ chatMessage }: { chatMessage: ChatMessage }) {
  const fromOtherSide = chatMessage.kind === MessageType.receiver;
  return (
    <View style={styles.row}>
      <View
        testID="chat-bubble"
        style={[styles.bubble, fromOtherSide ? styles.received : styles.sent]}
      >
        {chatMessage.isImage ? (
          <ImageCached
            image={chatMessage.body}
            width={150}
            height={100}
            fit="cover"
            accessibilityLabel="Photo"
          />
        ) : (
          <Text style={styles.text}>{chatMessage.body}</Text>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 14, paddingVertical: 10 },
  bubble: { borderRadius: 30, padding: 16, maxWidth: "80%" },
  received: { alignSelf: "flex-start", backgroundColor: "#FFFFFF" },
  sent: { alignSelf: "flex-end", backgroundColor: greySwatch[200] },
  text: { ...roboto(400, 12), color: textColor },
});
