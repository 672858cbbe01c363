import { useState } from "react";
import { StyleSheet, View } from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";

import { CategoriesController } from "../controllers/categories_controller";
import { customAppBar } from "../helpers/custom_appbar";
import { useLoadingEffect } from "../helpers/loading_effect";
import { PageController } from "../helpers/page_view";
import { appTheme } from "../helpers/theme";
import { CategoryBrowser } from "../widgets/category_browser";
import { LoadingSpinner } from "../widgets/loading_spinner";

/** The categories as a side menu of names beside a pager of category pages. */
export function CategoriesListScreen() {
  const [controller] = useState(() => new CategoriesController());
  const [pageController] = useState(() => new PageController());
  const [selectedIndex, setSelectedIndex] = useState(0);
  const _isLoading = useLoadingEffect(1000);

  return (
    <View style={styles.page}>
      {customAppBar("Categories", "back")}
      <SafeAreaView style={styles.body} edges={["bottom", "left", "right"]}>
        {_isLoading ? (
          <LoadingSpinner />
        ) : (
          <CategoryBrowser
            categories={controller.categories}
            bannerHeight={120}
            selectedIndex={selectedIndex}
            onSelectedIndexChange={setSelectedIndex}
            pageController={pageController}
          />
        )}
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appTheme.pageBackground },
  body: { flex: 1 },
});
