import { FlatList, StyleSheet, Text, View } from "react-native";

import { nameSpacing, roboto } from "@/helpers/apps";
import { Colors, disabledColor, textColor } from "@/helpers/colors";
import { AvatarWidget } from "@/widgets/avatar_widget";
import { ClippedText } from "@/widgets/clipped_text";
import { OverflowMenu } from "@/widgets/overflow_menu";
import { PageFrame } from "@/widgets/page_frame";
import { RatingBar } from "@/widgets/rating_bar";

type Review = { picture: string; name: string };

const reviews: readonly Review[] = [
  { picture: "assets/1.jpg", name: "Odel " },
  { picture: "assets/2.jpg", name: "Tovik" },
  { picture: "assets/3.jpg", name: "Lucan mercer" },
  { picture: "assets/member.jpg", name: "Vesna Dall" },
];

const reviewText =
  "New high quality The turn signal lamp is attached to the motorcycle helmet and has a fairly obvious warning effect, especially in foggy, rainy or snowy weather, at night or in a dark environment, thus effectively preventing rear collision and ensuring driver safety";

/** The entries of a review's menu; choosing one only closes the menu. */
const reviewMenu = ["Approved", "Delete"] as const;

/** One review: picture, name and stars, the menu, and the text cut at four lines. */
function ReviewCard({ review }: { review: Review }) {
  return (
    <View style={styles.card}>
      <View style={styles.header}>
        <View style={styles.reviewer}>
          <View style={styles.pictureBox}>
            <AvatarWidget
              imagePath={review.picture}
              onClicked={() => undefined}
              size={60}
              accessibilityLabel={`Picture of ${review.name.trim()}`}
            />
          </View>
          <View style={styles.nameAndRating}>
            <Text style={styles.name} numberOfLines={1}>
              {review.name}
            </Text>
            <RatingBar
              initialRating={3}
              minRating={1}
              allowHalfRating
              itemSize={13}
              color={Colors.amber}
              unratedColor={disabledColor}
              onRatingUpdate={() => undefined}
            />
          </View>
        </View>
        <OverflowMenu items={reviewMenu} color={Colors.black} />
      </View>
      <ClippedText style={styles.text} lines={4}>
        {reviewText}
      </ClippedText>
    </View>
  );
}

/** The reviews members left, each with its own stars and menu. Nothing here is stored. */
export function ReviewRatingScreen() {
  return (
    <PageFrame title="Reviews" back="back">
      <FlatList
        data={reviews}
        keyExtractor={(review) => review.name}
        renderItem={({ item }) => <ReviewCard review={item} />}
        ItemSeparatorComponent={Gap}
        contentContainerStyle={styles.list}
      />
    </PageFrame>
  );
}

function Gap() {
  return <View style={styles.gap10} />;
}

const styles = StyleSheet.create({
  list: { padding: 10 },
  gap10: { height: 10 },
  card: {
    borderWidth: 1,
    borderColor: Colors.grey,
    borderRadius: 4,
    paddingTop: 4,
    paddingBottom: 10,
    paddingEnd: 8,
  },
  // Where the card is too narrow for the reviewer and the menu side by side (large text, a
  // zoomed screen), the menu moves under the stars, still at the end.
  header: {
    flexDirection: "row",
    flexWrap: "wrap",
    justifyContent: "flex-end",
    alignItems: "center",
  },
  reviewer: { flexDirection: "row", alignItems: "center", flexShrink: 1, marginEnd: "auto" },
  pictureBox: { width: 65, height: 60, alignItems: "center", justifyContent: "center" },
  nameAndRating: { marginStart: 5, flexShrink: 1 },
  name: { ...roboto(700, 12), ...nameSpacing, color: textColor, marginBottom: 2 },
  text: { ...roboto(400, 14), color: textColor, marginStart: 70 },
});
