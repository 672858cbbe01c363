import { Platform, type ViewProps } from "react-native";

/**
 * The "on" state of a button that stays down while what it chose is shown (a view switch, a
 * chosen preview, a highlighted menu entry): "pressed" in the browser, as a toggle button
 * (react-native-web passes `aria-pressed` on, though React Native does not type it), and
 * "selected" on phones, whose screen readers have no pressed state.
 */
export function pressedState(on: boolean): ViewProps {
  return Platform.OS === "web"
    ? ({ "aria-pressed": on } as ViewProps)
    : { accessibilityState: { selected: on } };
}

/**
 * Lets keyboard users reach a scrolling area whose content has nothing focusable (a pager of
 * pictures, a message list), so they can scroll it with the arrow keys. Browser only.
 */
export const keyboardScrollable: ViewProps =
  Platform.OS === "web" ? ({ tabIndex: 0 } as ViewProps) : {};

/**
 * A menu entry that shows the current choice: a radio entry of the menu in the browser
 * (ARIA allows no selected state on a plain menu item), a selected menu item on phones.
 */
export function menuChoiceState(chosen: boolean): ViewProps {
  return Platform.OS === "web"
    ? ({ role: "menuitemradio", "aria-checked": chosen } as unknown as ViewProps)
    : { accessibilityRole: "menuitem", accessibilityState: { selected: chosen } };
}
