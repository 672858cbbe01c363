import type { RefObject } from "react";
import type { HostInstance } from "react-native";

/**
 * Marks a view as one that follows sideways drags (a slider, a rating bar) inside a vertical
 * scroller. Phones need nothing more: the control holds on to its touches itself.
 */
export function useHorizontalDragArea(_ref: RefObject<HostInstance | null>): void {}
