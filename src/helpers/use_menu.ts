import { useRef, useState, type RefObject } from "react";
import type { HostInstance } from "react-native";

import { useMenuKeys } from "./browser/menu_keys";
import { useSystemBack } from "./browser/use_system_back";

/**
 * State of a pop-up menu (react-native-paper's `Menu`), with the back action closing it.
 *
 * Pass `opening` as the menu's `key`: each opening then mounts a fresh menu. Paper's menu runs
 * a closing animation when it mounts and each time it closes, and an opening made while one of
 * those runs is lost when it ends (the menu stays unmounted while it should show).
 *
 * Pass `menuRef` to the view that holds the entries (`role="menu"`): in the browser the arrows
 * move between them and Tab stays among them while the menu is open.
 */
export function useMenu(): {
  open: boolean;
  opening: number;
  openMenu: () => void;
  close: () => void;
  menuRef: RefObject<HostInstance | null>;
} {
  const [open, setOpen] = useState(false);
  const [opening, setOpening] = useState(0);
  const openMenu = () => {
    setOpening((count) => count + 1);
    setOpen(true);
  };
  const close = () => setOpen(false);
  useSystemBack(open, close);
  const menuRef = useRef<HostInstance>(null);
  useMenuKeys(open, menuRef);
  return { open, opening, openMenu, close, menuRef };
}
