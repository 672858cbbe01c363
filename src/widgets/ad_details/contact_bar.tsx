import type { ReactNode } from "react";
import { StyleSheet, View } from "react-native";
import { Button } from "react-native-paper";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { roboto } from "@/helpers/apps";
import { hairlineEdges } from "@/helpers/browser/hairline";
import { Colors, dividerColor, HexColor, primaryColor } from "@/helpers/colors";
import { FontAwesome5 } from "@/helpers/icons/font_awesome_5";
import { MaterialIcons } from "@/helpers/icons/material_icons";
import { useAppNavigation } from "@/helpers/navigation/app_navigation";
import { cellText } from "@/helpers/text_scale";

type ContactButtonProps = {
  label: string;
  color: string;
  icon: (color: string) => ReactNode;
  onPress: () => void;
};

/** An outlined button of the bottom bar, in its own colour. */
function ContactButton({ label, color, icon, onPress }: ContactButtonProps) {
  return (
    <Button
      {...cellText}
      mode="outlined"
      textColor={color}
      rippleColor={`${color.slice(0, 7)}33`}
      icon={() => icon(color)}
      onPress={onPress}
      // The glyph is a font character, and the label's leading blank only spaces it from the glyph.
      accessibilityLabel={label.trim()}
      style={[styles.contact, { borderColor: color }]}
      contentStyle={styles.contactContent}
      labelStyle={[styles.contactLabel, { color }]}
    >
      {label}
    </Button>
  );
}

/** The fixed bar under the ad details: call, chat and e-mail. Only chat opens anything. */
export function ContactBar() {
  const navigation = useAppNavigation();
  const { bottom } = useSafeAreaInsets();
  return (
    <View style={[styles.bottomBar, { minHeight: 50 + bottom, paddingBottom: bottom }]}>
      <ContactButton
        label=" Call"
        color={primaryColor}
        icon={(color) => <FontAwesome5 name="phone" solid size={12} color={color} />}
        onPress={() => undefined}
      />
      <ContactButton
        label=" Chat"
        color={HexColor.fromHex("#4867AA")}
        icon={(color) => <MaterialIcons name="message" size={16} color={color} />}
        onPress={() => navigation.push("chat-details")}
      />
      <ContactButton
        label=" Email"
        color={HexColor.fromHex("#D64E42")}
        icon={(color) => <MaterialIcons name="mail" size={16} color={color} />}
        onPress={() => undefined}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // 50 high with the buttons on its bottom edge; where they do not fit side by side (a zoomed
  // screen), they wrap onto further lines and the bar grows upwards.
  bottomBar: {
    flexDirection: "row",
    flexWrap: "wrap",
    justifyContent: "space-evenly",
    alignItems: "flex-end",
    alignContent: "flex-end",
    rowGap: 8,
    paddingTop: 8,
    backgroundColor: Colors.white,
    ...hairlineEdges({ top: dividerColor }),
  },
  // 35 high in all: the content and the two-wide border above and below it.
  contact: { borderWidth: 2, borderRadius: 4 },
  contactContent: { height: 31 },
  // Paper pulls the label 16 towards the icon: 20 leaves a small gap before the label's blank.
  contactLabel: { ...roboto(700, 14), marginVertical: 0, marginStart: 20, marginEnd: 14 },
});
