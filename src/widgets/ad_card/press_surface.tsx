import { useState, type ReactNode } from "react";
import {
  Pressable,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from "react-native";

import { Colors } from "@/helpers/colors";
import { useAppNavigation } from "@/helpers/navigation/app_navigation";

// The pieces the four ad card forms are made of: the card itself, the picture with its badge
// and bookmark, the text lines and the seller line.
//
// A card is one button (it opens the ad's details) that holds a second button (the seller line
// opens the store) and a star bar. Buttons are never nested: each tappable area is drawn as a
// button *behind* its content (`PressSurface`), and content that is not a control lets touches
// fall through to it (`pointerEvents="none"`, or "box-none" on the way to a control). So a tap
// lands on the nearest control under the finger, and screen readers reach all three.
//
// A card is drawn in few elements: lines are laid out side by side in the box that holds them,
// a rule between lines is the border of the line beside it, and a wrapper that would only pad
// or let touches through is folded into its child's style.

const cardRadius = 8;

type PressSurfaceProps = {
  accessibilityLabel: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  /** How the content is laid out over the button, on top of `style`. */
  contentStyle?: StyleProp<ViewStyle>;
  radius: number;
  onLayout?: (event: LayoutChangeEvent) => void;
  testID?: string;
  children: ReactNode;
};

/**
 * A surface that is one button behind its content: a tap anywhere on it presses it, except on
 * the controls laid out in its content, which take their own taps. While pressed it darkens.
 * Content that is not a control lets touches through (`pointerEvents="none"`, or "box-none"
 * on the way to a control).
 */
export function PressSurface({
  accessibilityLabel,
  onPress,
  style,
  contentStyle,
  radius,
  onLayout,
  testID,
  children,
}: PressSurfaceProps) {
  const [pressed, setPressed] = useState(false);
  const rounded = { borderRadius: radius };
  return (
    <View
      pointerEvents="box-none"
      style={[style, contentStyle]}
      onLayout={onLayout}
      testID={testID}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        onPress={onPress}
        onPressIn={() => setPressed(true)}
        onPressOut={() => setPressed(false)}
        style={[StyleSheet.absoluteFill, rounded]}
      />
      {children}
      {pressed ? (
        <View pointerEvents="none" style={[StyleSheet.absoluteFill, rounded, styles.pressed]} />
      ) : null}
    </View>
  );
}

type AdCardProps = {
  /** The ad's title: the card's accessible name. */
  title: string;
  style?: StyleProp<ViewStyle>;
  /** How the form lays out its content (a row or a column). */
  contentStyle?: StyleProp<ViewStyle>;
  onLayout?: (event: LayoutChangeEvent) => void;
  children: ReactNode;
};

/**
 * The raised, rounded card of every form. A tap anywhere on it outside its seller line and
 * stars opens the ad's details. Its content is clipped to the rounded corners.
 */
export function AdCard({ title, style, contentStyle, onLayout, children }: AdCardProps) {
  const navigation = useAppNavigation();
  return (
    <PressSurface
      accessibilityLabel={title}
      onPress={() => navigation.push("ad-details")}
      style={[styles.card, style]}
      contentStyle={[styles.cardContent, contentStyle]}
      radius={cardRadius}
      onLayout={onLayout}
      testID="ad-card"
    >
      {children}
    </PressSurface>
  );
}

const shadow = "0px 1px 3px rgba(0, 0, 0, 0.16), 0px 1px 2px rgba(0, 0, 0, 0.12)";

const styles = StyleSheet.create({
  card: {
    margin: 4,
    borderRadius: cardRadius,
    backgroundColor: Colors.white,
    boxShadow: shadow,
  },
  cardContent: { borderRadius: cardRadius, overflow: "hidden" },
  pressed: { backgroundColor: "rgba(0, 0, 0, 0.08)" },
});
