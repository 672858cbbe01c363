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
