import type { RefObject } from "react";
import type { HostInstance } from "react-native";

import type { ModalFocus } from "./modal_focus.types";

/**
 * The dialog pattern for a sheet, a dialog or the drawer, done in the browser (the web file).
 * On phones the layer marks itself modal (`aria-modal`, which iOS's screen reader keeps to)
 * and the drawer hides what is behind it itself.
 */
export function useModalFocus(_focus: ModalFocus): void {}

/** Makes a closed layer (the drawer) inert; on phones the drawer does so itself. */
export function useInertWhile(_inert: boolean, _ref: RefObject<HostInstance | null>): void {}
