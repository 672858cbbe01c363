import type { MaterialSwatch } from "../helpers/colors";
import type { MaterialIconName } from "../helpers/material_icons";

/** One entry of a conversation's attach menu. */
export class SendMenuItems {
  constructor(
    readonly label: string,
    readonly icon: MaterialIconName,
    /** Shade 50 fills the icon's circle; shade 400 colours the icon. */
    readonly color: MaterialSwatch,
  ) {}
}
