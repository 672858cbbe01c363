/** The two shades of a Material colour the menu uses (a palette swatch has them all). */
export type MenuItemShades = { readonly 50: string; readonly 400: string };

/**
 * One entry of a conversation's attach menu. `Icon` is the glyph's name in the icon set the menu
 * draws from, so a name the set lacks fails the typecheck where the entry is made.
 */
export class SendMenuItems<Icon extends string = string> {
  constructor(
    readonly label: string,
    readonly icon: Icon,
    /** Shade 50 fills the icon's circle; shade 400 colours the icon. */
    readonly color: MenuItemShades,
  ) {}
}
