import type { PageElementStyle } from "./page_element.types";

/** A phone's scroll view has no page element: nothing to style. */
export function stylePageElement(_view: object | null, _style: PageElementStyle): void {}

/** The height of a view's element in the page's layout: phones have none (their layout is told). */
export function laidOutHeight(_view: object | null): number | null {
  return null;
}
