import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from "react-native";

import { roboto } from "@/helpers/apps";
import { Colors } from "@/helpers/colors";
import { MaterialIcons } from "@/helpers/icons/material_icons";
import { filledCellText } from "@/helpers/text_scale";

type IconLineProps = {
  icon: "location-on" | "watch-later";
  text: string;
  /** "card": one line of 12 under a card's title; "page": 14, wrapping, under the ad's title. */
  size: "card" | "page";
  style?: StyleProp<ViewStyle>;
};

/**
 * A small grey glyph and a grey text: an ad's place (a pin) or its age (a clock). Touches go
 * through it, to the card or page behind.
 */
export function IconLine({ icon, text, size, style }: IconLineProps) {
  const card = size === "card";
  return (
    <View pointerEvents="none" style={[card ? styles.cardLine : styles.pageLine, style]}>
      <MaterialIcons name={icon} size={14} color={Colors.black54} aria-hidden />
      <Text
        {...(card ? filledCellText : undefined)}
        style={card ? styles.cardText : styles.pageText}
        numberOfLines={card ? 1 : undefined}
      >
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  cardLine: { flexDirection: "row", alignItems: "center", height: 15, marginTop: 1 },
  pageLine: { flexDirection: "row", alignItems: "center", marginTop: 6 },
  cardText: {
    ...roboto(500, 12),
    lineHeight: 15,
    color: Colors.black54,
    marginStart: 3,
    flexShrink: 1,
  },
  pageText: {
    ...roboto(500, 14),
    lineHeight: 18,
    color: Colors.black54,
    marginStart: 4,
    flexShrink: 1,
  },
});
