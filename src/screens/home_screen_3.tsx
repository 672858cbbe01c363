import { memo, useCallback, useMemo, useState } from "react";
import { FlatList, Pressable, StyleSheet, Text, View, type ListRenderItem } from "react-native";
import { Card } from "react-native-paper";

import { AdController } from "@/controllers/ad_controller";
import { CategoriesController } from "@/controllers/categories_controller";
import { roboto } from "@/helpers/apps";
import { Colors, pageBackground, primaryColor, textColor } from "@/helpers/colors";
import { CustomAppBar, TitleBarActions, TitleBarLogo } from "@/helpers/custom_appbar";
import { useAfterFirstFrame } from "@/helpers/first_frame";
import { Ionicons } from "@/helpers/icons/ionicons";
import { MaterialCommunityIcons } from "@/helpers/icons/material_community_icons";
import { MaterialIcons } from "@/helpers/icons/material_icons";
import { rowsPerSlice, screenfulAround, useRowsInSlices } from "@/helpers/list_window";
import { useAppNavigation } from "@/helpers/navigation/app_navigation";
import { PageController } from "@/helpers/page_controller";
import { useScreenSize } from "@/helpers/screen_size";
import { cellText } from "@/helpers/text_scale";
import { useFilterSheet } from "@/helpers/use_filter_sheet";
import { AdsListBody } from "@/widgets/ads_list_body";
import {
  AnimatedBottomBar,
  bottomBarHeight,
  dockedButtonOverhang,
  dockedButtonSize,
  type BottomBarItem,
} from "@/widgets/animated_bottom_bar";
import { AppDialog, DialogBox } from "@/widgets/app_dialog";
import { CategoryBrowser } from "@/widgets/category_browser";
import { FilterSortSheet } from "@/widgets/filter_sort_sheet";
import { adFeedItems, renderAdFeedItem, type AdFeedItem } from "@/widgets/home_feed";
import { LocationDialog } from "@/widgets/location_dialog";
import { MemberMenu } from "@/widgets/member_menu";
import { PageFrame } from "@/widgets/page_frame";
import { PageView } from "@/widgets/page_view";
import { SearchFieldWidget } from "@/widgets/search_field_widget";

/** The bottom bar's items, one per page of the hub, in page order. */
const tabItems: readonly BottomBarItem[] = [
  {
    label: "Home",
    icon: (color, size) => <MaterialCommunityIcons name="home-outline" size={size} color={color} />,
    color: Colors.teal,
    selectedColor: Colors.green,
  },
  {
    label: "Categories",
    icon: (color, size) => <MaterialIcons name="format-align-justify" size={size} color={color} />,
    selectedColor: Colors.red,
  },
  {
    label: "Ads",
    icon: (color, size) => <MaterialIcons name="ads-click" size={size} color={color} />,
    color: Colors.amber,
    selectedColor: Colors.deepOrangeAccent,
  },
  {
    label: "Profile",
    icon: (color, size) => <MaterialIcons name="person-outline" size={size} color={color} />,
    color: Colors.purpleAccent,
    selectedColor: Colors.deepPurple,
  },
];

/** Room at the end of every page, so its last row can scroll clear of the bottom bar. */
const barClearance = bottomBarHeight + dockedButtonOverhang / 2;

/**
 * The hub: a white title bar over four pages (home feed, category browser, ads, member page),
 * switched by the bottom bar, with the post-an-ad button docked in the bar's notch. The pages
 * run on beneath the bar. A tap on an item jumps to its page and highlights it; a swipe only
 * turns the page, so the highlight stays on the item last tapped.
 */
export function HomeScreen3rd() {
  const navigation = useAppNavigation();
  const [categoriesController] = useState(() => new CategoriesController());
  const [adController] = useState(() => new AdController());
  const [browseCategoriesController] = useState(() => new CategoriesController());
  const [gridMode, setGridMode] = useState(true);
  /** "Filter", in the sheet and in the location dialog: on the hub it only closes them. */
  const filterSheet = useFilterSheet();
  const [categoryIndex, setCategoryIndex] = useState(0);
  const [categoryPager] = useState(() => new PageController());
  const [selectedTab, setSelectedTab] = useState<number | undefined>(undefined);
  const [postToggle, setPostToggle] = useState(false);
  const [tabPager] = useState(() => new PageController());
  // The page in view: the others stay built but are kept from screen readers.
  const [shownPage, setShownPage] = useState(tabPager.page);
  const [logoutOpen, setLogoutOpen] = useState(false);
  const [locationOpen, setLocationOpen] = useState(false);

  const _settingModalBottomSheet = filterSheet.open;
  const closeLocation = () => setLocationOpen(false);
  const openLocation = useCallback(() => setLocationOpen(true), []);
  const _logoutConfirm = useCallback(() => setLogoutOpen(true), []);
  const closeLogout = () => setLogoutOpen(false);

  const onTabTap = (index: number) => {
    tabPager.jumpToPage(index);
    setSelectedTab(index);
  };
  const onPost = () => {
    setPostToggle((on) => !on);
    navigation.push("ad-create");
  };

  // Each page's content is kept while its own inputs stay: a tap on the bar redraws the bar and
  // the pages' frames, not the pages.
  const homeFeed = useMemo(
    () => <HomeFeedPage categoriesController={categoriesController} adController={adController} />,
    [categoriesController, adController],
  );
  const categoryBrowser = useMemo(
    () => (
      <CategoryBrowser
        categories={browseCategoriesController.categories}
        bannerHeight={140}
        selectedIndex={categoryIndex}
        onSelectedIndexChange={setCategoryIndex}
        pageController={categoryPager}
        bottomInset={barClearance}
      />
    ),
    [browseCategoriesController, categoryIndex, categoryPager],
  );
  const adsList = useMemo(
    () => (
      <AdsListBody
        ads={adController.ads}
        gridMode={gridMode}
        changeView={setGridMode}
        onLocation={openLocation}
        onFilterSheet={_settingModalBottomSheet}
        bottomInset={barClearance}
      />
    ),
    [adController, gridMode, openLocation, _settingModalBottomSheet],
  );
  const memberPage = useMemo(
    () => <MemberMenu onLogout={_logoutConfirm} contentContainerStyle={styles.memberList} />,
    [_logoutConfirm],
  );
  const pageContents = [homeFeed, categoryBrowser, adsList, memberPage];
  // The hub's frame (its title bar and bottom bar) shows on the frame after the tap; the page
  // in view follows on the next one, and the pages beside it in a later slice.
  const shownReady = useAfterFirstFrame({ seen: true });
  const othersReady = useAfterFirstFrame();
  const buildPageContent = (index: number) =>
    shownReady && (index === shownPage || othersReady) ? (pageContents[index] ?? null) : null;

  const buildPage = (index: number) => (
    <View
      style={styles.pager}
      role="group"
      aria-label={`${tabItems[index]?.label ?? ""} page`}
      aria-hidden={index !== shownPage}
    >
      {buildPageContent(index)}
    </View>
  );
  return (
    <PageFrame
      bar={<HubTitleBar pageName={tabItems[shownPage]?.label ?? "Home"} />}
      style={styles.frame}
      // The closed dialogs and the sheet join a frame after the hub first shows.
      overlays={
        <>
          <LocationDialog
            visible={locationOpen}
            onDismiss={closeLocation}
            onFilter={closeLocation}
            actionsLayout="row"
          />
          <FilterSortSheet {...filterSheet.sheetProps} />
          <AppDialog
            visible={logoutOpen}
            onDismiss={closeLogout}
            title="Are you sure ?"
            actionsStyle={styles.logoutActions}
            actions={
              <>
                <DialogBox
                  label="Cancel"
                  height={40}
                  labelStyle={styles.cancelLabel}
                  style={styles.textAction}
                  onPress={closeLogout}
                />
                <DialogBox
                  label="Logout"
                  height={40}
                  labelStyle={styles.logoutLabel}
                  style={styles.textAction}
                  onPress={closeLogout}
                />
              </>
            }
          >
            Do you want to logout from App
          </AppDialog>
        </>
      }
    >
      <View style={styles.body}>
        <PageView
          controller={tabPager}
          itemCount={tabItems.length}
          itemBuilder={buildPage}
          keepAlive
          onPageChanged={setShownPage}
          style={styles.pager}
          accessibilityLabel="Hub pages"
        />
        <AnimatedBottomBar
          items={tabItems}
          activeIndex={selectedTab ?? 0}
          onTap={onTabTap}
          dockedButton={<PostButton postToggle={postToggle} onPress={onPost} />}
        />
      </View>
    </PageFrame>
  );
}

/**
 * The white title bar: the logo, 24 high, in a leading slot half as wide as the screen, then
 * the blue bell and the blue menu. The page shown names the hub for screen readers and the tab.
 */
function HubTitleBar({ pageName }: { pageName: string }) {
  const navigation = useAppNavigation();
  const { width } = useScreenSize();
  return (
    <CustomAppBar
      look="white"
      title={
        <View style={[styles.logoSlot, { width: width / 2 }]}>
          <TitleBarLogo width={96} height={24} fit="cover" />
        </View>
      }
      heading={pageName}
      actions={<TitleBarActions navigation={navigation} search={false} />}
    />
  );
}

type PostButtonProps = { postToggle: boolean; onPress: () => void };

/** The round white button docked in the bar: its red glyph flips on every press. */
function PostButton({ postToggle, onPress }: PostButtonProps) {
  const glyph = postToggle ? "add-circle-outline" : "add-circle";
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Post an ad"
      onPress={onPress}
      style={({ pressed }) => [styles.post, pressed && styles.postPressed]}
    >
      <Ionicons name={glyph} size={34} color={Colors.red} testID={`post-glyph-${glyph}`} />
    </Pressable>
  );
}

/** The feed's rows built with the hub: the first heading, the category strip, the next heading. */
const feedRowsFirst = 3;

type HomeFeedPageProps = {
  categoriesController: CategoriesController;
  adController: AdController;
};

/**
 * Page 0: the search card, the category strip, the top ads grid and the trending ads. Its
 * controllers never change, so it is not redrawn when the pager builds the other pages.
 */
const HomeFeedPage = memo(function HomeFeedPage({
  categoriesController,
  adController,
}: HomeFeedPageProps) {
  const screenSize = useScreenSize();
  const [items] = useState<AdFeedItem[]>(() => [
    { kind: "heading", title: "Top Categories", route: "categories" },
    { kind: "categoryStrip" },
    ...adFeedItems(adController.ads.length, [
      { title: "Top ads", form: "grid" },
      { title: "Trending ads", form: "list" },
    ]),
  ]);
  const renderItem: ListRenderItem<AdFeedItem> = ({ item }) =>
    renderAdFeedItem(item, adController.ads, screenSize, categoriesController.categories);
  const built = useRowsInSlices(items, feedRowsFirst);

  return (
    <FlatList
      data={built}
      renderItem={renderItem}
      keyExtractor={(item, index) => `${item.kind}-${index}`}
      // The search card stays built while the feed scrolls, so what is typed in it stays.
      ListHeaderComponent={<SearchCard />}
      // Opening the hub builds the headings and the category strip; the ad cards follow a
      // row a frame, so the screen shows on the frame after the tap.
      initialNumToRender={feedRowsFirst}
      windowSize={screenfulAround}
      maxToRenderPerBatch={rowsPerSlice}
      contentContainerStyle={styles.feed}
    />
  );
});

/** The raised card with the search field and the invitation to post. */
function SearchCard() {
  return (
    <Card elevation={2} mode="elevated" style={styles.card}>
      <View style={styles.cardContent}>
        <SearchFieldWidget />
        <Text {...cellText} style={styles.cardText}>
          Do you have something to sell? Post your first ad and start making money!
        </Text>
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: "#FFFFFF" },
  // The logo 16 in from the edge, past the bar's own padding of 4.
  logoSlot: { paddingStart: 12 },
  body: { flex: 1, backgroundColor: pageBackground },
  pager: { flex: 1 },
  feed: { paddingBottom: barClearance + 8 },
  card: { margin: 6, backgroundColor: "#FFFFFF", borderRadius: 8 },
  cardContent: { height: 140, padding: 12, justifyContent: "space-evenly" },
  cardText: { ...roboto(400, 14), color: textColor, textAlign: "center" },
  memberList: { paddingBottom: barClearance + 10 },
  post: {
    width: dockedButtonSize,
    height: dockedButtonSize,
    borderRadius: dockedButtonSize / 2,
    backgroundColor: "#FFFFFF",
    alignItems: "center",
    justifyContent: "center",
    boxShadow: "0px 3px 6px rgba(0, 0, 0, 0.25)",
  },
  postPressed: { backgroundColor: "#F5F5F5" },
  logoutActions: { gap: 30 },
  textAction: { paddingHorizontal: 8 },
  cancelLabel: { ...roboto(400, 14), color: Colors.red },
  logoutLabel: { ...roboto(700, 14), color: primaryColor },
});
