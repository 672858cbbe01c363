import type { ComponentProps } from "react";
import { StyleSheet } from "react-native";
import type { PaperProvider } from "react-native-paper";

import { MaterialCommunityIcons } from "./material_community_icons";

type Settings = NonNullable<ComponentProps<typeof PaperProvider>["settings"]>;
type PaperIconProps = Parameters<NonNullable<Settings["icon"]>>[0];

/**
 * The glyphs react-native-paper draws inside its controls (check boxes, radio buttons, menu
 * arrows). They are decoration of a control that has its own name and state, so they are
 * hidden from screen readers: the toolkit's own icon gives them an image role without a name
 * in the browser.
 */
function PaperIcon({ name, color, size, direction, testID }: PaperIconProps) {
  // The set itself reports a name its cut font lacks.
  return (
    <MaterialCommunityIcons
      name={name as ComponentProps<typeof MaterialCommunityIcons>["name"]}
      color={color}
      size={size}
      testID={testID}
      allowFontScaling={false}
      aria-hidden
      pointerEvents="none"
      style={direction === "rtl" ? styles.mirrored : undefined}
    />
  );
}

/** react-native-paper's settings: its controls draw their glyphs with `PaperIcon`. */
export const paperSettings: Settings = { icon: (props) => <PaperIcon {...props} /> };

const styles = StyleSheet.create({
  mirrored: { transform: [{ scaleX: -1 }] },
});
