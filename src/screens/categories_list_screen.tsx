import { PlaceholderScreen } from "./placeholder_screen";

export function CategoriesListScreen() {
  return <PlaceholderScreen name="categories-list" />;
}
