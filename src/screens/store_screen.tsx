import { LinearGradient } from "expo-linear-gradient";
import { StatusBar } from "expo-status-bar";
import { useState } from "react";
import { Image, StyleSheet, Text, View, type ListRenderItem } from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { AdController } from "@/controllers/ad_controller";
import { roboto } from "@/helpers/apps";
import { appAsset } from "@/helpers/assets";
import { Colors, pageBackground, primaryColor, textColor } from "@/helpers/colors";
import { CustomAppBar, TitleBarActions, TitleBarBack } from "@/helpers/custom_appbar";
import { ImageCached } from "@/helpers/image_cached";
import { useAppNavigation } from "@/helpers/navigation/app_navigation";
import { useScreenSize } from "@/helpers/screen_size";
import { PressSurface } from "@/widgets/ad_card/press_surface";
import { AdWidgetMediumTwo } from "@/widgets/ad_widget_medium_two";
import { CollapsingHeaderList } from "@/widgets/collapsing_header";
import { PageFrame } from "@/widgets/page_frame";
import { RatingBar } from "@/widgets/rating_bar";
import { SearchFieldWidget } from "@/widgets/search_field_widget";
import { SectionHeading } from "@/widgets/section_heading";

/** The demo store's owner, as its card shows them. */
const storeOwner = {
  picture: "assets/member.jpg",
  name: "Tovik Harl",
  phone: "+2405550187",
  joined: "Joined: June-01-23",
};

type Item = { kind: "storeCard" } | { kind: "heading" } | { kind: "ad"; index: number };

/**
 * A seller's store: a collapsing header over the store's banner with the search field, the
 * owner's card, and the store's latest ads. For its first second it shows only a spinner.
 */
export function StoreScreen() {
  return (
    <PageFrame bar={null} loadingMs={1000} edges={[]}>
      <StoreDetails />
    </PageFrame>
  );
}

function StoreDetails() {
  const [adController] = useState(() => new AdController());
  const screenSize = useScreenSize();
  const { bottom } = useSafeAreaInsets();
  const [items] = useState<Item[]>(() => [
    { kind: "storeCard" },
    { kind: "heading" },
    ...adController.ads.map((_, index) => ({ kind: "ad" as const, index })),
  ]);

  const renderItem: ListRenderItem<Item> = ({ item }) => {
    switch (item.kind) {
      case "storeCard":
        return <StoreCard />;
      case "heading":
        return <SectionHeading title="Latest ads" route="ads" />;
      case "ad": {
        const ad = adController.ads[item.index];
        return ad ? <AdWidgetMediumTwo screenSize={screenSize} {...ad} /> : null;
      }
    }
  };

  return (
    <View style={styles.page}>
      <StatusBar style="light" />
      <CollapsingHeaderList
        data={items}
        renderItem={renderItem}
        keyExtractor={(item, index) => `${item.kind}-${index}`}
        initialNumToRender={5}
        contentContainerStyle={[styles.content, { paddingBottom: bottom + 8 }]}
        expandedHeight={screenSize.height / 3}
        // The banner gives way to the blue bar as it collapses, so the white title stays legible.
        background={<StoreBanner />}
        fadeBackground
        headerColor={primaryColor}
        toolbar={<StoreToolbar />}
        strip={<SearchFieldWidget />}
      />
    </View>
  );
}

/**
 * The store's banner, covering the header (as high as it, centred, cropped at the sides) and
 * darkened a little at its top so the white title row stays legible.
 */
function StoreBanner() {
  return (
    <>
      <Image source={appAsset("assets/banner/1.jpg")} resizeMode="cover" style={styles.banner} />
      <LinearGradient colors={bannerScrim} style={styles.scrim} />
    </>
  );
}

const bannerScrim = ["rgba(0, 0, 0, 0.35)", "rgba(0, 0, 0, 0)"] as const;

/** The title row over the banner: back, the title, notifications and the menu, in white. */
function StoreToolbar() {
  const navigation = useAppNavigation();
  return (
    <CustomAppBar
      look="transparent"
      standalone={false}
      leading={<TitleBarBack onPress={navigation.pop} />}
      title="Store Details"
      actions={<TitleBarActions navigation={navigation} search={false} />}
    />
  );
}

/**
 * The owner's picture and details. The details open the member profile (the phone number does
 * not dial), except the stars, which the member sets for themselves (the rating goes nowhere).
 */
function StoreCard() {
  const navigation = useAppNavigation();
  return (
    <View style={styles.card}>
      <View style={styles.pictureBox}>
        <ImageCached image={storeOwner.picture} width={60} height={60} fit="cover" />
      </View>
      <PressSurface
        accessibilityLabel={`${storeOwner.name}, view profile`}
        onPress={() => navigation.push("profile")}
        radius={4}
        style={styles.detailsBox}
        contentStyle={styles.details}
      >
        <View pointerEvents="none">
          <Text style={styles.name}>{storeOwner.name}</Text>
          <Text style={styles.phone}>{storeOwner.phone}</Text>
          <Text style={styles.joined}>{storeOwner.joined}</Text>
        </View>
        <RatingBar
          itemCount={5}
          initialRating={3}
          minRating={1}
          allowHalfRating
          itemSize={14}
          color={Colors.amber}
        />
      </PressSurface>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: pageBackground },
  content: { paddingHorizontal: 6 },
  // A picture without a size of its own is drawn at its natural size in the browser.
  banner: { position: "absolute", top: 0, left: 0, width: "100%", height: "100%" },
  scrim: { position: "absolute", top: 0, left: 0, right: 0, height: 120 },
  card: {
    marginTop: 10,
    marginHorizontal: 4,
    padding: 8,
    flexDirection: "row",
    // Where the details do not fit beside the picture (a zoomed screen), they go under it.
    flexWrap: "wrap",
    alignItems: "center",
    justifyContent: "space-between",
    borderWidth: 1,
    borderColor: primaryColor,
    borderRadius: 6,
    backgroundColor: Colors.white,
  },
  pictureBox: { width: 70, height: 70, alignItems: "center", justifyContent: "center" },
  detailsBox: { flexShrink: 1 },
  details: { paddingHorizontal: 8, paddingVertical: 4 },
  name: { ...roboto(600, 16), letterSpacing: 1, color: textColor },
  phone: { ...roboto(500, 14), letterSpacing: 1, color: textColor, marginTop: 2 },
  joined: { ...roboto(400, 13), color: textColor, marginTop: 2 },
});
