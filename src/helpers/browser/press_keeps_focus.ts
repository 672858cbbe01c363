import type { RefObject } from "react";
import type { HostInstance } from "react-native";

/**
 * While `active`, a press on the view leaves the focus where it is (the clear area around an
 * open menu, whose first tap may be the second half of the opener's double tap). Phones: a tap
 * moves no focus.
 */
export function usePressKeepsFocus(_active: boolean, _view: RefObject<HostInstance | null>): void {}
