/*
 * Draws the share heading and a row of round icon buttons, one for each entry of a fixed table.
 * The column's width decides how large the buttons are, so that the whole row fits on one line.
 */
import { StyleSheet, View } from "react-native";
import { IconButton } from "react-native-paper";

import { HexColor } from "@/helpers/colors";
import { FontAwesome5 } from "@/helpers/icons/font_awesome_5";
import { DetailsHeading } from "./details_parts";

/**
 * The service name serves as React key and in the accessible label, so it must be unique; the icon
 * must be a brand glyph's name.
 */
type ShareButton = {
  service: string;
  icon:
    "whatsapp" | "facebook" | "twitter" | "instagram" | "linkedin" | "google-plus" | "pinterest";
  color: string;
};

const shareButtons: readonly ShareButton[] = [
  { service: "WhatsApp", icon: "whatsapp", color: HexColor.fromHex("#25D366") },
  { service: "Facebook", icon: "facebook", color: HexColor.fromHex("#4867AA") },
  { service: "Twitter", icon: "twitter", color: HexColor.fromHex("#5DA9DD") },
  { service: "Instagram", icon: "instagram", color: HexColor.fromHex("#FF7245") },
  { service: "LinkedIn", icon: "linkedin", color: HexColor.fromHex("#0077B5") },
  { service: "Google+", icon: "google-plus", color: HexColor.fromHex("#D64E42") },
  { service: "Pinterest", icon: "pinterest", color: HexColor.fromHex("#B7081B") },
];

/** "Share to " and the row of share buttons; sharing is not part of the demo. */
export function ShareSection({ columnWidth }: { columnWidth: number }) {
  // Buttons are 48 wide where there is room and shrink below a column of 336: at 280 each gets 280
  // / 7 = 40. The glyph stays at 22.
  const side = Math.min(48, columnWidth / shareButtons.length);
  return (
    <View>
      <DetailsHeading text="Share to " spacing="section" grey />
      <View style={styles.shareRow}>
        {shareButtons.map(({ service, icon, color }) => (
          <IconButton
            key={service}
            icon={() => <FontAwesome5 name={icon} brand size={22} color={color} />}
            accessibilityLabel={`Share on ${service}`}
            onPress={() => undefined}
            style={[styles.share, { width: side, height: side }]}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * The margin of 0 removes the one Paper gives its icon buttons, which the width worked out above
 * does not count; with it the row would overflow a narrow column.
 */
const styles = StyleSheet.create({
  shareRow: { flexDirection: "row", justifyContent: "space-between", alignItems: "center" },
  share: { margin: 0 },
});
