import { StatusBar } from "expo-status-bar";
import { useState } from "react";
import { StyleSheet, View, type ListRenderItem } from "react-native";

import { AdController } from "@/controllers/ad_controller";
import { CategoriesController } from "@/controllers/categories_controller";
import { pageBackground } from "@/helpers/colors";
import {
  CustomAppBar,
  TitleBarActions,
  TitleBarButton,
  TitleBarLogo,
} from "@/helpers/custom_appbar";
import { rowsPerSlice } from "@/helpers/list_window";
import { useAppNavigation } from "@/helpers/navigation/app_navigation";
import { useScreenSize } from "@/helpers/screen_size";
import { CollapsingHeaderList } from "@/widgets/collapsing_header";
import { FeedGap, adFeedItems, renderAdFeedItem, type AdFeedItem } from "@/widgets/home_feed";
import { NavigationDrawerHost, useOpenDrawer } from "@/widgets/navigation_drawer";
import { PageFrame } from "@/widgets/page_frame";
import { SearchFieldWidget } from "@/widgets/search_field_widget";
import { SliderScreen } from "@/widgets/slider_widget";

type Item = AdFeedItem | { kind: "end" };

/**
 * The first home layout (also what any unknown route opens): a collapsing header over the
 * banner slider with the search field pinned under the title row, then the ad sections.
 */
export function HomeScreen() {
  return (
    <PageFrame bar={null} loadingMs={1} edges={[]}>
      <NavigationDrawerHost>
        <HomeFeed />
      </NavigationDrawerHost>
    </PageFrame>
  );
}

function HomeFeed() {
  const [categoriesController] = useState(() => new CategoriesController());
  const [adController] = useState(() => new AdController());
  const screenSize = useScreenSize();
  const [items] = useState<Item[]>(() => [
    { kind: "heading", title: "Top Categories", route: "categories" },
    { kind: "categoryStrip" },
    ...adFeedItems(adController.ads.length, [
      { title: "Latest ads", form: "strip" },
      { title: "Trending ads", form: "list" },
      { title: "Top ads", form: "grid" },
    ]),
    { kind: "end" },
  ]);

  const renderItem: ListRenderItem<Item> = ({ item }) =>
    item.kind === "end" ? (
      <FeedGap height={200} />
    ) : (
      renderAdFeedItem(item, adController.ads, screenSize, categoriesController.categories)
    );

  return (
    <View style={styles.page}>
      <StatusBar style="light" />
      <CollapsingHeaderList
        data={items}
        renderItem={renderItem}
        keyExtractor={(item, index) => `${item.kind}-${index}`}
        initialNumToRender={5}
        // The feed is a few screens long: once open it is built ahead in the background, a
        // row a slice, so a fling never waits for cards to be built (a window of a screen or
        // three each way drops frames in a fling on a slow phone).
        windowSize={21}
        maxToRenderPerBatch={rowsPerSlice}
        expandedHeight={screenSize.height / 3}
        // The banner fades into the dark bar as the header collapses.
        background={<SliderScreen />}
        fadeBackground
        headerColor="rgba(0, 0, 0, 0.6)"
        toolbar={<HomeToolbar />}
        strip={<SearchFieldWidget />}
      />
    </View>
  );
}

/** The title row over the banner: drawer button, logo, notifications and the menu, in white. */
function HomeToolbar() {
  const openDrawer = useOpenDrawer();
  const navigation = useAppNavigation();
  return (
    <CustomAppBar
      look="transparent"
      standalone={false}
      leading={<TitleBarButton icon="menu" label="Open navigation menu" onPress={openDrawer} />}
      title={<TitleBarLogo />}
      heading="Home"
      actions={<TitleBarActions navigation={navigation} search={false} />}
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: pageBackground },
});
