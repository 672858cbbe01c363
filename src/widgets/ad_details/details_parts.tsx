import { StyleSheet, Text, View } from "react-native";

import { roboto } from "@/helpers/apps";
import { hairlineWidth } from "@/helpers/browser/hairline";
import { Colors, dividerColor, textColor } from "@/helpers/colors";
import { RatingBar } from "@/widgets/rating_bar";

// What the sections of the ad details share: the demo ad's texts, headings, rules and stars.

export const adTitle = "The White Dahlia Car For Sale";

export const adDescription =
  "New high quality The turn signal lamp is attached to the motorcycle helmet and has a fairly obvious warning effect, especially in foggy, rainy or snowy weather, at night or in a dark environment, thus effectively preventing rear collision and ensuring driver safety";

type DetailsHeadingProps = {
  text: string;
  /** Space around it: 20 above and 10 below a section's heading, 20 and 8 above the grid. */
  spacing?: "section" | "grid";
  grey?: boolean;
};

/** A section's heading, one level under the page's title. */
export function DetailsHeading({ text, spacing, grey = false }: DetailsHeadingProps) {
  return (
    <Text
      style={[
        styles.heading,
        grey && styles.grey,
        spacing === "section" && styles.sectionStart,
        spacing === "grid" && styles.gridStart,
      ]}
      accessibilityRole="header"
      aria-level={2}
    >
      {text}
    </Text>
  );
}

/** A hairline between the parts of the summary. */
export function Rule() {
  return <View style={styles.rule} />;
}

/** Three stars of five, which the member may change (the rating goes nowhere). */
export function DetailsStars({ size }: { size: number }) {
  return (
    <RatingBar
      itemCount={5}
      initialRating={3}
      minRating={1}
      allowHalfRating
      itemSize={size}
      color={Colors.amber}
    />
  );
}

const styles = StyleSheet.create({
  heading: { ...roboto(600, 16), lineHeight: 22, color: textColor },
  grey: { color: Colors.black54 },
  sectionStart: { marginTop: 20, marginBottom: 10 },
  gridStart: { marginTop: 20, marginBottom: 8 },
  rule: {
    height: hairlineWidth,
    backgroundColor: dividerColor,
    marginVertical: 12,
  },
});
