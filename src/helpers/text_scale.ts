import type { TextProps } from "react-native";

/**
 * How far text follows the phone's own text size (iOS Dynamic Type, Android's font size).
 *
 * Text scales freely wherever its box grows with it: paragraphs, headings, list rows, cards,
 * dialogs, sheets. A cell of fixed size cannot grow, so the text in it is capped: spread one of
 * these into its `Text`, or into a toolkit control that passes `maxFontSizeMultiplier` on to
 * its label (Paper's `Button` and `Chip`, a `TextInput`). Browsers ignore the cap: their zoom
 * scales the whole page instead.
 */
type TextScaleCap = Required<Pick<TextProps, "maxFontSizeMultiplier">>;

/**
 * A cell of fixed size with room to spare around its text: a button or field of fixed height,
 * a chip, a badge, a tile, the title bar.
 */
export const cellText: TextScaleCap = { maxFontSizeMultiplier: 1.3 };

/**
 * A cell that its text already fills: the price tag, the bottom bar's labels under their
 * glyphs, a card's 15-high place and age lines. Their text keeps its size.
 */
export const filledCellText: TextScaleCap = { maxFontSizeMultiplier: 1 };
