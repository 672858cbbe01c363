/** The styles of a scroll view's page element that the app sets in the browser. */
export type PageElementStyle = { touchAction?: string; scrollSnapType?: string };
