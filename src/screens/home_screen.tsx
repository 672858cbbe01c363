import MaterialIcons from "@expo/vector-icons/MaterialIcons";
import { StatusBar } from "expo-status-bar";
import { useMemo, useState } from "react";
import {
  Animated,
  Image,
  StyleSheet,
  View,
  useWindowDimensions,
  type ListRenderItem,
} from "react-native";
import { ActivityIndicator, IconButton } from "react-native-paper";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { AdController } from "../controllers/ad_controller";
import { CategoriesController } from "../controllers/categories_controller";
import { nativeDriver } from "../helpers/animation";
import { appAsset } from "../helpers/assets";
import { primaryColor, textColorDark } from "../helpers/colors";
import { useLoadingEffect } from "../helpers/loading_effect";
import { useAppNavigation } from "../routes/app_navigation";
import { FeedGap, adFeedItems, renderAdFeedItem, type AdFeedItem } from "../widgets/home_feed";
import { NavigationDrawerHost, useOpenDrawer } from "../widgets/navigation_drawer";
import { OverflowMenu } from "../widgets/overflow_menu";
import { SearchFieldWidget } from "../widgets/search_field_widget";
import { SliderScreen } from "../widgets/slider_widget";

const toolbarHeight = 56;
const searchStripHeight = 56;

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
  const { top } = useSafeAreaInsets();
  const [scrollY] = useState(() => new Animated.Value(0));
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

  const pinned = top + toolbarHeight + searchStripHeight;
  const expanded = Math.max(screenSize.height / 3, pinned + 40);
  const travel = expanded - pinned;
  const { collapse, headerShift, bannerShift, bannerOpacity, onScroll } = useMemo(() => {
    const collapse = scrollY.interpolate({
      inputRange: [0, travel],
      outputRange: [0, travel],
      extrapolate: "clamp",
    });
    return {
      collapse,
      headerShift: Animated.multiply(collapse, -1),
      // The banner moves up at half the content's pace and fades into the dark bar.
      bannerShift: Animated.multiply(collapse, 0.5),
      bannerOpacity: collapse.interpolate({ inputRange: [0, travel], outputRange: [1, 0] }),
      onScroll: Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
        useNativeDriver: nativeDriver,
      }),
    };
  }, [scrollY, travel]);

  const renderItem: ListRenderItem<Item> = ({ item }) =>
    item.kind === "end" ? (
      <FeedGap height={200} />
    ) : (
      renderAdFeedItem(item, adController.ads, screenSize, categoriesController.categories)
    );

  return (
    <View style={styles.page}>
      <StatusBar style="light" />
      <Animated.FlatList
        data={items}
        renderItem={renderItem}
        keyExtractor={(item, index) => `${item.kind}-${index}`}
        initialNumToRender={5}
        windowSize={7}
        contentContainerStyle={{ paddingTop: expanded }}
        scrollEventThrottle={16}
        onScroll={onScroll}
      />
      <Animated.View
        style={[styles.header, { height: expanded, transform: [{ translateY: headerShift }] }]}
        pointerEvents="box-none"
      >
        <Animated.View
          style={[
            StyleSheet.absoluteFill,
            { opacity: bannerOpacity, transform: [{ translateY: bannerShift }] },
          ]}
        >
          <SliderScreen />
        </Animated.View>
        <Animated.View
          style={[styles.toolbar, { paddingTop: top, transform: [{ translateY: collapse }] }]}
        >
          <HomeToolbar />
        </Animated.View>
        <View style={styles.searchStrip}>
          <SearchFieldWidget />
        </View>
      </Animated.View>
    </View>
  );
}

/** The title row: drawer button, logo, notifications and the overflow menu, in white. */
function HomeToolbar() {
  const openDrawer = useOpenDrawer();
  const navigation = useAppNavigation();
  return (
    <View style={styles.toolbarRow}>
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
    </View>
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: "center", justifyContent: "center", backgroundColor: "#FAFAFA" },
  page: { flex: 1, backgroundColor: "#FAFAFA" },
  header: {
    position: "absolute",
    top: 0,
    left: 0,
    right: 0,
    overflow: "hidden",
    backgroundColor: "rgba(0, 0, 0, 0.6)",
  },
  toolbar: { position: "absolute", top: 0, left: 0, right: 0 },
  toolbarRow: { height: toolbarHeight, flexDirection: "row", alignItems: "center" },
  logo: { height: 26, width: 104 },
  spacer: { flex: 1 },
  searchStrip: {
    position: "absolute",
    left: 0,
    right: 0,
    bottom: 0,
    height: searchStripHeight,
    paddingHorizontal: 8,
    justifyContent: "center",
  },
});
