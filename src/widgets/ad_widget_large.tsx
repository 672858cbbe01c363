import { StyleSheet, View } from "react-native";

import { AdTypeBadge, BookmarkBox, bookmarkOverPicture } from "@/widgets/ad_card/badges";
import { type AdCardFields, type AdSellerFields } from "@/widgets/ad_card/fields";
import { AdSummaryLines, ruledAboveAndBelow } from "@/widgets/ad_card/lines";
import { AdPicture, useCardPicture } from "@/widgets/ad_card/picture";
import { AdCard } from "@/widgets/ad_card/press_surface";
import { AdPriceLine } from "@/widgets/ad_card/price_row";
import { SellerLine } from "@/widgets/ad_card/seller_line";

export type AdWidgetLargeProps = AdCardFields & AdSellerFields;

/**
 * An ad as a tall card: the picture on top, the text at the foot, and whatever height the
 * host's cell has to spare between them. It fills the cell it is given, width and height.
 * The picture is half the screen wide and high, narrowed to the card; where a cell is too
 * short for both, the picture gives up height (its foot is cut) so the text stays whole.
 */
export function AdWidgetLarge({ screenSize, style, ...ad }: AdWidgetLargeProps) {
  const picture = useCardPicture(screenSize, (screenSize.width - 6) / 2);

  return (
    <AdCard
      title={ad.title}
      style={[styles.fill, style]}
      contentStyle={styles.column}
      onLayout={picture.onLayout}
    >
      <AdPicture
        image={ad.image}
        width={picture.width}
        height={picture.height}
        style={styles.giveWay}
      >
        <AdTypeBadge
          adType={ad.adType}
          color={ad.adTypeColor}
          corner="top-start"
          showWhenEmpty={false}
        />
        <BookmarkBox frame="double" style={bookmarkOverPicture} />
      </AdPicture>
      <View pointerEvents="box-none" style={styles.text}>
        <AdSummaryLines title={ad.title} location={ad.location} submitDate={ad.submitDate} />
        <AdPriceLine price={ad.price} priceType={ad.priceType} style={ruledAboveAndBelow} />
        <SellerLine avatar={ad.avatar} name={ad.name} avatarSize={35} />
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
