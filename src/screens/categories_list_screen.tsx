/*
 * Keeps the selected index and the page controller for one opening and hands both to the browser
 * widget, which reports a new selection through `setSelectedIndex`.
 */
import { useState } from "react";

import { CategoriesController } from "@/controllers/categories_controller";
import { PageController } from "@/helpers/page_controller";
import { CategoryBrowser } from "@/widgets/category_browser";
import { PageFrame } from "@/widgets/page_frame";

/** The categories as a side menu of names beside a pager of category pages. */
export function CategoriesListScreen() {
  const [controller] = useState(() => new CategoriesController());
  // Made in a state initialiser so that every render passes the same controller; one built in the
  // body would be replaced on each render.
  const [pageController] = useState(() => new PageController());
  const [selectedIndex, setSelectedIndex] = useState(0);

  return (
    <PageFrame loadingMs={1000} title="Categories" back="back">
      <CategoryBrowser
        categories={controller.categories}
        bannerHeight={120}
        selectedIndex={selectedIndex}
        onSelectedIndexChange={setSelectedIndex}
        pageController={pageController}
      />
    </PageFrame>
  );
}
