/*
 * Holds the demo reviews and draws one of them as a bordered box. The caller picks a review from
 * the list and passes it in; the picture and the name come from it, while the stars and the text
 * are the same in each box.
 */
import { StyleSheet, Text, View } from "react-native";

import { nameSpacing, roboto } from "@/helpers/apps";
import { Colors, textColor } from "@/helpers/colors";
import { AvatarWidget } from "@/widgets/avatar_widget";
import { DetailsStars, adDescription } from "./details_parts";

/**
 * The avatar is an asset path, handed on to AvatarWidget as it is.
 */
export type Review = { avatar: string; name: string };

export const reviews: readonly Review[] = [
  { avatar: "assets/1.jpg", name: "Kasim dorel" },
  { avatar: "assets/2.jpg", name: "Halvard bro" },
  { avatar: "assets/3.jpg", name: "Brenna" },
];

/** One review: the reviewer's picture, name and stars, and the review text. */
export function ReviewBox({ review }: { review: Review }) {
  // The name is used twice, as the visible line and in the picture's accessible label.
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
          <DetailsStars size={13} />
        </View>
      </View>
      <Text style={styles.reviewText} numberOfLines={4}>
        {adDescription}
      </Text>
    </View>
  );
}

/**
 * The picture of 60 is centred in a column of 65, leaving 2.5 on either side. The name's column
 * takes the rest of the row, so a long name is cut to one line there instead of pushing the box
 * wider.
 */
const styles = StyleSheet.create({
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
  reviewerName: { ...roboto(700, 12), ...nameSpacing, color: textColor, marginBottom: 2 },
  // 70 in from the box's left edge, inside its padding of 8.
  reviewText: {
    ...roboto(400, 14),
    lineHeight: 20,
    color: textColor,
    marginStart: 62,
    marginTop: 4,
  },
});
