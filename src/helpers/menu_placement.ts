/** A box on the screen, in logical pixels from the top left of the layer the menu is drawn in. */
export type Box = { x: number; y: number; width: number; height: number };

/** Room the menu keeps from the screen's edges (within the safe area). */
export const screenIndent = 8;

/** Where a pop-up menu goes, and the corner it grows from. */
export type MenuPlace = {
  left: number;
  top: number;
  /** Set when the menu is taller than the room it has: it scrolls in this height. */
  maxHeight?: number;
  /** The corner next to its opener, which it grows from. */
  fromRight: boolean;
  fromBottom: boolean;
};

type Screen = {
  width: number;
  height: number;
  /** The safe area's insets above and below. */
  top: number;
  bottom: number;
};

/**
 * The menu's place beside its opener: below it and starting at its left edge where it fits,
 * ending at its right edge where it would leave the screen, and above it where there is no
 * room below. Neither fitting, it takes the side with more room and scrolls. It keeps
 * `screenIndent` from the edges; a menu as wide as the screen (a drop-down's) touches them.
 */
export function placeMenu(anchor: Box, menu: { width: number; height: number }, screen: Screen) {
  const fromRight = anchor.x + menu.width > screen.width - screenIndent;
  const wanted = fromRight ? anchor.x + anchor.width - menu.width : anchor.x;
  const indent = menu.width <= screen.width - 2 * screenIndent ? screenIndent : 0;
  const left = Math.max(
    Math.min(wanted, screen.width - indent - menu.width),
    Math.min(indent, screen.width - menu.width),
    0,
  );

  const below = anchor.y + anchor.height;
  const roomBelow = screen.height - screen.bottom - screenIndent - below;
  const roomAbove = anchor.y - screen.top - screenIndent;
  const fits = (room: number) => menu.height <= room;
  const fromBottom = !fits(roomBelow) && (fits(roomAbove) || roomAbove > roomBelow);
  const room = fromBottom ? roomAbove : roomBelow;
  const height = Math.min(menu.height, Math.max(room, 0));
  const place: MenuPlace = {
    left,
    top: fromBottom ? anchor.y - height : below,
    fromRight,
    fromBottom,
  };
  if (!fits(room)) place.maxHeight = height;
  return place;
}
