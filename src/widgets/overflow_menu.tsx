import { StyleSheet } from "react-native";
import { IconButton } from "react-native-paper";

import { splashColor, textColor, textColorDark } from "@/helpers/colors";
import { MaterialIcons } from "@/helpers/icons/material_icons";
import { PopupMenu, PopupMenuItem, usePopupMenu } from "./popup_menu";

type OverflowMenuProps = {
  /** The entries, top to bottom; each entry's value is its own text. */
  items: readonly string[];
  color?: string;
  size?: number;
  /** Runs with the chosen entry as the menu closes. */
  onSelected?: (value: string) => void;
};

/** The three-dots button and the pop-up menu it opens. */
export function OverflowMenu({
  items,
  color = textColor,
  size = 24,
  onSelected,
}: OverflowMenuProps) {
  const menu = usePopupMenu();
  return (
    <PopupMenu
      menu={menu}
      anchor={
        <IconButton
          icon={() => <MaterialIcons name="more-vert" size={size} color={color} />}
          accessibilityLabel="More options"
          onPress={menu.openMenu}
          rippleColor={color === textColorDark ? undefined : splashColor}
          style={styles.button}
        />
      }
    >
      {items.map((item) => (
        <PopupMenuItem key={item} title={item} onPress={() => onSelected?.(item)} />
      ))}
    </PopupMenu>
  );
}

const styles = StyleSheet.create({
  button: { width: 48, height: 48, margin: 0, borderRadius: 24 },
});
