/*
 * Builds the second home layout as one FlatList of mixed rows. HomeScreen2ndContent makes its
 * controllers and row descriptions once, and renderItem turns each description into a widget: the
 * category grid and the invitation here, the rest through renderAdFeedItem. The drawer host wraps
 * the whole screen, so the title bar can open the drawer through useOpenDrawer, also while the
 * content is loading.
 */
import { useState } from "react";
import { FlatList, StyleSheet, type ListRenderItem } from "react-native";

import { AdController } from "@/controllers/ad_controller";
import { CategoriesController } from "@/controllers/categories_controller";
import { textColor } from "@/helpers/colors";
import {
  CustomAppBar,
  TitleBarActions,
  TitleBarButton,
  TitleBarLogo,
} from "@/helpers/custom_appbar";
import { rowsPerSlice, screenfulAround } from "@/helpers/list_window";
import { useAppNavigation } from "@/helpers/navigation/app_navigation";
import { useScreenSize } from "@/helpers/screen_size";
import { SliverGridDelegateWithFixedCrossAxisCountAndFixedHeight } from "@/helpers/slivergrid_delegate_with_fixed_crossaxiscount_and_fixedheight";
import { CategoryWidget } from "@/widgets/category_widget";
import { FixedHeightGrid } from "@/widgets/fixed_height_grid";
import { adFeedItems, renderAdFeedItem, type AdFeedItem } from "@/widgets/home_feed";
import { NavigationDrawerHost, useOpenDrawer } from "@/widgets/navigation_drawer";
import { PageFrame } from "@/widgets/page_frame";
import { PostAdInvitation } from "@/widgets/post_ad_invitation";

/**
 * Kept at module level, so every render passes the same object. Six tiles in three columns make
 * two rows of 140, 280 high in all, with no gaps.
 */
const categoryGrid = new SliverGridDelegateWithFixedCrossAxisCountAndFixedHeight({
  crossAxisCount: 3,
  mainAxisSpacing: 0,
  crossAxisSpacing: 0,
  height: 140,
});

/**
 * The two kinds added here have their own cases in renderItem; a further kind needs one too, as
 * the default hands the row to renderAdFeedItem.
 */
type Item = AdFeedItem | { kind: "categories" } | { kind: "invitation" };

/** The second home layout: a plain title bar, a category grid, an invitation, ad sections. */
export function HomeScreen2nd() {
  return (
    <NavigationDrawerHost>
      <HomeScreen2ndContent />
    </NavigationDrawerHost>
  );
}

function HomeScreen2ndContent() {
  const [categoriesController] = useState(() => new CategoriesController());
  const [adController] = useState(() => new AdController());
  const screenSize = useScreenSize();
  // Computed once from the number of ads at mount, so ads added later would not gain rows. The
  // order here is the order on screen.
  const [items] = useState<Item[]>(() => [
    { kind: "heading", title: "Categories", route: "categories" },
    { kind: "categories" },
    { kind: "invitation" },
    ...adFeedItems(adController.ads.length, [
      { title: "Trending ads", form: "list" },
      { title: "Top ads", form: "grid" },
    ]),
  ]);

  const renderItem: ListRenderItem<Item> = ({ item }) => {
    switch (item.kind) {
      case "categories": {
        // Every category but the last one: two full rows of three.
        const shown = categoriesController.categories.slice(0, -1);
        return (
          <FixedHeightGrid
            gridDelegate={categoryGrid}
            count={shown.length}
            renderItem={(index) => {
              // An index past the end gives undefined, which is drawn as nothing.
              const category = shown[index];
              return category ? (
                <CategoryWidget name={category.name} image={category.image} />
              ) : null;
            }}
          />
        );
      }
      case "invitation":
        return <PostAdInvitation look="home" screenWidth={screenSize.width} />;
      default:
        // This feed has no categoryStrip row, so the categories are not passed on as the other
        // home layouts do.
        return renderAdFeedItem(item, adController.ads, screenSize);
    }
  };

  // Keys join kind and position, such as "heading-0" and "categories-1"; the index keeps the
  // several headings apart, and it is stable because the rows never change order.
  return (
    <PageFrame bar={<HomeBar />} loadingMs={1000} edges={[]}>
      <FlatList
        data={items}
        renderItem={renderItem}
        keyExtractor={(item, index) => `${item.kind}-${index}`}
        initialNumToRender={6}
        windowSize={screenfulAround}
        maxToRenderPerBatch={rowsPerSlice}
        contentContainerStyle={styles.content}
      />
    </PageFrame>
  );
}

/** The transparent title bar: menu, logo, search and the menu, in black. */
function HomeBar() {
  // Works only beneath NavigationDrawerHost, which is why the host sits in HomeScreen2nd and not
  // inside the page frame.
  const openDrawer = useOpenDrawer();
  const navigation = useAppNavigation();
  return (
    <CustomAppBar
      look="transparent"
      tint={textColor}
      leading={<TitleBarButton icon="menu" label="Open navigation menu" onPress={openDrawer} />}
      title={<TitleBarLogo />}
      heading="Home"
      actions={<TitleBarActions navigation={navigation} notifications={false} />}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 24 },
});
