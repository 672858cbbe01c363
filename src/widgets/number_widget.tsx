/*
 * Draws a centred row of three fixed figures, each over its label. NumbersWidget walks the
 * constant list and calls buildButton as a plain function for each entry; there are no props and
 * no state.
 */
import { Fragment } from "react";
import { StyleSheet, Text, View } from "react-native";
import { TouchableRipple } from "react-native-paper";

import { roboto } from "@/helpers/apps";
import { dividerColor, splashColor, textColor } from "@/helpers/colors";

/**
 * Each text is also the React key of its entry in the row, so no two entries may share one.
 */
const counters = [
  { value: "4.8", text: "Ranking" },
  { value: "35", text: "Following" },
  { value: "50", text: "Followers" },
] as const;

/** One counter: the value over its label, a flat button as large as its content. */
function buildButton(value: string, text: string) {
  // Paper disables a ripple that has no press handler, so the empty one keeps the touch feedback.
  // The label joins both texts: a screen reader says "4.8 Ranking" for one button.
  return (
    <TouchableRipple
      onPress={() => undefined}
      rippleColor={splashColor}
      accessibilityRole="button"
      accessibilityLabel={`${value} ${text}`}
      style={styles.button}
    >
      <View style={styles.counter}>
        <Text style={styles.value}>{value}</Text>
        <View style={styles.gap2} />
        <Text style={styles.text}>{text}</Text>
      </View>
    </TouchableRipple>
  );
}

/** The member's counters in a centred row, with thin lines between them. */
export function NumbersWidget() {
  return (
    <View style={styles.row}>
      {counters.map(({ value, text }, index) => (
        <Fragment key={text}>
          {index > 0 ? <View style={styles.divider} /> : null}
          {buildButton(value, text)}
        </Fragment>
      ))}
    </View>
  );
}

/**
 * Between two neighbours' contents lie 49 units: 16 padding, 8 margin, the 1 wide line, 8 and 16
 * again.
 */
const styles = StyleSheet.create({
  row: { flexDirection: "row", justifyContent: "center", alignItems: "center" },
  button: { borderRadius: 4, paddingHorizontal: 16, paddingVertical: 4 },
  counter: { alignItems: "center" },
  value: { ...roboto(700, 24), color: textColor },
  gap2: { height: 2 },
  text: { ...roboto(700, 14), color: textColor },
  divider: {
    height: 24,
    width: 1,
    marginHorizontal: 8,
    backgroundColor: dividerColor,
  },
});
