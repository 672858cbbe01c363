import type { ReactElement } from "react";
import { I18nManager, StyleSheet, Text, View } from "react-native";
import { TouchableRipple } from "react-native-paper";

import { descStyle, roboto } from "@/helpers/apps";
import { schemeBackground, splashColor, textColor } from "@/helpers/colors";
import { LineAwesome } from "@/helpers/icons/line_awesome";
import { cellText } from "@/helpers/text_scale";

type ProfileListItemProps = {
  /** The leading glyph, drawn by the caller at size 25. */
  icon: ReactElement;
  /**
   * Serves as both the visible label and the button's accessible name, so a label cut to one line
   * is still announced in full.
   */
  text: string;
  onTap: () => void;
};

/** One row of an account menu: icon, label and an arrow, in a rounded blue box. */
export function ProfileListItem({ icon, text, onTap }: ProfileListItemProps) {
  return (
    <View style={styles.item}>
      <TouchableRipple
        onPress={onTap}
        accessibilityRole="button"
        accessibilityLabel={text}
        rippleColor={splashColor}
        style={styles.box}
      >
        <View style={styles.row}>
          {icon}
          <Text {...cellText} style={styles.text}>
            {text}
          </Text>
          <View style={styles.spacer} />
          <LineAwesome
            name="angle-right"
            size={16}
            aria-hidden
            color={textColor}
            style={I18nManager.isRTL ? styles.mirrored : undefined}
          />
        </View>
      </TouchableRipple>
    </View>
  );
}

const styles = StyleSheet.create({
  item: { marginBottom: 20 },
  box: { borderRadius: 10, overflow: "hidden", backgroundColor: schemeBackground },
  // At least 55 high: a label too long for one line (a zoomed screen) wraps and the row grows.
  row: { minHeight: 55, flexDirection: "row", alignItems: "center", paddingHorizontal: 20 },
  text: { ...descStyle, ...roboto(700), color: textColor, marginStart: 15, flexShrink: 1 },
  spacer: { flex: 1 },
  mirrored: { transform: [{ scaleX: -1 }] },
});
