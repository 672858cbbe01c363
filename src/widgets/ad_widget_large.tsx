import { useState } from "react";
import { StyleSheet, View, type LayoutChangeEvent } from "react-native";

import {
  AdCard,
  AdPicture,
  AdPriceLine,
  AdRule,
  AdSummaryLines,
  AdTypeBadge,
  BookmarkBox,
  SellerLine,
  bookmarkOverPicture,
  type AdCardFields,
  type AdSellerFields,
} from "./ad_card_parts";

export type AdWidgetLargeProps = AdCardFields & AdSellerFields;

/**
 * An ad as a tall card: the picture on top, the text at the foot, and whatever height the
 * host's cell has to spare between them. It fills the cell it is given, width and height.
 * The picture is half the screen wide and high, narrowed to the card; where a cell is too
 * short for both, the picture gives up height (its foot is cut) so the text stays whole.
 */
export function AdWidgetLarge({
  screenSize,
  title,
  location,
  submitDate,
  image,
  adType,
  adTypeColor,
  price,
  priceType,
  avatar,
  name,
  style,
}: AdWidgetLargeProps) {
  const side = (screenSize.width - 6) / 2;
  // The card's own width, once laid out: the picture is never wider.
  const [cardWidth, setCardWidth] = useState<number | undefined>(undefined);
  const onLayout = (event: LayoutChangeEvent) => setCardWidth(event.nativeEvent.layout.width);
  const pictureWidth = cardWidth === undefined ? side : Math.min(side, cardWidth);

  return (
    <AdCard
      title={title}
      style={[styles.fill, style]}
      contentStyle={styles.column}
      onLayout={onLayout}
    >
      <AdPicture image={image} width={pictureWidth} height={side} style={styles.giveWay}>
        <AdTypeBadge adType={adType} color={adTypeColor} corner="top-start" showWhenEmpty={false} />
        <BookmarkBox frame="double" style={bookmarkOverPicture} />
      </AdPicture>
      <View pointerEvents="box-none" style={styles.text}>
        <View pointerEvents="none">
          <AdSummaryLines title={title} location={location} submitDate={submitDate} />
          <AdRule kind="grey" />
          <AdPriceLine price={price} priceType={priceType} />
          <AdRule kind="divider" />
        </View>
        <SellerLine avatar={avatar} name={name} avatarSize={35} />
      </View>
    </AdCard>
  );
}

const styles = StyleSheet.create({
  // Exactly the host's cell when it has a height; its content's height otherwise.
  fill: { flexGrow: 1, flexShrink: 1 },
  column: { justifyContent: "space-between" },
  giveWay: { flexShrink: 1, overflow: "hidden" },
  text: { paddingHorizontal: 8, paddingTop: 6, paddingBottom: 8 },
});
