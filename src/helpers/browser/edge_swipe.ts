/**
 * A swipe from the left edge of the screen runs `onSwipe` while `enabled`. On phones the
 * drawer's own gesture does it (react-native-drawer-layout's edge pan): nothing to add.
 */
export function useEdgeSwipe(_enabled: boolean, _onSwipe: () => void): void {}
