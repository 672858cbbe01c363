import {
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from "react-native";

import { roboto } from "@/helpers/apps";
import { Colors, textColor } from "@/helpers/colors";
import { BookmarkBox } from "./badges";
import { ruledAbove, ruledAboveAndBelow } from "./lines";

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

const styles = StyleSheet.create({
  passThrough: { pointerEvents: "none" },
  // The face of the price type, so the break between them is drawn in a face the app has.
  priceLine: { ...roboto(400, 12), lineHeight: 20, color: Colors.black54 },
  price: { ...roboto(500, 16), color: textColor },
  priceRow: { flexDirection: "row", alignItems: "center", justifyContent: "space-between" },
  shrink: { flexShrink: 1 },
});
