import type MaterialIcons from "@expo/vector-icons/MaterialIcons";
import type { ComponentProps } from "react";

export type MaterialIconName = ComponentProps<typeof MaterialIcons>["name"];

/** The two shades of a Material colour the menu uses (a palette swatch has them all). */
export type MenuItemShades = { readonly 50: string; readonly 400: string };

/** One entry of a conversation's attach menu. */
export class SendMenuItems {
  constructor(
    readonly label: string,
    readonly icon: MaterialIconName,
    /** Shade 50 fills the icon's circle; shade 400 colours the icon. */
    readonly color: MenuItemShades,
  ) {}
}
