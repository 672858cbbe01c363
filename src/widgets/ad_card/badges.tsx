import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from "react-native";

import { roboto } from "@/helpers/apps";
import { Colors, dividerColor, primaryColor } from "@/helpers/colors";
import { FontAwesome5 } from "@/helpers/icons/font_awesome_5";
import { cellText } from "@/helpers/text_scale";

type AdTypeBadgeProps = {
  adType: string;
  color: string;
  /** The picture's corner it sits in; it follows the reading direction. */
  corner: "top-start" | "top-end";
  /** Whether an ad without a type still shows the badge, empty. */
  showWhenEmpty: boolean;
  /** The wide card writes the type larger and lighter. */
  large?: boolean;
};

/** A small raised label in the ad type's colour, over a corner of the picture. */
export function AdTypeBadge({ adType, color, corner, showWhenEmpty, large }: AdTypeBadgeProps) {
  if (adType === "" && !showWhenEmpty) return null;
  return (
    <Text
      {...cellText}
      testID="ad-type-badge"
      style={[
        styles.badge,
        large ? styles.badgeTextLarge : styles.badgeText,
        corner === "top-start" ? styles.topStart : styles.topEnd,
        { backgroundColor: color },
      ]}
      numberOfLines={1}
    >
      {adType}
    </Text>
  );
}

type BookmarkBoxProps = {
  /**
   * "inline" in a row of text; over the picture, "single" (one raised white frame) or
   * "double" (a white frame inside a see-through white one).
   */
  frame: "inline" | "single" | "double";
  style?: StyleProp<ViewStyle>;
};

/** A blue bookmark on a small white square. It has no action of its own: it is part of the card. */
export function BookmarkBox({ frame, style }: BookmarkBoxProps) {
  // The glyph is drawn centred in its own box: one element.
  const box = (
    <FontAwesome5
      name="bookmark"
      size={16}
      color={primaryColor}
      aria-hidden
      testID="bookmark"
      style={[
        styles.bookmark,
        frame === "inline" ? styles.bookmarkInline : styles.raised,
        frame === "double" ? undefined : style,
      ]}
    />
  );
  if (frame === "double") return <View style={[styles.bookmarkOuterFrame, style]}>{box}</View>;
  return box;
}

/** Where a bookmark box sits over a picture: its bottom corner at the end of the line. */
export const bookmarkOverPicture: ViewStyle = { position: "absolute", bottom: 8, end: 8 };

const styles = StyleSheet.create({
  raised: { boxShadow: "0px 1px 2px rgba(0, 0, 0, 0.3)" },
  badge: {
    position: "absolute",
    top: 6,
    minWidth: 16,
    minHeight: 16,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 4,
    justifyContent: "center",
    alignItems: "center",
    boxShadow: "0px 1px 2px rgba(0, 0, 0, 0.3)",
  },
  topStart: { start: 6 },
  topEnd: { end: 6 },
  badgeText: { ...roboto(700, 10), lineHeight: 12, color: Colors.white },
  badgeTextLarge: { ...roboto(500, 12), lineHeight: 14, color: Colors.white },
  bookmark: {
    width: 22,
    height: 22,
    borderRadius: 4,
    backgroundColor: Colors.white,
    textAlign: "center",
    // The glyph's line (17 high at 16) centred in the box.
    paddingTop: (22 - 17) / 2,
  },
  bookmarkInline: { borderWidth: 1, borderColor: dividerColor, paddingTop: (20 - 17) / 2 },
  bookmarkOuterFrame: { padding: 2, borderRadius: 6, backgroundColor: "rgba(255, 255, 255, 0.6)" },
});
