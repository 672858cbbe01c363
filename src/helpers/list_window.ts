/**
 * The window a list builds, in screens (a list's `windowSize`): the screen in view and one
 * screenful on either side. Rows are built as they come near and dropped once they are
 * further off, so a long page holds about what it shows, and the rows a fling brings in are
 * built a screen ahead.
 */
export const screenfulAround = 3;
