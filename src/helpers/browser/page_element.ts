import type { PageElementStyle } from "./page_element.types";

/** A phone's scroll view has no page element: nothing to style. */
export function stylePageElement(_view: object | null, _style: PageElementStyle): void {}
