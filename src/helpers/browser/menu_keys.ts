import type { RefObject } from "react";
import type { HostInstance } from "react-native";

/**
 * The keys of an open pop-up menu in the browser: the arrows, Home and End move between its
 * entries and Tab goes round them. Phones: the screen reader moves through the menu itself.
 */
export function useMenuKeys(_open: boolean, _menu: RefObject<HostInstance | null>): void {}
