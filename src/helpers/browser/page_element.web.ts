import type { PageElementStyle } from "./page_element.types";

/** What react-native-web's scroll views expose of the page: the element that scrolls. */
type WebScrollView = { getScrollableNode?: () => HTMLElement | null };

/**
 * Sets styles on the element a scroll view scrolls in the page (how touches pan it, whether
 * it snaps), which react-native-web's own style props do not reach.
 */
export function stylePageElement(view: object | null, style: PageElementStyle): void {
  const node = (view as WebScrollView | null)?.getScrollableNode?.();
  if (node) Object.assign(node.style, style);
}

/**
 * The height the element of a view takes in the page's layout now (its transforms aside), or
 * null for a view with no element. Reading it lays the page out at once.
 */
export function laidOutHeight(view: object | null): number | null {
  return view instanceof HTMLElement ? view.offsetHeight : null;
}
