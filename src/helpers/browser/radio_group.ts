import type { RefObject } from "react";
import type { HostInstance } from "react-native";

/**
 * The keys of a radio group in the browser: Tab stops at its chosen button only, Space
 * chooses the focused one, and the arrows move to the next or the previous one and choose it.
 * Phones: the screen reader's own gestures choose.
 */
export function useRadioGroupKeys(_group: RefObject<HostInstance | null>): void {}
