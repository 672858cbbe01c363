import { StyleSheet, View } from "react-native";

import { hairlineEdges } from "@/helpers/browser/hairline";
import { dividerColor } from "@/helpers/colors";
import { AdTypeBadge, BookmarkBox, bookmarkOverPicture } from "@/widgets/ad_card/badges";
import { type AdCardFields, type AdSellerFields } from "@/widgets/ad_card/fields";
import { AdDateLine, AdLocationLine, AdRule, AdTitleLine } from "@/widgets/ad_card/lines";
import { AdPicture, useCardPicture } from "@/widgets/ad_card/picture";
import { AdCard } from "@/widgets/ad_card/press_surface";
import { AdPriceLine } from "@/widgets/ad_card/price_row";
import { SellerLine } from "@/widgets/ad_card/seller_line";

export type AdWidgetExtraLargeProps = AdCardFields & AdSellerFields;

/**
 * An ad as a wide card for a sideways strip: it sets its own width, two thirds of the screen,
 * with a picture as wide as the card and half the screen high, then the text.
 */
export function AdWidgetExtraLarge({ screenSize, style, ...ad }: AdWidgetExtraLargeProps) {
  const width = (screenSize.width - 6) / 1.5;
  const picture = useCardPicture(screenSize, width);
  return (
    <AdCard title={ad.title} style={[{ width }, style]} onLayout={picture.onLayout}>
      <AdPicture image={ad.image} width={picture.width} height={picture.height}>
        <AdTypeBadge
          adType={ad.adType}
          color={ad.adTypeColor}
          corner="top-start"
          showWhenEmpty={false}
          large
        />
        <BookmarkBox frame="single" style={bookmarkOverPicture} />
      </AdPicture>
      <View pointerEvents="box-none" style={styles.text}>
        <AdTitleLine title={ad.title} />
        <AdPriceLine price={ad.price} priceType={ad.priceType} />
        <AdLocationLine location={ad.location} />
        <AdDateLine submitDate={ad.submitDate} />
        <AdRule kind="divider" />
        <SellerLine avatar={ad.avatar} name={ad.name} avatarSize={40} reviewCount="(340) Review" />
      </View>
    </AdCard>
  );
}

const styles = StyleSheet.create({
  // Under the picture, a divider with the rule's spacing on either side.
  text: {
    marginTop: 3,
    ...hairlineEdges({ top: dividerColor }),
    paddingHorizontal: 8,
    paddingTop: 4 + 3,
    paddingBottom: 8,
  },
});
