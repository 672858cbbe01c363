import type { ReactNode } from "react";
import { StyleSheet, View } from "react-native";

import { primaryColor } from "@/helpers/colors";
import { AdTypeBadge } from "./badges";
import type { AdCardFields } from "./fields";
import { AdDateLine, AdLocationLine, AdTitleLine } from "./lines";
import { AdPicture } from "./picture";
import { AdCard } from "./press_surface";
import { AdPriceRow } from "./price_row";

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

const styles = StyleSheet.create({
  row: { flexDirection: "row" },
  centred: { alignSelf: "center" },
  panel: {
    flex: 1,
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderStartWidth: 2,
    borderStartColor: primaryColor,
  },
  // The rule's spacing above the price row, and the spare height of a panel, in that order.
  beforeSpare: { marginBottom: 3 },
  afterSpare: { marginTop: "auto" },
});
