/*
 * Lays the controller's categories out as a scrolling grid once the page frame's one-second pause
 * is over. The grid receives no data, only a count and two callbacks that take an index, so all
 * three must read the same array for names and tiles to match.
 */
import { useState } from "react";
import { ScrollView, StyleSheet } from "react-native";

import { CategoriesController } from "@/controllers/categories_controller";
import { SliverGridDelegateWithFixedCrossAxisCountAndFixedHeight } from "@/helpers/slivergrid_delegate_with_fixed_crossaxiscount_and_fixedheight";
import { CategoryWidgetTow } from "@/widgets/category_widget_tow";
import { FixedHeightGrid } from "@/widgets/fixed_height_grid";
import { PageFrame } from "@/widgets/page_frame";

/** Three equal columns of 140-high tiles, touching. */
const gridDelegate = new SliverGridDelegateWithFixedCrossAxisCountAndFixedHeight({
  crossAxisCount: 3,
  height: 140,
});

/** Every category as a tile, in a grid of three columns; the tiles lead nowhere. */
export function CategoriesScreen() {
  // The initialiser function runs on the first render only, so later renders keep the same
  // controller and list.
  const [controller] = useState(() => new CategoriesController());
  const categories = controller.categories;

  return (
    <PageFrame loadingMs={1000} title="Categories" back="back">
      <ScrollView contentContainerStyle={styles.list}>
        <FixedHeightGrid
          gridDelegate={gridDelegate}
          count={categories.length}
          entryName={(index) => categories[index]?.name ?? ""}
          renderItem={(index) => {
            // An index past the end would give undefined. The count keeps indices within 0 to
            // length - 1, and the check below draws nothing instead of failing on a missing
            // category, as the empty name does above.
            const category = categories[index];
            return category ? (
              <CategoryWidgetTow name={category.name} image={category.image} />
            ) : null;
          }}
        />
      </ScrollView>
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  list: { paddingTop: 10 },
});
