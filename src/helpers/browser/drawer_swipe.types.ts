import type { RefObject } from "react";
import type { HostInstance } from "react-native";

/** What the drawer's swipe to close is given, on phones and in the browser. */
export type DrawerSwipe = {
  /** Whether the drawer is open, on the page on top. */
  enabled: boolean;
  /** What the drawer draws inside its sliding panel. */
  content: RefObject<HostInstance | null>;
  /** The accessible name of the dimmed area beside the drawer, which fades with the swipe. */
  overlayLabel: string;
  onClose: () => void;
};
