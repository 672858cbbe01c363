import { useState } from "react";
import { FlatList, Image, StyleSheet, Text, View, type ListRenderItem } from "react-native";
import { Button, Card } from "react-native-paper";

import { AdController } from "../controllers/ad_controller";
import { CategoriesController } from "../controllers/categories_controller";
import { roboto } from "../helpers/apps";
import { appAsset } from "../helpers/assets";
import { useScreenSize } from "../helpers/browser/screen_size";
import { Colors, textColor } from "../helpers/colors";
import {
  CustomAppBar,
  TitleBarActions,
  TitleBarButton,
  TitleBarLogo,
} from "../helpers/custom_appbar";
import { FixedHeightGrid } from "../helpers/fixed_height_grid";
import { useAppNavigation } from "../helpers/navigation/app_navigation";
import { SliverGridDelegateWithFixedCrossAxisCountAndFixedHeight } from "../helpers/slivergrid_delegate_with_fixed_crossaxiscount_and_fixedheight";
import { CategoryWidget } from "../widgets/category_widget";
import { adFeedItems, renderAdFeedItem, type AdFeedItem } from "../widgets/home_feed";
import { NavigationDrawerHost, useOpenDrawer } from "../widgets/navigation_drawer";
import { PageFrame } from "../widgets/page_frame";

const categoryGrid = new SliverGridDelegateWithFixedCrossAxisCountAndFixedHeight({
  crossAxisCount: 3,
  mainAxisSpacing: 0,
  crossAxisSpacing: 0,
  height: 140,
});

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
              const category = shown[index];
              return category ? (
                <CategoryWidget name={category.name} image={category.image} />
              ) : null;
            }}
          />
        );
      }
      case "invitation":
        return <InvitationCard side={(screenSize.width - 6) / 3} />;
      default:
        return renderAdFeedItem(item, adController.ads, screenSize);
    }
  };

  return (
    <PageFrame bar={<HomeBar />} loadingMs={1000} edges={[]}>
      <FlatList
        data={items}
        renderItem={renderItem}
        keyExtractor={(item, index) => `${item.kind}-${index}`}
        initialNumToRender={6}
        windowSize={7}
        contentContainerStyle={styles.content}
      />
    </PageFrame>
  );
}

/** The transparent title bar: menu, logo, search and the menu, in black. */
function HomeBar() {
  const openDrawer = useOpenDrawer();
  const navigation = useAppNavigation();
  return (
    <CustomAppBar
      look="transparent"
      tint={textColor}
      leading={<TitleBarButton icon="menu" label="Open navigation menu" onPress={openDrawer} />}
      title={<TitleBarLogo />}
      actions={<TitleBarActions navigation={navigation} notifications={false} />}
    />
  );
}

/** The card that invites the member to post a first ad. */
function InvitationCard({ side }: { side: number }) {
  const navigation = useAppNavigation();
  return (
    <Card elevation={2} style={styles.card} mode="elevated">
      <View style={styles.cardRow}>
        <Image
          source={appAsset("assets/1.png")}
          style={[styles.cardPicture, { width: side, height: side }]}
          resizeMode="cover"
        />
        <View style={styles.cardText}>
          <Text style={styles.cardTitle}>Start making money!</Text>
          <View style={styles.gap5} />
          <Text style={styles.cardBody}>
            Do you have something to sell? Post your first ad and start making money!
          </Text>
          <View style={styles.gap5} />
          <Button
            mode="contained"
            buttonColor={Colors.yellow}
            textColor={textColor}
            onPress={() => navigation.push("ad-create")}
            style={styles.cardButton}
            contentStyle={styles.cardButtonContent}
            labelStyle={styles.cardButtonLabel}
          >
            Post Your First AD Free
          </Button>
        </View>
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 24 },
  card: { margin: 6, backgroundColor: "#FFFFFF", borderRadius: 8 },
  cardRow: { flexDirection: "row", alignItems: "center" },
  cardPicture: { margin: 16 },
  cardText: { flex: 1, paddingRight: 16, paddingVertical: 12 },
  cardTitle: { ...roboto(600, 16), color: textColor },
  cardBody: { ...roboto(400, 11), color: textColor },
  gap5: { height: 5 },
  cardButton: { borderRadius: 18, alignSelf: "stretch" },
  cardButtonContent: { height: 35 },
  cardButtonLabel: {
    ...roboto(700, 14),
    color: textColor,
    marginVertical: 0,
    marginHorizontal: 6,
    letterSpacing: 0,
  },
});
