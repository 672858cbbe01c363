import type { DrawerSwipe } from "./drawer_swipe.types";

/**
 * A leftward swipe across the open drawer, or from the dimmed area beside it, closes it, the
 * drawer following the finger. On phones react-native-drawer-layout's own pan does it.
 */
export function useDrawerSwipe(_swipe: DrawerSwipe): void {}
