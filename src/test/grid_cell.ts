import type { screen } from "@testing-library/react-native";

type Element = ReturnType<typeof screen.getByText>;

/**
 * The cell of a `FixedHeightGrid` that holds `element`: its nearest ancestor placed by the
 * grid (absolutely positioned). Its parent is the grid.
 */
export function gridCellOf(element: Element): Element {
  let node: Element | null = element;
  while (node && !isPositioned(node)) node = node.parent;
  if (!node) throw new Error("the element is not in a grid cell");
  return node;
}

function isPositioned(node: Element): boolean {
  const styles = [node.props.style].flat(Infinity) as (Record<string, unknown> | undefined)[];
  return styles.some((style) => style?.position === "absolute");
}
