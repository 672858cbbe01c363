import { StyleSheet, View } from "react-native";

import {
  AdCard,
  AdDateLine,
  AdLocationLine,
  AdPicture,
  AdPriceLine,
  AdRule,
  AdTitleLine,
  AdTypeBadge,
  BookmarkBox,
  SellerLine,
  bookmarkOverPicture,
  type AdCardFields,
  type AdSellerFields,
} from "./ad_card_parts";

export type AdWidgetExtraLargeProps = AdCardFields & AdSellerFields;

/**
 * An ad as a wide card for a sideways strip: it sets its own width, two thirds of the screen,
 * with a picture as wide as the card and half the screen high, then the text.
 */
export function AdWidgetExtraLarge({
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
}: AdWidgetExtraLargeProps) {
  const width = (screenSize.width - 6) / 1.5;
  return (
    <AdCard title={title} style={[{ width }, style]}>
      <AdPicture image={image} width={width} height={(screenSize.width - 6) / 2}>
        <AdTypeBadge
          adType={adType}
          color={adTypeColor}
          corner="top-start"
          showWhenEmpty={false}
          large
        />
        <BookmarkBox frame="single" style={bookmarkOverPicture} />
      </AdPicture>
      <AdRule kind="divider" />
      <View pointerEvents="box-none" style={styles.text}>
        <View pointerEvents="none">
          <AdTitleLine title={title} />
          <AdPriceLine price={price} priceType={priceType} />
          <AdLocationLine location={location} />
          <AdDateLine submitDate={submitDate} />
          <AdRule kind="divider" />
        </View>
        <SellerLine avatar={avatar} name={name} avatarSize={40} reviewCount="(340) Review" />
      </View>
    </AdCard>
  );
}

const styles = StyleSheet.create({
  text: { paddingHorizontal: 8, paddingTop: 4, paddingBottom: 8 },
});
