import { useState, type ReactNode } from "react";
import {
  Pressable,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from "react-native";

import { roboto } from "@/helpers/apps";
import { hairlineEdges, hairlineWidth } from "@/helpers/browser/hairline";
import { Colors, dividerColor, greySwatch, primaryColor, textColor } from "@/helpers/colors";
import { FontAwesome5 } from "@/helpers/icons/font_awesome_5";
import { ImageCached } from "@/helpers/image_cached";
import { useAppNavigation } from "@/helpers/navigation/app_navigation";
import type { ScreenSize } from "@/helpers/screen_size";
import { cellText } from "@/helpers/text_scale";
import { ClippedText } from "@/widgets/clipped_text";
import { IconLine } from "@/widgets/icon_line";
import { RatingBar } from "@/widgets/rating_bar";

// The pieces the four ad card forms are made of: the card itself, the picture with its badge
// and bookmark, the text lines and the seller line.
//
// A card is one button (it opens the ad's details) that holds a second button (the seller line
// opens the store) and a star bar. Buttons are never nested: each tappable area is drawn as a
// button *behind* its content (`PressSurface`), and content that is not a control lets touches
// fall through to it (`pointerEvents="none"`, or "box-none" on the way to a control). So a tap
// lands on the nearest control under the finger, and screen readers reach all three.
//
// A card is drawn in few elements: lines are laid out side by side in the box that holds them,
// a rule between lines is the border of the line beside it, and a wrapper that would only pad
// or let touches through is folded into its child's style.

/** What every card form draws of an ad: copy the fields out of an `AdModel`. */
export type AdCardFields = {
  /** The whole screen's size: card sizes follow its width, not the width of the host's cell. */
  screenSize: ScreenSize;
  title: string;
  location: string;
  /** The ad's age as text, such as "1 days ago". */
  submitDate: string;
  /** Asset path of the ad's picture. */
  image: string;
  /** "Sales", "Booking" or "Rent"; "" for none. */
  adType: string;
  /** Fill of the ad-type badge. */
  adTypeColor: string;
  /** The price with its currency sign, such as "$345". */
  price: string;
  /** "Negotiable" or "Fixed". */
  priceType: string;
  /** Replaces the card's own margin (4 on every side) where a host needs other spacing. */
  style?: StyleProp<ViewStyle>;
};

/** The seller, for the forms with a seller line. */
export type AdSellerFields = {
  /** Asset path of the seller's picture. */
  avatar: string;
  /** The seller's display name, shown as given. */
  name: string;
};

const cardRadius = 8;

type PressSurfaceProps = {
  accessibilityLabel: string;
  onPress: () => void;
  /** The surface's box. */
  style?: StyleProp<ViewStyle>;
  /** How the content is laid out over the button, on top of `style`. */
  contentStyle?: StyleProp<ViewStyle>;
  radius: number;
  onLayout?: (event: LayoutChangeEvent) => void;
  testID?: string;
  children: ReactNode;
};

/**
 * A surface that is one button behind its content: a tap anywhere on it presses it, except on
 * the controls laid out in its content, which take their own taps. While pressed it darkens.
 * Content that is not a control lets touches through (`pointerEvents="none"`, or "box-none"
 * on the way to a control).
 */
export function PressSurface({
  accessibilityLabel,
  onPress,
  style,
  contentStyle,
  radius,
  onLayout,
  testID,
  children,
}: PressSurfaceProps) {
  const [pressed, setPressed] = useState(false);
  const rounded = { borderRadius: radius };
  return (
    <View
      pointerEvents="box-none"
      style={[style, contentStyle]}
      onLayout={onLayout}
      testID={testID}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        onPress={onPress}
        onPressIn={() => setPressed(true)}
        onPressOut={() => setPressed(false)}
        style={[StyleSheet.absoluteFill, rounded]}
      />
      {children}
      {pressed ? (
        <View pointerEvents="none" style={[StyleSheet.absoluteFill, rounded, styles.pressed]} />
      ) : null}
    </View>
  );
}

type AdCardProps = {
  /** The ad's title: the card's accessible name. */
  title: string;
  style?: StyleProp<ViewStyle>;
  /** How the form lays out its content (a row or a column). */
  contentStyle?: StyleProp<ViewStyle>;
  onLayout?: (event: LayoutChangeEvent) => void;
  children: ReactNode;
};

/**
 * The raised, rounded card of every form. A tap anywhere on it outside its seller line and
 * stars opens the ad's details. Its content is clipped to the rounded corners.
 */
export function AdCard({ title, style, contentStyle, onLayout, children }: AdCardProps) {
  const navigation = useAppNavigation();
  return (
    <PressSurface
      accessibilityLabel={title}
      onPress={() => navigation.push("ad-details")}
      style={[styles.card, style]}
      contentStyle={[styles.cardContent, contentStyle]}
      radius={cardRadius}
      onLayout={onLayout}
      testID="ad-card"
    >
      {children}
    </PressSurface>
  );
}

type AdPictureProps = {
  image: string;
  width: number;
  height: number;
  /** The box around the picture, for forms that let it give way. */
  style?: StyleProp<ViewStyle>;
  /** What sits over the picture: the badge, the bookmark. */
  children?: ReactNode;
};

/** The ad's picture, cover-fitted in its box from the first frame; taps fall through to the card. */
export function AdPicture({ image, width, height, style, children }: AdPictureProps) {
  return (
    <View pointerEvents="none" style={[{ width, height }, style]}>
      <ImageCached image={image} width={width} height={height} fit="cover" testID="ad-picture" />
      {children}
    </View>
  );
}

/** The size of a tall card's picture, and the card's `onLayout` that keeps it within the card. */
export type CardPicture = {
  readonly width: number;
  readonly height: number;
  readonly onLayout: (event: LayoutChangeEvent) => void;
};

/**
 * The picture of the two tall forms (large and extra large): half the screen high and
 * `width` wide, narrowed to the card's own width once the card is laid out narrower than that
 * (a grid cell can be). Hand `onLayout` to the card.
 */
export function useCardPicture(screenSize: ScreenSize, width: number): CardPicture {
  // How wide the card was laid out, when narrower than `width`.
  const [narrowerCard, setNarrowerCard] = useState<number | undefined>(undefined);
  const onLayout = (event: LayoutChangeEvent) => {
    const cardWidth = event.nativeEvent.layout.width;
    setNarrowerCard(cardWidth < width ? cardWidth : undefined);
  };
  return {
    width: narrowerCard === undefined ? width : narrowerCard,
    height: (screenSize.width - 6) / 2,
    onLayout,
  };
}

type AdTypeBadgeProps = {
  adType: string;
  color: string;
  /** The picture's corner it sits in; it follows the reading direction. */
  corner: "top-start" | "top-end";
  /** Whether an ad without a type still shows the badge, empty. */
  showWhenEmpty: boolean;
  /** The wide card writes the type larger and lighter. */
  large?: boolean;
};

/** A small raised label in the ad type's colour, over a corner of the picture. */
export function AdTypeBadge({ adType, color, corner, showWhenEmpty, large }: AdTypeBadgeProps) {
  if (adType === "" && !showWhenEmpty) return null;
  return (
    <Text
      {...cellText}
      testID="ad-type-badge"
      style={[
        styles.badge,
        large ? styles.badgeTextLarge : styles.badgeText,
        corner === "top-start" ? styles.topStart : styles.topEnd,
        { backgroundColor: color },
      ]}
      numberOfLines={1}
    >
      {adType}
    </Text>
  );
}

/** The title on one line, cut at its end. */
export function AdTitleLine({ title }: { title: string }) {
  return (
    <ClippedText style={[styles.title, styles.passThrough]} lines={1}>
      {title}
    </ClippedText>
  );
}

/** A pin and the ad's place. */
export function AdLocationLine({ location }: { location: string }) {
  return <IconLine icon="location-on" text={location} size="card" />;
}

/** A clock and the ad's age. */
export function AdDateLine({
  submitDate,
  style,
}: {
  submitDate: string;
  style?: StyleProp<ViewStyle>;
}) {
  return <IconLine icon="watch-later" text={submitDate} size="card" style={style} />;
}

/** Title, place and age, one under the other. */
export function AdSummaryLines({
  title,
  location,
  submitDate,
}: {
  title: string;
  location: string;
  submitDate: string;
}) {
  return (
    <>
      <AdTitleLine title={title} />
      <AdLocationLine location={location} />
      <AdDateLine submitDate={submitDate} />
    </>
  );
}

/**
 * The price, then "/" and the price type in small grey: "$345/Negotiable". Where the line is
 * too narrow for both (a narrow card, large text), the price type goes under the price. The
 * line lets touches through to the card.
 */
export function AdPriceLine({
  price,
  priceType,
  style,
}: {
  price: string;
  priceType: string;
  style?: StyleProp<TextStyle>;
}) {
  return (
    <Text style={[styles.priceLine, styles.passThrough, style]}>
      <Text style={styles.price}>{price}</Text>
      {/* A zero-width space: where the line breaks first. */}
      {`\u200B/${priceType}`}
    </Text>
  );
}

/** A thin rule across the text: "grey", or the theme's divider colour. */
export function AdRule({ kind }: { kind: "grey" | "divider" }) {
  return <View style={[styles.rule, kind === "grey" ? styles.greyRule : styles.dividerRule]} />;
}

/**
 * A thin rule above a line, and below it where asked, drawn on its edges with the rule's spacing
 * around them: the same look as an `AdRule` before and after it.
 */
function ruled(below: boolean): ViewStyle {
  return {
    marginTop: 3,
    paddingTop: 3,
    ...(below ? { marginBottom: 3, paddingBottom: 3 } : {}),
    ...hairlineEdges({ top: greySwatch[400], bottom: below ? dividerColor : undefined }),
  };
}
export const ruledAbove = ruled(false);
export const ruledAboveAndBelow = ruled(true);

type BookmarkBoxProps = {
  /**
   * "inline" in a row of text; over the picture, "single" (one raised white frame) or
   * "double" (a white frame inside a see-through white one).
   */
  frame: "inline" | "single" | "double";
  style?: StyleProp<ViewStyle>;
};

/** A blue bookmark on a small white square. It has no action of its own: it is part of the card. */
export function BookmarkBox({ frame, style }: BookmarkBoxProps) {
  // The glyph is drawn centred in its own box: one element.
  const box = (
    <FontAwesome5
      name="bookmark"
      size={16}
      color={primaryColor}
      aria-hidden
      testID="bookmark"
      style={[
        styles.bookmark,
        frame === "inline" ? styles.bookmarkInline : styles.raised,
        frame === "double" ? undefined : style,
      ]}
    />
  );
  if (frame === "double") return <View style={[styles.bookmarkOuterFrame, style]}>{box}</View>;
  return box;
}

/** Where a bookmark box sits over a picture: its bottom corner at the end of the line. */
export const bookmarkOverPicture: ViewStyle = { position: "absolute", bottom: 8, end: 8 };

/**
 * The price line with the bookmark box at the row's end, below a grey rule and, where a seller
 * line follows, above a divider. It keeps to the foot of its column.
 */
export function AdPriceRow({
  price,
  priceType,
  dividerBelow,
  style,
}: {
  price: string;
  priceType: string;
  dividerBelow: boolean;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <View
      pointerEvents="none"
      style={[styles.priceRow, dividerBelow ? ruledAboveAndBelow : ruledAbove, style]}
    >
      <AdPriceLine price={price} priceType={priceType} style={styles.shrink} />
      <BookmarkBox frame="inline" />
    </View>
  );
}

type SellerLineProps = AdSellerFields & {
  /** Side of the square picture. */
  avatarSize: number;
  /** A fixed review count after the stars, such as "(390) Review". */
  reviewCount?: string;
};

/**
 * The seller's picture and name over a star bar: a tap opens the store, except on the stars,
 * which the member sets by tapping or dragging (the rating goes nowhere).
 */
export function SellerLine({ avatar, name, avatarSize, reviewCount }: SellerLineProps) {
  const navigation = useAppNavigation();
  return (
    <PressSurface
      accessibilityLabel={`${name.trim()}, view store`}
      onPress={() => navigation.push("store")}
      radius={4}
      contentStyle={styles.seller}
    >
      <ImageCached
        image={avatar}
        width={avatarSize}
        height={avatarSize}
        fit="cover"
        testID="seller-avatar"
        passThrough
      />
      <View pointerEvents="box-none" style={styles.sellerText}>
        <Text style={[styles.sellerName, styles.passThrough]} numberOfLines={1}>
          {name}
        </Text>
        <View pointerEvents="box-none" style={styles.ratingRow}>
          <RatingBar
            itemCount={5}
            initialRating={3}
            minRating={1}
            allowHalfRating
            itemSize={12}
            color={Colors.amber}
          />
          {reviewCount === undefined ? null : (
            <Text style={[styles.reviewCount, styles.passThrough]} numberOfLines={1}>
              {reviewCount}
            </Text>
          )}
        </View>
      </View>
    </PressSurface>
  );
}

type AdRowCardProps = Omit<AdCardFields, "screenSize"> & {
  pictureWidth: number;
  pictureHeight: number;
  /** What follows the price row at the panel's foot, under a divider (the seller line). */
  footer?: ReactNode;
};

/**
 * The two side-by-side forms: the picture at the start with the badge in its top end corner,
 * and a text panel edged in the primary colour whose first lines keep to the top and whose
 * price row (and footer) keep to the bottom.
 */
export function AdRowCard({
  title,
  location,
  submitDate,
  image,
  adType,
  adTypeColor,
  price,
  priceType,
  style,
  pictureWidth,
  pictureHeight,
  footer,
}: AdRowCardProps) {
  return (
    <AdCard title={title} style={style} contentStyle={styles.row}>
      <AdPicture image={image} width={pictureWidth} height={pictureHeight} style={styles.centred}>
        <AdTypeBadge adType={adType} color={adTypeColor} corner="top-end" showWhenEmpty />
      </AdPicture>
      <View pointerEvents="box-none" style={styles.panel}>
        <AdTitleLine title={title} />
        <AdLocationLine location={location} />
        <AdDateLine submitDate={submitDate} style={styles.beforeSpare} />
        {/* Whatever height the panel has to spare goes above the price row. */}
        <AdPriceRow
          price={price}
          priceType={priceType}
          dividerBelow={footer !== undefined}
          style={styles.afterSpare}
        />
        {footer}
      </View>
    </AdCard>
  );
}

const shadow = "0px 1px 3px rgba(0, 0, 0, 0.16), 0px 1px 2px rgba(0, 0, 0, 0.12)";

const styles = StyleSheet.create({
  card: {
    margin: 4,
    borderRadius: cardRadius,
    backgroundColor: Colors.white,
    boxShadow: shadow,
  },
  row: { flexDirection: "row" },
  centred: { alignSelf: "center" },
  panel: {
    flex: 1,
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderStartWidth: 2,
    borderStartColor: primaryColor,
  },
  cardContent: { borderRadius: cardRadius, overflow: "hidden" },
  passThrough: { pointerEvents: "none" },
  pressed: { backgroundColor: "rgba(0, 0, 0, 0.08)" },
  raised: { boxShadow: "0px 1px 2px rgba(0, 0, 0, 0.3)" },
  badge: {
    position: "absolute",
    top: 6,
    minWidth: 16,
    minHeight: 16,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 4,
    justifyContent: "center",
    alignItems: "center",
    boxShadow: "0px 1px 2px rgba(0, 0, 0, 0.3)",
  },
  topStart: { start: 6 },
  topEnd: { end: 6 },
  badgeText: { ...roboto(700, 10), lineHeight: 12, color: Colors.white },
  badgeTextLarge: { ...roboto(500, 12), lineHeight: 14, color: Colors.white },
  title: { ...roboto(600, 13), letterSpacing: 0, lineHeight: 16, color: textColor },
  // The face of the price type, so the break between them is drawn in a face the app has.
  priceLine: { ...roboto(400, 12), lineHeight: 20, color: Colors.black54 },
  price: { ...roboto(500, 16), color: textColor },

  rule: { height: hairlineWidth, marginVertical: 3 },
  greyRule: { backgroundColor: greySwatch[400] },
  dividerRule: { backgroundColor: dividerColor },
  bookmark: {
    width: 22,
    height: 22,
    borderRadius: 4,
    backgroundColor: Colors.white,
    textAlign: "center",
    // The glyph's line (17 high at 16) centred in the box.
    paddingTop: (22 - 17) / 2,
  },
  bookmarkInline: { borderWidth: 1, borderColor: dividerColor, paddingTop: (20 - 17) / 2 },
  bookmarkOuterFrame: { padding: 2, borderRadius: 6, backgroundColor: "rgba(255, 255, 255, 0.6)" },
  priceRow: { flexDirection: "row", alignItems: "center", justifyContent: "space-between" },
  // The rule's spacing above the price row, and the spare height of a panel, in that order.
  beforeSpare: { marginBottom: 3 },
  afterSpare: { marginTop: "auto" },
  shrink: { flexShrink: 1 },
  seller: { flexDirection: "row", alignItems: "center" },
  sellerText: { flexShrink: 1, marginStart: 8 },
  sellerName: { ...roboto(500, 14), lineHeight: 16, color: textColor },
  ratingRow: { flexDirection: "row", alignItems: "center", marginTop: 1 },
  reviewCount: {
    ...roboto(400, 12),
    lineHeight: 14,
    color: textColor,
    marginStart: 4,
    flexShrink: 1,
  },
});
