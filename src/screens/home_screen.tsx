import { StatusBar } from "expo-status-bar";
import { useState } from "react";
import { Image, StyleSheet, View, useWindowDimensions, type ListRenderItem } from "react-native";
import { ActivityIndicator, IconButton } from "react-native-paper";

import { AdController } from "../controllers/ad_controller";
import { CategoriesController } from "../controllers/categories_controller";
import { appAsset } from "../helpers/assets";
import { primaryColor, textColorDark } from "../helpers/colors";
import { useLoadingEffect } from "../helpers/loading_effect";
import { MaterialIcons } from "../helpers/material_icons";
import { useAppNavigation } from "../routes/app_navigation";
import { CollapsingHeaderList } from "../widgets/collapsing_header";
import { FeedGap, adFeedItems, renderAdFeedItem, type AdFeedItem } from "../widgets/home_feed";
import { NavigationDrawerHost, useOpenDrawer } from "../widgets/navigation_drawer";
import { OverflowMenu } from "../widgets/overflow_menu";
import { SearchFieldWidget } from "../widgets/search_field_widget";
import { SliderScreen } from "../widgets/slider_widget";

type Item = AdFeedItem | { kind: "end" };

/**
 * The first home layout (also what any unknown route opens): a collapsing header over the
 * banner slider with the search field pinned under the title row, then the ad sections.
 */
export function HomeScreen() {
  const _isLoading = useLoadingEffect(1);
  if (_isLoading) {
    return (
      <View style={styles.loading}>
        <ActivityIndicator color={primaryColor} size="large" />
      </View>
    );
  }
  return (
    <NavigationDrawerHost>
      <HomeFeed />
    </NavigationDrawerHost>
  );
}

function HomeFeed() {
  const [categoriesController] = useState(() => new CategoriesController());
  const [adController] = useState(() => new AdController());
  const screenSize = useWindowDimensions();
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
        // The feed is a few screens long: once open it is built ahead in the background, so a
        // fling never waits for cards to be built.
        windowSize={21}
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

/** The title row: drawer button, logo, notifications and the overflow menu, in white. */
function HomeToolbar() {
  const openDrawer = useOpenDrawer();
  const navigation = useAppNavigation();
  return (
    <>
      <IconButton
        icon={() => <MaterialIcons name="menu" size={24} color={textColorDark} />}
        accessibilityLabel="Open navigation menu"
        onPress={openDrawer}
      />
      <Image
        source={appAsset("assets/logo.png")}
        style={styles.logo}
        resizeMode="contain"
        accessibilityLabel="Tradora"
      />
      <View style={styles.spacer} />
      <IconButton
        icon={() => <MaterialIcons name="notifications" size={24} color={textColorDark} />}
        accessibilityLabel="Notifications"
        onPress={() => navigation.push("notifications")}
      />
      <OverflowMenu items={["Logout", "Settings"]} color={textColorDark} />
    </>
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: "center", justifyContent: "center", backgroundColor: "#FAFAFA" },
  page: { flex: 1, backgroundColor: "#FAFAFA" },
  logo: { height: 26, width: 104 },
  spacer: { flex: 1 },
});
