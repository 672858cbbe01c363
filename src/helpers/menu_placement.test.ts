/*
 * Checks where a menu lands for a given opener box, menu size and screen, as a table of plain
 * numbers with nothing rendered. The cases go from the usual place under the opener, through
 * keeping the menu off the screen's sides, to flipping it above or limiting its height when room
 * runs out. The expected flags also tell which side and which end of the opener the menu is set
 * against.
 */
import { placeMenu, type Box, type MenuPlace } from "./menu_placement";

/**
 * `top` and `bottom` are the safe area's insets, zero here; a case that needs insets or a shorter
 * screen brings its own.
 */
const phone = { width: 360, height: 800, top: 0, bottom: 0 };

describe("placeMenu", () => {
  // The expected numbers keep 8 off the edges: the three dots end at 308 + 48 = 356, but the
  // menu's right side stops at 352, so `left` is 352 - 128 = 224. A scrolling menu keeps the same
  // gap: below an opener ending at 140 on a 360 high screen, 360 - 140 - 8 = 212 is left.
  it.each<{
    what: string;
    anchor: Box;
    menu: { width: number; height: number };
    screen?: typeof phone;
    place: MenuPlace;
  }>([
    {
      what: "a title bar's three dots: below them, ending at their right, off the edge",
      anchor: { x: 308, y: 4, width: 48, height: 48 },
      menu: { width: 128, height: 112 },
      place: { left: 224, top: 52, fromRight: true, fromBottom: false },
    },
    {
      what: "an opener at the left: starting at its left edge",
      anchor: { x: 20, y: 100, width: 48, height: 48 },
      menu: { width: 128, height: 112 },
      place: { left: 20, top: 148, fromRight: false, fromBottom: false },
    },
    {
      what: "an opener at the very left: kept off the edge",
      anchor: { x: 2, y: 100, width: 48, height: 48 },
      menu: { width: 128, height: 112 },
      place: { left: 8, top: 148, fromRight: false, fromBottom: false },
    },
    {
      what: "a form's drop-down: under its box, as wide as it",
      anchor: { x: 16, y: 164, width: 328, height: 40 },
      menu: { width: 328, height: 352 },
      place: { left: 16, top: 204, fromRight: false, fromBottom: false },
    },
    {
      what: "a drop-down as wide as the screen: edge to edge, not pushed off it",
      anchor: { x: 0, y: 322, width: 360, height: 40 },
      menu: { width: 360, height: 344 },
      place: { left: 0, top: 362, fromRight: true, fromBottom: false },
    },
    {
      what: "no room below: above the opener",
      anchor: { x: 16, y: 600, width: 328, height: 40 },
      menu: { width: 328, height: 352 },
      place: { left: 16, top: 248, fromRight: false, fromBottom: true },
    },
    {
      what: "room on neither side, more below: below, scrolling in the room left",
      anchor: { x: 16, y: 100, width: 328, height: 40 },
      menu: { width: 328, height: 352 },
      screen: { width: 360, height: 360, top: 0, bottom: 0 },
      place: { left: 16, top: 140, maxHeight: 212, fromRight: false, fromBottom: false },
    },
    {
      what: "room on neither side, more above: above, scrolling, inside the safe area",
      anchor: { x: 16, y: 250, width: 328, height: 40 },
      menu: { width: 328, height: 352 },
      screen: { width: 360, height: 360, top: 24, bottom: 0 },
      place: { left: 16, top: 32, maxHeight: 218, fromRight: false, fromBottom: true },
    },
    {
      what: "the safe area's lower inset counts against the room below",
      anchor: { x: 308, y: 600, width: 48, height: 48 },
      menu: { width: 128, height: 112 },
      screen: { width: 360, height: 800, top: 0, bottom: 48 },
      place: { left: 224, top: 488, fromRight: true, fromBottom: true },
    },
  ])("$what", ({ anchor, menu, screen = phone, place }) => {
    // `toEqual` skips undefined properties, so a case without `maxHeight` passes whether the key
    // is absent or undefined, but fails if a height is set.
    expect(placeMenu(anchor, menu, screen)).toEqual(place);
  });
});
