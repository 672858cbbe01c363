import { Text, View, StyleSheet } from "react-native";

import { roboto } from "@/helpers/apps";
import { Colors, textColor } from "@/helpers/colors";
import { ImageCached } from "@/helpers/image_cached";
import { useAppNavigation } from "@/helpers/navigation/app_navigation";
import { RatingBar } from "@/widgets/rating_bar";
import type { AdSellerFields } from "./fields";
import { PressSurface } from "./press_surface";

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

const styles = StyleSheet.create({
  passThrough: { pointerEvents: "none" },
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
