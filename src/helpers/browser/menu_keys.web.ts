import { useEffect, type RefObject } from "react";
import type { HostInstance } from "react-native";

/** Where each key moves in a menu of `count` entries, from entry `at` (-1: from outside). */
function target(event: KeyboardEvent, at: number, count: number): number | undefined {
  const forward = (at + 1) % count;
  const backward = at < 0 ? count - 1 : (at - 1 + count) % count;
  switch (event.key) {
    case "Tab":
      return event.shiftKey ? backward : forward;
    case "ArrowDown":
      return forward;
    case "ArrowUp":
      return backward;
    case "Home":
      return 0;
    case "End":
      return count - 1;
    default:
      return undefined;
  }
}

export function useMenuKeys(open: boolean, menu: RefObject<HostInstance | null>): void {
  useEffect(() => {
    if (!open) return undefined;
    const onKeyDown = (event: KeyboardEvent) => {
      const root = menu.current as unknown as HTMLElement | null;
      if (root === null || !root.isConnected) return;
      const entries = Array.from(root.querySelectorAll<HTMLElement>('[role^="menuitem"]'));
      const at = entries.indexOf(document.activeElement as HTMLElement);
      if (event.key === " ") {
        const entry = entries[at];
        if (entry === undefined) return;
        event.preventDefault();
        event.stopPropagation();
        // A key held down is one press: the menu it chose from has closed.
        if (!event.repeat) entry.click();
        return;
      }
      const next = target(event, at, entries.length);
      if (next === undefined || entries.length === 0) return;
      // Before the layers around the menu (a sheet keeps Tab in itself) hear the key.
      event.preventDefault();
      event.stopPropagation();
      entries[next]?.focus();
    };
    window.addEventListener("keydown", onKeyDown, true);
    return () => window.removeEventListener("keydown", onKeyDown, true);
  }, [open, menu]);
}

/** Roles whose controls take Space by themselves. */
const spaceTakers = new Set(["button", "menuitem"]);

export function useSpaceOpens(opener: RefObject<HostInstance | null>): void {
  useEffect(() => {
    const root = opener.current as unknown as HTMLElement | null;
    if (root === null) return undefined;
    const onKeyDown = (event: KeyboardEvent) => {
      const target = event.target as HTMLElement;
      if (event.key !== " " || spaceTakers.has(target.getAttribute("role") ?? "")) return;
      if (target.closest('[role="combobox"]') === null) return;
      // Not a scroll of the page below.
      event.preventDefault();
      if (!event.repeat) target.click();
    };
    root.addEventListener("keydown", onKeyDown);
    return () => root.removeEventListener("keydown", onKeyDown);
  }, [opener]);
}
