import type { ReactNode } from "react";
import { StyleSheet } from "react-native";
import { Button } from "react-native-paper";

import { roboto } from "@/helpers/apps";
import { textColorDark } from "@/helpers/colors";
import { cellText } from "@/helpers/text_scale";

type SolidButtonProps = {
  label: string;
  /** The glyph before the label, drawn in the label's white. */
  icon: (color: string) => ReactNode;
  color: string;
  onPress: () => void;
};

/** A filled, full-width form button, 35 high: a small glyph, then the label in bold white. */
export function SolidButton({ label, icon, color, onPress }: SolidButtonProps) {
  return (
    <Button
      {...cellText}
      mode="contained"
      buttonColor={color}
      textColor={textColorDark}
      icon={() => icon(textColorDark)}
      onPress={onPress}
      // The glyph is a font character: name the button by its label alone.
      accessibilityLabel={label}
      style={styles.button}
      contentStyle={styles.content}
      labelStyle={styles.label}
    >
      {label}
    </Button>
  );
}

const styles = StyleSheet.create({
  button: { alignSelf: "stretch", borderRadius: 4 },
  content: { height: 35 },
  label: { ...roboto(700, 14), color: textColorDark, marginVertical: 0 },
});
