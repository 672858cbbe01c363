import { screen } from "@testing-library/react-native";

type Element = ReturnType<typeof screen.getByText>;

/**
 * The page of the category browser named `name`, when a screen reader can reach it (only the
 * one in view), or null. Its tiles carry the categories' names too; the page is the group.
 */
export function categoryPage(name: string): Element | null {
  return screen.queryAllByLabelText(name).find((node) => node.props.role === "group") ?? null;
}
