import { StyleSheet, View } from "react-native";
import { IconButton, Menu } from "react-native-paper";

import { defaultStyle } from "./apps";
import { splashColor, textColor, textColorDark } from "./colors";
import { MaterialIcons } from "./icons/material_icons";
import { useMenu } from "./use_menu";

type OverflowMenuProps = {
  /** The entries, top to bottom; each entry's value is its own text. */
  items: readonly string[];
  /** Colour of the three dots. */
  color?: string;
  /** Size of the three dots. */
  size?: number;
  /** Runs with the chosen entry after the menu has closed. */
  onSelected?: (value: string) => void;
};

/** The three-dots button and the pop-up menu it opens. */
export function OverflowMenu({
  items,
  color = textColor,
  size = 24,
  onSelected,
}: OverflowMenuProps) {
  const { open, opening, openMenu, close, menuRef } = useMenu();

  const choose = (value: string) => {
    close();
    onSelected?.(value);
  };

  return (
    <Menu
      key={opening}
      visible={open}
      onDismiss={close}
      anchorPosition="bottom"
      contentStyle={styles.menu}
      anchor={
        <IconButton
          icon={() => <MaterialIcons name="more-vert" size={size} color={color} />}
          accessibilityLabel="More options"
          onPress={openMenu}
          rippleColor={color === textColorDark ? undefined : splashColor}
          style={styles.button}
        />
      }
    >
      <View ref={menuRef} role="menu">
        {items.map((item) => (
          <Menu.Item
            key={item}
            title={item}
            onPress={() => choose(item)}
            rippleColor={splashColor}
            style={styles.item}
            titleStyle={styles.itemText}
          />
        ))}
      </View>
    </Menu>
  );
}

const styles = StyleSheet.create({
  button: { width: 48, height: 48, margin: 0, borderRadius: 24 },
  menu: { backgroundColor: "#FFFFFF" },
  item: { height: 48 },
  itemText: { ...defaultStyle, fontSize: 16, color: textColor },
});
