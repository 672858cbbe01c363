import type { RefObject } from "react";
import type { HostInstance } from "react-native";

export type DrawerSwipe = {
  /** Whether the drawer is open, on the page on top. */
  enabled: boolean;
  /** What the drawer draws inside its sliding panel. */
  content: RefObject<HostInstance | null>;
  /** The accessible name of the dimmed area beside the drawer, which fades with the swipe. */
  overlayLabel: string;
  onClose: () => void;
};

/**
 * A leftward swipe across the open drawer, or from the dimmed area beside it, closes it, the
 * drawer following the finger. On phones react-native-drawer-layout's own pan does it.
 */
export function useDrawerSwipe(_swipe: DrawerSwipe): void {}
