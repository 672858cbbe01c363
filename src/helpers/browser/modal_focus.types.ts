import type { RefObject } from "react";
import type { HostInstance } from "react-native";

/** What a sheet, a dialog or the drawer hands the modal focus, on either side. */
export type ModalFocus = {
  /** Whether the sheet, dialog or drawer is open (and not yet closing). */
  active: boolean;
  /** What holds its controls: the focus moves to the first of them, and Tab goes round them. */
  content: RefObject<HostInstance | null>;
  /** What stays live around it (its dimmed area, say); `content` when not given. */
  layer?: RefObject<HostInstance | null>;
  /** What else is behind it inside `layer` and must be out of reach meanwhile. */
  behind?: RefObject<HostInstance | null>;
  /**
   * How long it takes to come in (its slide or fade). The focus moves in at once, and Tab goes
   * round it from then on; the page behind is made inert once it is in, as making a page inert
   * restyles all of it, which would hold back the frames of the entrance.
   */
  enterMs?: number;
};
