import { useState } from "react";
import {
  FlatList,
  I18nManager,
  Image,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
} from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { keyboardScrollable } from "@/helpers/a11y";
import { roboto } from "@/helpers/apps";
import { appAsset } from "@/helpers/assets";
import {
  amberSwatch,
  Colors,
  greenSwatch,
  greySwatch,
  orangeSwatch,
  primaryColor,
  primarySwatch,
  purpleSwatch,
  textColor,
  textColorDark,
} from "@/helpers/colors";
import { CustomAppBar, TitleBarBack } from "@/helpers/custom_appbar";
import { MaterialIcons, type MaterialIconName } from "@/helpers/icons/material_icons";
import { useAppNavigation } from "@/helpers/navigation/app_navigation";
import { usePageTitle } from "@/helpers/page_title";
import { cellText } from "@/helpers/text_scale";
import { ChatMessage, MessageType } from "@/models/chat_message";
import { SendMenuItems } from "@/models/send_menu_items";
import { ChatBubble } from "@/widgets/chat_bubble";
import { ModalBottomSheet } from "@/widgets/modal_bottom_sheet";
import { PageFrame } from "@/widgets/page_frame";

const { receiver, sender } = MessageType;

/** The demo conversation, first message first; built anew for each opening. */
function makeMessages(): ChatMessage[] {
  const half = [
    new ChatMessage("Hi Mirko", receiver, false),
    new ChatMessage("Hope you are doin good", receiver, false),
    new ChatMessage("assets/ads/2.jpg", sender, true),
    new ChatMessage("Hello Tilda, I'm good what about you", sender, false),
    new ChatMessage("assets/ads/1.jpg", receiver, true),
    new ChatMessage("I'm fine, Working from home", receiver, false),
    new ChatMessage("Oh! Nice. Same here man", sender, false),
    new ChatMessage("assets/ads/1.jpg", receiver, true),
    new ChatMessage("Oh! Nice. Same here man", sender, false),
  ];
  // The conversation runs through the same nine messages twice, each a record of its own.
  return [...half, ...half.map((m) => new ChatMessage(m.body, m.kind, m.isImage))];
}

/** The attach menu's entries, in display order. */
function makeMenuItems(): SendMenuItems<MaterialIconName>[] {
  return [
    new SendMenuItems("Photos & Videos", "image", amberSwatch),
    new SendMenuItems("Document", "insert-drive-file", primarySwatch),
    new SendMenuItems("Audio", "music-note", orangeSwatch),
    new SendMenuItems("Location", "location-on", greenSwatch),
    new SendMenuItems("Contact", "person", purpleSwatch),
    new SendMenuItems("Contact", "person", purpleSwatch),
  ];
}

const conversationPicture = "assets/ads/solar-energy-storage-battery526.jpg";
const mirrored = I18nManager.isRTL ? { transform: [{ scaleX: -1 }] } : undefined;

/** The compose strip keeps clear of the system bar itself. */
const sidesOnly = ["left", "right"] as const;

/**
 * One conversation about an ad: its title bar, the messages, and the compose strip with
 * the attach menu. Nothing typed is sent; the send button and the "more" icon are stand-ins.
 */
export function ChatDetailScreen() {
  const [messages] = useState(makeMessages);
  const [menuItems] = useState(makeMenuItems);
  const [sheetOpen, setSheetOpen] = useState(false);
  const [draft, setDraft] = useState("");
  const { bottom } = useSafeAreaInsets();

  const showModal = () => setSheetOpen(true);

  return (
    <PageFrame bar={<ConversationBar />} edges={sidesOnly}>
      {/* The keyboard lifts the compose strip; the safe-area gap under it then goes under the keyboard. */}
      <KeyboardAvoidingView
        style={styles.body}
        behavior={Platform.OS === "web" ? undefined : "padding"}
        keyboardVerticalOffset={-bottom}
      >
        <FlatList
          testID="messages"
          {...keyboardScrollable}
          data={messages}
          keyExtractor={(_, index) => String(index)}
          renderItem={({ item }) => <ChatBubble chatMessage={item} />}
          contentContainerStyle={styles.messages}
          keyboardDismissMode="interactive"
          keyboardShouldPersistTaps="handled"
        />
        <View style={[styles.compose, { paddingBottom: bottom }]}>
          <View style={styles.strip}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Attach"
              onPress={showModal}
              style={({ pressed }) => [styles.attach, pressed && styles.attachPressed]}
            >
              <MaterialIcons name="add" size={21} color={textColorDark} />
            </Pressable>
            <TextInput
              accessibilityLabel="Message"
              value={draft}
              onChangeText={setDraft}
              placeholder="Type message..."
              placeholderTextColor={Colors.grey}
              // Enter (the keyboard's return key) leaves the caret in the field, ready to go on.
              submitBehavior="submit"
              blurOnSubmit={false}
              style={styles.input}
            />
          </View>
          {/* A stand-in: no action and no feedback. */}
          <View accessible accessibilityRole="button" accessibilityLabel="Send" style={styles.send}>
            <MaterialIcons name="send" size={21} color={textColorDark} style={mirrored} />
          </View>
        </View>
      </KeyboardAvoidingView>
      <ModalBottomSheet
        visible={sheetOpen}
        onDismiss={() => setSheetOpen(false)}
        showHandle={false}
        style={styles.sheet}
        accessibilityLabel="Attachments"
      >
        <View style={styles.handle} />
        {menuItems.map((item, index) => (
          <View key={index} style={styles.menuRow}>
            <View style={[styles.menuCircle, { backgroundColor: item.color[50] }]}>
              <MaterialIcons name={item.icon} size={20} color={item.color[400]} />
            </View>
            <Text style={styles.menuLabel}>{item.label}</Text>
          </View>
        ))}
      </ModalBottomSheet>
    </PageFrame>
  );
}

/** The conversation's title bar: back, the ad's picture, its name and status, "more". */
/** The member the conversation is with, named in the title bar and the browser's tab. */
const memberName = "Solar Energy Storage battery";

function ConversationBar() {
  const navigation = useAppNavigation();
  const picture = appAsset(conversationPicture);
  usePageTitle(memberName);
  return (
    <CustomAppBar
      leading={<TitleBarBack onPress={navigation.pop} />}
      actions={
        // A plain icon: tapping it does nothing.
        <View accessible accessibilityRole="image" accessibilityLabel="More" style={styles.more}>
          <MaterialIcons name="more-vert" size={24} color={textColorDark} />
        </View>
      }
    >
      {picture === undefined ? (
        <View style={styles.avatar} />
      ) : (
        <Image source={picture} resizeMode="cover" style={styles.avatar} />
      )}
      <View style={styles.heading}>
        <Text
          {...cellText}
          style={styles.name}
          numberOfLines={1}
          accessibilityRole="header"
          aria-level={1}
        >
          {memberName}
        </Text>
        <Text {...cellText} style={styles.status}>
          Available
        </Text>
      </View>
    </CustomAppBar>
  );
}

const stripHeight = 80;
const sendSize = 50;
const sendInset = 30;
/** The least width of the message field; narrower than that, the send button moves under it. */
const minInputWidth = 120;
/** The strip's padding at each end, the attach button and the gap after it. */
const stripFrame = 16 + 40 + 16 + 16;

const styles = StyleSheet.create({
  body: { flex: 1 },
  avatar: { width: 40, height: 40, borderRadius: 20 },
  heading: { flex: 1, marginStart: 12, justifyContent: "center" },
  name: { ...roboto(600, 14), color: textColor },
  status: { ...roboto(400, 12), color: textColorDark, marginTop: 6 },
  more: { width: 40, height: 48, alignItems: "center", justifyContent: "center" },
  messages: { paddingVertical: 10 },
  compose: {
    flexDirection: "row",
    flexWrap: "wrap",
    justifyContent: "flex-end",
    alignItems: "center",
    backgroundColor: "#FFFFFF",
  },
  strip: {
    flexGrow: 1,
    flexShrink: 1,
    flexBasis: stripFrame + minInputWidth,
    height: stripHeight,
    flexDirection: "row",
    alignItems: "center",
    paddingHorizontal: 16,
  },
  attach: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: Colors.blueGrey,
    alignItems: "center",
    justifyContent: "center",
  },
  attachPressed: { opacity: 0.7 },
  input: {
    ...roboto(400, 16),
    color: textColor,
    flex: 1,
    // A browser's text field is as wide as its own default size at the least: it would run
    // past the strip's end on a small phone.
    minWidth: 0,
    alignSelf: "stretch",
    marginStart: 16,
  },
  send: {
    // Beside the strip it is centred on it; moved under it, it keeps clear of the screen's foot.
    marginVertical: 8,
    marginEnd: sendInset,
    width: sendSize,
    height: sendSize,
    borderRadius: sendSize / 2,
    backgroundColor: primaryColor,
    alignItems: "center",
    justifyContent: "center",
  },
  sheet: { borderTopLeftRadius: 20, borderTopRightRadius: 20 },
  handle: {
    alignSelf: "center",
    width: 50,
    height: 4,
    borderRadius: 2,
    backgroundColor: greySwatch[200],
    marginTop: 16,
    marginBottom: 10,
  },
  menuRow: {
    minHeight: 72,
    flexDirection: "row",
    alignItems: "center",
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  menuCircle: {
    width: 50,
    height: 50,
    borderRadius: 25,
    alignItems: "center",
    justifyContent: "center",
  },
  menuLabel: { ...roboto(400, 16), color: textColor, marginStart: 16 },
});
