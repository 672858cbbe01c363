import type MaterialIcons from "@expo/vector-icons/MaterialIcons";
import type { ComponentProps } from "react";

import type { MaterialSwatch } from "../helpers/colors";

export type MaterialIconName = ComponentProps<typeof MaterialIcons>["name"];

/** One entry of a conversation's attach menu. */
export class SendMenuItems {
  constructor(
    readonly label: string,
    readonly icon: MaterialIconName,
    /** Shade 50 fills the icon's circle; shade 400 colours the icon. */
    readonly color: MaterialSwatch,
  ) {}
}
