import type { RefObject } from "react";
import type { HostInstance } from "react-native";

/**
 * Marks a bar that stays over scrolling content (the hub's bottom bar, a collapsed header):
 * in the browser, a control the keyboard focuses scrolls clear of it. Phones: the screen
 * reader brings what it focuses into view itself.
 */
export function useFocusCover(_ref: RefObject<HostInstance | null>): void {}

/**
 * Makes the keyboard's focus always visible in the browser: a control that takes it scrolls
 * fully into view, clear of the bars marked by `useFocusCover`. Phones: nothing to do.
 */
export function keepFocusInView(): void {}
