import { PlaceholderScreen } from "./placeholder_screen";

export function CategoriesScreen() {
  return <PlaceholderScreen name="categories" />;
}
