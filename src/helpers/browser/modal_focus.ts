import type { RefObject } from "react";
import type { HostInstance } from "react-native";

export type ModalFocus = {
  /** Whether the sheet, dialog or drawer is open (and not yet closing). */
  active: boolean;
  /** What holds its controls: the focus moves to the first of them, and Tab goes round them. */
  content: RefObject<HostInstance | null>;
  /** What stays live around it (its dimmed area, say); `content` when not given. */
  layer?: RefObject<HostInstance | null>;
  /** What else is behind it inside `layer` and must be out of reach meanwhile. */
  behind?: RefObject<HostInstance | null>;
};

/**
 * The dialog pattern for a sheet, a dialog or the drawer, done in the browser (the web file).
 * On phones the layer marks itself modal (`aria-modal`, which iOS's screen reader keeps to)
 * and the drawer hides what is behind it itself.
 */
export function useModalFocus(_focus: ModalFocus): void {}

/** Makes a closed layer (the drawer) inert; on phones the drawer does so itself. */
export function useInertWhile(_inert: boolean, _ref: RefObject<HostInstance | null>): void {}
