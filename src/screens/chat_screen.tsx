/*
 * Shows the inbox: a fixed set of demo conversations inside a page frame that is given a
 * one-second loading time. ChatScreen takes its array from makeChatUsers once per mount and hands
 * it to a FlatList, which draws one ChatUsersList row per entry. The search box is the list's
 * header, so it scrolls with the rows. It holds its text and focus in its own state, so typing
 * redraws the box and leaves the list alone.
 */
import { useState } from "react";
import { FlatList, StyleSheet, TextInput, View } from "react-native";

import { roboto } from "@/helpers/apps";
import { greySwatch, primaryColor, textColor } from "@/helpers/colors";
import { MaterialIcons } from "@/helpers/icons/material_icons";
import { cellText } from "@/helpers/text_scale";
import { ChatUsers } from "@/models/chat_users";
import { ChatUsersList } from "@/widgets/chat";
import { PageFrame } from "@/widgets/page_frame";

/** The loading pause before the inbox shows. */
export const chatLoadingMs = 1000;

/** The demo conversations, in display order; built anew for each opening of the inbox. */
export function makeChatUsers(): ChatUsers[] {
  return [
    new ChatUsers(
      "Helmet led strip Bike Helmet",
      "Awesome Setup",
      "assets/ads/helmet-1.jpg",
      "Now",
    ),
    new ChatUsers(
      "Modern Closet Storage Shelves",
      "That's Great",
      "assets/ads/modern-closet-storage-shelves-cubes4512.jpg",
      "Yesterday",
    ),
    new ChatUsers(
      "Temperature Fish Frozen machine",
      "Hey where are you?",
      "assets/ads/temperature-fish-frozen-machine721.jpg",
      "31 Mar",
    ),
    new ChatUsers(
      "Solar Energy Storage Battery",
      "Busy! Call me in 20 mins",
      "assets/ads/solar-energy-storage-battery526.jpg",
      "28 Mar",
    ),
    new ChatUsers(
      "Lead Acid Car Battery 80D26MF",
      "Thankyou, It's awesome",
      "assets/ads/lead-acid-car-battery-80d26mf-car-battery2765.jpg",
      "23 Mar",
    ),
    new ChatUsers(
      "Stones Crystals Pendant Jewelry",
      "will update you in evening",
      "assets/ads/crystal-necklace-healing-stones-crystals-pendant-jewelry3814.jpg",
      "17 Mar",
    ),
    new ChatUsers(
      "Electric Medical Hospital Bed",
      "Can you please share the file?",
      "assets/ads/five-function-electric-medical-hospital-bed4776.jpg",
      "24 Feb",
    ),
    new ChatUsers(
      "Folding Clothing Storage Box",
      "How are you?",
      "assets/ads/folding-clothing-storage-box3662.jpg",
      "18 Feb",
    ),
  ];
}

/** The rows whose time is drawn in pink: the first and the fourth. */
const highlightedRows: ReadonlySet<number> = new Set([0, 3]);

/** The inbox: a search box over the conversations; the page scrolls as one. */
export function ChatScreen() {
  // The function itself is passed, not its result, so React calls it on the first render only.
  // Later renders reuse the same array, and the FlatList sees unchanged data.
  const [chatUsers] = useState(makeChatUsers);

  // Rows are known by position alone: the key is the index, and so is the test for a pink time.
  // Both hold while the order is fixed; an entry inserted at the top would move every key and put
  // the highlight on other conversations. "handled" lets a tap on a row work while the keyboard is
  // open.
  return (
    <PageFrame title="Chat" back="back" loadingMs={chatLoadingMs}>
      <FlatList
        data={chatUsers}
        keyExtractor={(_, index) => String(index)}
        ListHeaderComponent={<SearchBox />}
        renderItem={({ item, index }) => (
          <ChatUsersList
            title={item.title}
            lastMessage={item.lastMessage}
            image={item.image}
            timeLabel={item.timeLabel}
            highlightTime={highlightedRows.has(index)}
          />
        )}
        alwaysBounceVertical
        keyboardShouldPersistTaps="handled"
        keyboardDismissMode="on-drag"
        contentContainerStyle={styles.list}
      />
    </PageFrame>
  );
}

/** The search box. What is typed stays in it and filters nothing. */
function SearchBox() {
  const [query, setQuery] = useState("");
  // Set by the input's focus and blur events; it only chooses between the idle and the focused
  // edge.
  const [focused, setFocused] = useState(false);
  return (
    <View style={[styles.search, focused ? styles.searchFocused : styles.searchIdle]}>
      <MaterialIcons name="search" size={20} color={greySwatch[400]} aria-hidden />
      <TextInput
        {...cellText}
        accessibilityLabel="Search conversations"
        value={query}
        onChangeText={setQuery}
        placeholder="Search..."
        placeholderTextColor={greySwatch[400]}
        returnKeyType="search"
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        style={styles.searchInput}
      />
    </View>
  );
}

/**
 * Edge plus side padding comes to 13 in both looks, 1 + 12 idle and 2 + 11 focused, so the icon
 * and text don't shift sideways on focus. Change one pair and the other must follow. The input
 * stretches to the box's inner height.
 */
const styles = StyleSheet.create({
  list: { paddingBottom: 8 },
  search: {
    flexDirection: "row",
    alignItems: "center",
    height: 48,
    margin: 16,
    borderRadius: 4,
    backgroundColor: greySwatch[100],
  },
  // Both looks keep the content where it is: the thicker edge takes its width from the padding.
  searchIdle: { borderWidth: 1, borderColor: greySwatch[500], paddingHorizontal: 12 },
  searchFocused: { borderWidth: 2, borderColor: primaryColor, paddingHorizontal: 11 },
  searchInput: {
    ...roboto(400, 16),
    color: textColor,
    flex: 1,
    alignSelf: "stretch",
    marginStart: 8,
    outlineStyle: "solid",
    outlineWidth: 0,
  },
});
