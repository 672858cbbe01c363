import { useState, type ReactNode } from "react";
import {
  ActivityIndicator,
  FlatList,
  I18nManager,
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
} from "react-native";
import { Button, IconButton } from "react-native-paper";
import { SafeAreaView, useSafeAreaInsets } from "react-native-safe-area-context";

import { AdController } from "../controllers/ad_controller";
import { roboto } from "../helpers/apps";
import { appAsset } from "../helpers/assets";
import { Colors, HexColor, primaryColor, textColor, textColorDark } from "../helpers/colors";
import { customAppBar } from "../helpers/custom_appbar";
import { FixedHeightGridRow } from "../helpers/fixed_height_grid";
import { FontAwesome5 } from "../helpers/font_awesome_5";
import { useLoadingEffect } from "../helpers/loading_effect";
import { MaterialIcons } from "../helpers/material_icons";
import { SliverGridDelegateWithFixedCrossAxisCountAndFixedHeight } from "../helpers/slivergrid_delegate_with_fixed_crossaxiscount_and_fixedheight";
import { appTheme } from "../helpers/theme";
import type { AdModel } from "../models/ad_model";
import { useAppNavigation } from "../routes/app_navigation";
import { AdGallery } from "../widgets/ad_gallery";
import type { ScreenSize } from "../widgets/ad_card_parts";
import { AdWidgetLarge } from "../widgets/ad_widget_large";
import { AvatarWidget } from "../widgets/avatar_widget";
import { PriceTagPaint } from "../widgets/price_tag_paint";
import { RatingBar } from "../widgets/rating_bar";

const adTitle = "The White Dahlia Car For Sale";

const description =
  "New high quality The turn signal lamp is attached to the motorcycle helmet and has a fairly obvious warning effect, especially in foggy, rainy or snowy weather, at night or in a dark environment, thus effectively preventing rear collision and ensuring driver safety";

/** Free space left and right of the content under the gallery. */
const columnPadding = 12;

const keyFacts = [
  { label: "Price type ", value: "Negotiable", size: 16 },
  { label: "Condition ", value: "New", size: 16 },
  { label: "Category ", value: "Mobile", size: 14 },
] as const;

type ShareButton = {
  service: string;
  icon:
    "whatsapp" | "facebook" | "twitter" | "instagram" | "linkedin" | "google-plus" | "pinterest";
  color: string;
};

const shareButtons: readonly ShareButton[] = [
  { service: "WhatsApp", icon: "whatsapp", color: HexColor.fromHex("#25D366") },
  { service: "Facebook", icon: "facebook", color: HexColor.fromHex("#4867AA") },
  { service: "Twitter", icon: "twitter", color: HexColor.fromHex("#5DA9DD") },
  { service: "Instagram", icon: "instagram", color: HexColor.fromHex("#FF7245") },
  { service: "LinkedIn", icon: "linkedin", color: HexColor.fromHex("#0077B5") },
  { service: "Google+", icon: "google-plus", color: HexColor.fromHex("#D64E42") },
  { service: "Pinterest", icon: "pinterest", color: HexColor.fromHex("#B7081B") },
];

type Review = { avatar: string; name: string };

const reviews: readonly Review[] = [
  { avatar: "assets/1.jpg", name: "Kasim dorel" },
  { avatar: "assets/2.jpg", name: "Halvard bro" },
  { avatar: "assets/3.jpg", name: "Brenna" },
];

/** "Others ads": two columns of tall cards. */
const othersGrid = new SliverGridDelegateWithFixedCrossAxisCountAndFixedHeight({
  crossAxisCount: 2,
  mainAxisSpacing: 0,
  crossAxisSpacing: 0,
  height: 360,
});

/** The parts of the page, built one by one as they scroll into view. */
type Section =
  | {
      key: string;
      kind: "gallery" | "summary" | "location" | "share" | "store" | "sell" | "others";
    }
  | { key: string; kind: "review"; review: Review }
  | { key: string; kind: "ads"; row: number };

function sectionsFor(adCount: number): Section[] {
  return [
    { key: "gallery", kind: "gallery" },
    { key: "summary", kind: "summary" },
    { key: "location", kind: "location" },
    { key: "share", kind: "share" },
    { key: "store", kind: "store" },
    ...reviews.map((review) => ({ key: `review ${review.name}`, kind: "review" as const, review })),
    { key: "sell", kind: "sell" },
    { key: "others", kind: "others" },
    ...Array.from({ length: othersGrid.rowCount(adCount) }, (_, row) => ({
      key: `ads ${row}`,
      kind: "ads" as const,
      row,
    })),
  ];
}

function IconLine({ icon, text }: { icon: "location-on" | "watch-later"; text: string }) {
  return (
    <View style={styles.iconLine}>
      <MaterialIcons name={icon} size={14} color={Colors.black54} aria-hidden />
      <Text style={styles.iconLineText}>{text}</Text>
    </View>
  );
}

function Rule() {
  return <View style={styles.rule} />;
}

/** Title, place, age, price tag, key facts and the description. */
function buildSummary(screenWidth: number) {
  return (
    <View>
      <Text style={styles.title} accessibilityRole="header">
        {adTitle}
      </Text>
      <IconLine icon="location-on" text="KM5 Bioko Island, Equatorial Guinea" />
      <IconLine icon="watch-later" text=" 2 days ago" />
      <Rule />
      <View style={styles.priceRow}>
        <View style={styles.priceTag}>
          <PriceTagPaint width={100} height={30} style={StyleSheet.absoluteFill} />
          <Text style={styles.price}>$234</Text>
        </View>
      </View>
      {keyFacts.map(({ label, value, size }) => (
        <View key={label} style={styles.fact}>
          <View style={{ width: screenWidth / 2 }}>
            <Text style={styles.factLabel} numberOfLines={1}>
              {label}
            </Text>
          </View>
          <View style={[styles.factValueBox, { width: screenWidth / 3 }]}>
            <Text style={[styles.factValue, { fontSize: size }]} numberOfLines={1}>
              {value}
            </Text>
          </View>
        </View>
      ))}
      <Rule />
      <Text style={styles.heading} accessibilityRole="header">
        Description
      </Text>
      <Text style={styles.description} numberOfLines={4}>
        {description}
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="See More Detail"
        onPress={() => undefined}
        hitSlop={8}
        style={({ pressed }) => [styles.moreDetail, pressed && styles.pressed]}
      >
        <Text style={styles.moreDetailText}>See More Detail</Text>
        <MaterialIcons
          name="arrow-forward-ios"
          size={12}
          color={textColor}
          style={I18nManager.isRTL ? styles.mirrored : undefined}
        />
      </Pressable>
    </View>
  );
}

const mapPicture = appAsset("assets/map.jpg");

/** "Location" and the map, as wide as the column and as high as the screen is wide. */
function buildLocation(columnWidth: number, screenWidth: number) {
  const box = { width: columnWidth, height: screenWidth };
  return (
    <View>
      <Text style={[styles.heading, styles.sectionStart]} accessibilityRole="header">
        Location
      </Text>
      <View style={[styles.map, box]}>
        {mapPicture === undefined ? null : (
          <Image
            source={mapPicture}
            resizeMode="cover"
            style={box}
            accessibilityRole="image"
            accessibilityLabel="Map of KM5 Bioko Island, Equatorial Guinea"
          />
        )}
      </View>
    </View>
  );
}

/** "Share to " and the row of share buttons; sharing is not part of the demo. */
function buildShare(columnWidth: number) {
  const side = Math.min(48, columnWidth / shareButtons.length);
  return (
    <View>
      <Text style={[styles.heading, styles.grey, styles.sectionStart]} accessibilityRole="header">
        {"Share to "}
      </Text>
      <View style={styles.shareRow}>
        {shareButtons.map(({ service, icon, color }) => (
          <IconButton
            key={service}
            icon={() => <FontAwesome5 name={icon} brand size={22} color={color} />}
            accessibilityLabel={`Share on ${service}`}
            onPress={() => undefined}
            style={[styles.share, { width: side, height: side }]}
          />
        ))}
      </View>
    </View>
  );
}

const stars = (size: number) => (
  <RatingBar
    itemCount={5}
    initialRating={3}
    minRating={1}
    allowHalfRating
    itemSize={size}
    color={Colors.amber}
  />
);

/** "Store info " and the seller's box, which opens the store. */
function StoreBox() {
  const navigation = useAppNavigation();
  return (
    <View>
      <Text style={[styles.heading, styles.sectionStart]} accessibilityRole="header">
        {"Store info "}
      </Text>
      <View style={styles.store}>
        <AvatarWidget
          imagePath="assets/member.jpg"
          onClicked={() => undefined}
          accessibilityLabel="Picture of Tovik"
        />
        <View style={styles.storeText}>
          <Text style={styles.storeName}>Tovik</Text>
          <Text style={styles.storePhone}>+24055501234</Text>
          <Text style={styles.storeJoined}>Joined: Jan-01-21</Text>
          {stars(14)}
          <Button
            mode="contained"
            buttonColor={primaryColor}
            textColor={textColorDark}
            onPress={() => navigation.push("store")}
            style={styles.viewStore}
            labelStyle={styles.viewStoreLabel}
          >
            View Store
          </Button>
        </View>
      </View>
    </View>
  );
}

function ReviewBox({ review }: { review: Review }) {
  return (
    <View style={styles.review}>
      <View style={styles.reviewer}>
        <View style={styles.reviewAvatar}>
          <AvatarWidget
            imagePath={review.avatar}
            onClicked={() => undefined}
            size={60}
            accessibilityLabel={`Picture of ${review.name}`}
          />
        </View>
        <View style={styles.reviewerText}>
          <Text style={styles.reviewerName} numberOfLines={1}>
            {review.name}
          </Text>
          {stars(13)}
        </View>
      </View>
      <Text style={styles.reviewText} numberOfLines={4}>
        {description}
      </Text>
    </View>
  );
}

const sellPicture = appAsset("assets/1.png");

/** The invitation to sell, which opens the post-an-ad form. */
function SellCard({ screenWidth }: { screenWidth: number }) {
  const navigation = useAppNavigation();
  const side = (screenWidth - 6) / 3;
  return (
    <View style={styles.sell}>
      <View style={{ width: side, height: side }}>
        {sellPicture === undefined ? null : (
          <Image source={sellPicture} resizeMode="cover" style={{ width: side, height: side }} />
        )}
      </View>
      <View style={styles.sellText}>
        <Text style={styles.sellTitle}>Start making money!</Text>
        <Text style={styles.sellBody}>
          Do you have something to sell? Post your first ad and start making money!
        </Text>
        <Button
          mode="contained"
          buttonColor={Colors.yellow}
          textColor={textColor}
          onPress={() => navigation.push("ad-create")}
          style={styles.sellButton}
          contentStyle={styles.sellButtonContent}
          labelStyle={styles.sellButtonLabel}
        >
          Post your ad for free
        </Button>
      </View>
    </View>
  );
}

type ContactButtonProps = {
  label: string;
  color: string;
  icon: (color: string) => ReactNode;
  onPress: () => void;
};

/** An outlined button of the bottom bar, in its own colour. */
function ContactButton({ label, color, icon, onPress }: ContactButtonProps) {
  return (
    <Button
      mode="outlined"
      textColor={color}
      rippleColor={`${color.slice(0, 7)}33`}
      icon={() => icon(color)}
      onPress={onPress}
      // The glyph is a font character, and the label's leading blank only spaces it from the glyph.
      accessibilityLabel={label.trim()}
      style={[styles.contact, { borderColor: color }]}
      contentStyle={styles.contactContent}
      labelStyle={[styles.contactLabel, { color }]}
    >
      {label}
    </Button>
  );
}

/** The fixed bar under the page: call, chat and e-mail. Only chat opens anything. */
function BottomBar() {
  const navigation = useAppNavigation();
  const { bottom } = useSafeAreaInsets();
  return (
    <View style={[styles.bottomBar, { height: 50 + bottom, paddingBottom: bottom }]}>
      <ContactButton
        label=" Call"
        color={primaryColor}
        icon={(color) => <FontAwesome5 name="phone" solid size={12} color={color} />}
        onPress={() => undefined}
      />
      <ContactButton
        label=" Chat"
        color={HexColor.fromHex("#4867AA")}
        icon={(color) => <MaterialIcons name="message" size={16} color={color} />}
        onPress={() => navigation.push("chat-details")}
      />
      <ContactButton
        label=" Email"
        color={HexColor.fromHex("#D64E42")}
        icon={(color) => <MaterialIcons name="mail" size={16} color={color} />}
        onPress={() => undefined}
      />
    </View>
  );
}

/** The loaded page: the sections in a lazily built list over the fixed bottom bar. */
function AdDetailsBody({ ads }: { ads: readonly AdModel[] }) {
  const size = useWindowDimensions();
  const screenSize: ScreenSize = { width: size.width, height: size.height };
  // The list's own width, once laid out (the window's before that).
  const [listWidth, setListWidth] = useState<number | undefined>(undefined);
  const onLayout = (event: LayoutChangeEvent) => setListWidth(event.nativeEvent.layout.width);
  const columnWidth = (listWidth ?? size.width) - 2 * columnPadding;
  const [sections] = useState(() => sectionsFor(ads.length));

  const renderSection = (section: Section) => {
    switch (section.kind) {
      case "gallery":
        return <AdGallery />;
      case "summary":
        return buildSummary(size.width);
      case "location":
        return buildLocation(columnWidth, size.width);
      case "share":
        return buildShare(columnWidth);
      case "store":
        return <StoreBox />;
      case "review":
        return <ReviewBox review={section.review} />;
      case "sell":
        return <SellCard screenWidth={size.width} />;
      case "others":
        return (
          <Text style={[styles.heading, styles.othersHeading]} accessibilityRole="header">
            Others ads
          </Text>
        );
      case "ads":
        return (
          <FixedHeightGridRow
            gridDelegate={othersGrid}
            count={ads.length}
            row={section.row}
            width={columnWidth}
            renderItem={(index) => {
              const ad = ads[index];
              return ad === undefined ? null : <AdWidgetLarge screenSize={screenSize} {...ad} />;
            }}
          />
        );
    }
  };

  return (
    <SafeAreaView style={styles.body} edges={["left", "right"]}>
      <FlatList
        data={sections}
        keyExtractor={(section) => section.key}
        renderItem={({ item }) => (
          <View style={item.kind === "gallery" ? styles.gallery : styles.column}>
            {renderSection(item)}
          </View>
        )}
        onLayout={onLayout}
        initialNumToRender={3}
        maxToRenderPerBatch={2}
        // A few screens long: built ahead in the background once open, so a fling never waits.
        windowSize={21}
        contentContainerStyle={styles.content}
        style={styles.list}
      />
      <BottomBar />
    </SafeAreaView>
  );
}

/**
 * One ad in full: its photos, price and facts, description, map, store, reviews and other
 * ads, with call, chat and e-mail in a bar that stays put. It shows the demo ad whatever card
 * opened it, after a short loading pause.
 */
export function AdsDetailsScreen() {
  const [ads] = useState(() => new AdController());
  const _isLoading = useLoadingEffect(1000);
  return (
    <View style={styles.page}>
      {customAppBar(adTitle, "")}
      {_isLoading ? (
        <View style={styles.loading}>
          <ActivityIndicator size="large" color={primaryColor} accessibilityLabel="Loading" />
        </View>
      ) : (
        <AdDetailsBody ads={ads.ads} />
      )}
    </View>
  );
}

const grey = Colors.black54;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appTheme.pageBackground },
  loading: { flex: 1, alignItems: "center", justifyContent: "center" },
  body: { flex: 1 },
  list: { flex: 1 },
  content: { paddingBottom: 12 },
  gallery: { marginBottom: 10 },
  column: { paddingHorizontal: columnPadding },
  title: { ...roboto(700, 20), lineHeight: 26, color: textColor, marginTop: 6 },
  iconLine: { flexDirection: "row", alignItems: "center", marginTop: 6 },
  iconLineText: { ...roboto(500, 14), lineHeight: 18, color: grey, marginStart: 4, flexShrink: 1 },
  rule: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: appTheme.dividerColor,
    marginVertical: 12,
  },
  priceRow: { flexDirection: "row", justifyContent: "flex-end", marginBottom: 6 },
  priceTag: { width: 100, height: 30, alignItems: "center", justifyContent: "center" },
  price: { ...roboto(700, 22), lineHeight: 28, color: textColor },
  fact: { height: 30, flexDirection: "row", alignItems: "center" },
  factLabel: { ...roboto(600, 16), color: grey },
  factValueBox: { paddingStart: 8 },
  factValue: { ...roboto(600, 16), color: textColor },
  heading: { ...roboto(600, 16), lineHeight: 22, color: textColor },
  grey: { color: grey },
  sectionStart: { marginTop: 20, marginBottom: 10 },
  description: { ...roboto(400, 14), lineHeight: 20, color: textColor, marginTop: 6 },
  moreDetail: {
    flexDirection: "row",
    alignItems: "center",
    alignSelf: "flex-start",
    marginTop: 8,
    paddingVertical: 4,
  },
  moreDetailText: { ...roboto(600, 14), color: textColor, marginEnd: 4 },
  pressed: { opacity: 0.6 },
  mirrored: { transform: [{ scaleX: -1 }] },
  map: { borderRadius: 6, overflow: "hidden", alignItems: "center", justifyContent: "center" },
  shareRow: { flexDirection: "row", justifyContent: "space-between", alignItems: "center" },
  share: { margin: 0 },
  store: {
    flexDirection: "row",
    alignItems: "center",
    padding: 10,
    borderWidth: 1,
    borderColor: primaryColor,
    borderRadius: 6,
    marginBottom: 10,
  },
  storeText: { flex: 1, marginStart: 12 },
  storeName: { ...roboto(600, 16), letterSpacing: 1, color: textColor },
  storePhone: { ...roboto(500, 14), letterSpacing: 1, color: textColor, marginTop: 4 },
  storeJoined: { ...roboto(400, 13), color: textColor, marginTop: 4, marginBottom: 4 },
  viewStore: { alignSelf: "flex-start", borderRadius: 4, marginTop: 8 },
  viewStoreLabel: { ...roboto(500, 14), color: textColorDark },
  review: {
    padding: 8,
    borderWidth: 1,
    borderColor: Colors.grey,
    borderRadius: 6,
    marginBottom: 5,
  },
  reviewer: { flexDirection: "row", alignItems: "center" },
  reviewAvatar: { width: 65, height: 60, alignItems: "center", justifyContent: "center" },
  reviewerText: { flex: 1, marginStart: 5 },
  reviewerName: { ...roboto(700, 12), letterSpacing: 1, color: textColor, marginBottom: 2 },
  // 70 in from the box's left edge, inside its padding of 8.
  reviewText: {
    ...roboto(400, 14),
    lineHeight: 20,
    color: textColor,
    marginStart: 62,
    marginTop: 4,
  },
  sell: {
    flexDirection: "row",
    alignItems: "center",
    marginTop: 15,
    borderRadius: 8,
    backgroundColor: Colors.white,
    boxShadow: "0px 1px 3px rgba(0, 0, 0, 0.16), 0px 1px 2px rgba(0, 0, 0, 0.12)",
    overflow: "hidden",
  },
  sellText: { flex: 1, padding: 10 },
  sellTitle: { ...roboto(600, 16), color: textColor },
  sellBody: { ...roboto(400, 11), lineHeight: 15, color: textColor, marginTop: 4 },
  sellButton: { alignSelf: "flex-start", borderRadius: 4, marginTop: 10 },
  sellButtonContent: { height: 35 },
  sellButtonLabel: {
    ...roboto(700, 14),
    color: textColor,
    marginHorizontal: 12,
    marginVertical: 0,
  },
  othersHeading: { marginTop: 20, marginBottom: 8 },
  bottomBar: {
    flexDirection: "row",
    justifyContent: "space-evenly",
    alignItems: "flex-end",
    backgroundColor: Colors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: appTheme.dividerColor,
  },
  // 35 high in all: the content and the two-wide border above and below it.
  contact: { borderWidth: 2, borderRadius: 4 },
  contactContent: { height: 31 },
  // Paper pulls the label 16 towards the icon: 20 leaves a small gap before the label's blank.
  contactLabel: { ...roboto(700, 14), marginVertical: 0, marginStart: 20, marginEnd: 14 },
});
