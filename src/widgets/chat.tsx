import { Pressable, StyleSheet, Text, View } from "react-native";

import { defaultStyle, roboto } from "@/helpers/apps";
import { Colors, textColor } from "@/helpers/colors";
import { ImageCached } from "@/helpers/image_cached";
import { useAppNavigation } from "@/helpers/navigation/app_navigation";

type ChatUsersListProps = {
  title: string;
  lastMessage: string;
  /** Asset path of the ad's photo. */
  image: string;
  timeLabel: string;
  /** Draws the time in pink instead of grey. */
  highlightTime: boolean;
};

/**
 * One conversation of the inbox: the ad's photo, its name over the last message, and the time.
 * Long texts wrap in the middle column; a tap opens the conversation.
 */
export function ChatUsersList({
  title,
  lastMessage,
  image,
  timeLabel,
  highlightTime,
}: ChatUsersListProps) {
  const navigation = useAppNavigation();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => navigation.push("chat-details")}
      style={styles.row}
    >
      <ImageCached image={image} width={80} height={80} fit="cover" />
      <View style={styles.texts}>
        <Text style={styles.title}>{title}</Text>
        <Text style={styles.message}>{lastMessage}</Text>
      </View>
      <Text style={[styles.time, highlightTime ? styles.highlighted : styles.plain]}>
        {timeLabel}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: "row",
    alignItems: "center",
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  texts: { flex: 1, marginStart: 16, marginEnd: 8 },
  title: { ...defaultStyle, color: textColor },
  message: { ...roboto(400, 14), color: Colors.grey, marginTop: 6 },
  time: { ...roboto(400, 12), flexShrink: 0 },
  highlighted: { color: Colors.pink },
  plain: { color: Colors.grey },
});
