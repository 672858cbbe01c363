import type { RefObject } from "react";
import type { HostInstance } from "react-native";

/**
 * The keys of an open pop-up menu in the browser: the arrows, Home and End move between its
 * entries, Tab goes round them, and Space chooses one (Enter does by itself). Phones: the
 * screen reader moves through the menu itself.
 */
export function useMenuKeys(_open: boolean, _menu: RefObject<HostInstance | null>): void {}

/**
 * Space on a drop-down opens it in the browser, as Enter does (a button takes both by itself).
 * Phones: the screen reader's activation opens it.
 */
export function useSpaceOpens(_opener: RefObject<HostInstance | null>): void {}
