import { useState } from "react";
import { ScrollView, StyleSheet, View } from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";

import { CategoriesController } from "../controllers/categories_controller";
import { customAppBar } from "../helpers/custom_appbar";
import { FixedHeightGrid } from "../helpers/fixed_height_grid";
import { useLoadingEffect } from "../helpers/loading_effect";
import { SliverGridDelegateWithFixedCrossAxisCountAndFixedHeight } from "../helpers/slivergrid_delegate_with_fixed_crossaxiscount_and_fixedheight";
import { appTheme } from "../helpers/theme";
import { CategoryWidgetTow } from "../widgets/category_widget_tow";
import { LoadingSpinner } from "../widgets/loading_spinner";

/** Three equal columns of 140-high tiles, touching. */
const gridDelegate = new SliverGridDelegateWithFixedCrossAxisCountAndFixedHeight({
  crossAxisCount: 3,
  height: 140,
});

/** Every category as a tile, in a grid of three columns; the tiles lead nowhere. */
export function CategoriesScreen() {
  const [controller] = useState(() => new CategoriesController());
  const _isLoading = useLoadingEffect(1000);
  const categories = controller.categories;

  return (
    <View style={styles.page}>
      {customAppBar("Categories", "back")}
      <SafeAreaView style={styles.body} edges={["bottom", "left", "right"]}>
        {_isLoading ? (
          <LoadingSpinner />
        ) : (
          <ScrollView contentContainerStyle={styles.list}>
            <FixedHeightGrid
              gridDelegate={gridDelegate}
              count={categories.length}
              renderItem={(index) => {
                const category = categories[index];
                return category ? (
                  <CategoryWidgetTow name={category.name} image={category.image} />
                ) : null;
              }}
            />
          </ScrollView>
        )}
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appTheme.pageBackground },
  body: { flex: 1 },
  list: { paddingTop: 10 },
});
