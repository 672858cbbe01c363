import { useRef, useState, type ReactNode } from "react";
import {
  I18nManager,
  Platform,
  StyleSheet,
  Text,
  View,
  type AccessibilityActionEvent,
  type GestureResponderEvent,
  type HostInstance,
  type KeyDownEvent,
  type StyleProp,
  type ViewStyle,
} from "react-native";

import { useHorizontalDragArea } from "@/helpers/browser/horizontal_drag";
import { Colors, disabledColor } from "@/helpers/colors";
import { MaterialIcons, materialGlyph, materialIconsFamily } from "@/helpers/icons/material_icons";

/**
 * The least size of the bar's touch area each way, however small its stars are drawn (WCAG
 * 2.5.8): a smaller bar takes touches from a margin around it that leaves its layout as it is.
 */
export const minTouchSize = 24;

/** The padding on each side that brings a drawn length up to the least touch size. */
export function touchMargin(length: number): number {
  return Math.max(0, (minTouchSize - length) / 2);
}

/** How much of one item the rating covers. */
export type RatingFill = "full" | "half" | "empty";

type RatingRule = {
  itemCount: number;
  /** Width of one item's cell: the item and its padding on both sides. */
  cellWidth: number;
  allowHalfRating: boolean;
  minRating: number;
};

/**
 * The rating for a touch `x` logical pixels from the bar's leading edge. With half ratings, the
 * leading half of item i (0-based) gives i + 0.5 and the trailing half i + 1; without, the whole
 * item gives i + 1. Before the bar gives the minimum, after it the item count.
 */
export function ratingAt(
  x: number,
  { itemCount, cellWidth, allowHalfRating, minRating }: RatingRule,
) {
  const step = allowHalfRating ? 0.5 : 1;
  const stepWidth = cellWidth * step;
  let rating: number;
  if (x < 0) rating = minRating;
  else if (x >= itemCount * cellWidth) rating = itemCount;
  else rating = (Math.floor(x / stepWidth) + 1) * step;
  return clamp(rating, minRating, itemCount);
}

/** How item `index` (0-based) is filled at `rating`. */
export function fillOf(index: number, rating: number): RatingFill {
  if (rating >= index + 1) return "full";
  if (rating >= index + 0.5) return "half";
  return "empty";
}

const arrowSteps: Partial<Record<string, 1 | -1>> = {
  ArrowRight: 1,
  ArrowUp: 1,
  ArrowLeft: -1,
  ArrowDown: -1,
};

function clamp(value: number, min: number, max: number) {
  return Math.min(max, Math.max(min, value));
}

type RatingBarProps = {
  itemCount?: number;
  initialRating: number;
  minRating?: number;
  allowHalfRating?: boolean;
  itemSize: number;
  /** Space on each side of every item. */
  itemPadding?: number;
  direction?: "horizontal";
  /** Draws one item; without it the items are stars in `color` and `unratedColor`. */
  renderItem?: (fill: RatingFill, index: number) => ReactNode;
  color?: string;
  unratedColor?: string;
  onRatingUpdate?: (rating: number) => void;
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
};

/**
 * A row of stars that the member sets by tapping or dragging across it. It keeps its own
 * rating, starting at `initialRating`, and reports every change. It holds on to the touches it
 * gets, so a tap does not also press a card around it and a drag is not taken by a scroll view;
 * in the browser a sideways drag is the bar's from its first move to its last, while one that
 * starts up or down still scrolls the page.
 */
export function RatingBar({
  itemCount = 5,
  initialRating,
  minRating = 0,
  allowHalfRating = false,
  itemSize,
  itemPadding = 0,
  renderItem,
  color = Colors.amber,
  unratedColor = disabledColor,
  onRatingUpdate,
  accessibilityLabel = "Rating",
  style,
}: RatingBarProps) {
  const [rating, setRating] = useState(() => clamp(initialRating, minRating, itemCount));
  const cellWidth = itemSize + 2 * itemPadding;
  const barWidth = itemCount * cellWidth;
  // The touch area around the stars: padding, taken back by an equal negative margin.
  const slopX = touchMargin(barWidth);
  const slopY = touchMargin(itemSize + 2 * itemPadding);
  const touchArea =
    slopX > 0 || slopY > 0
      ? {
          paddingHorizontal: slopX,
          marginHorizontal: -slopX,
          paddingVertical: slopY,
          marginVertical: -slopY,
        }
      : undefined;
  const step = allowHalfRating ? 0.5 : 1;
  // Page x of the bar's left edge, found when a touch starts on it, and the time of the
  // latest point: a browser may slip in a late event of an earlier gesture, which is dropped.
  const originX = useRef(0);
  const lastTime = useRef(0);
  const ref = useRef<HostInstance>(null);
  useHorizontalDragArea(ref);

  const change = (next: number) => {
    if (next === rating) return;
    setRating(next);
    onRatingUpdate?.(next);
  };
  const follow = (event: GestureResponderEvent) => {
    if (event.nativeEvent.timestamp < lastTime.current) return;
    lastTime.current = event.nativeEvent.timestamp;
    const fromLeft = event.nativeEvent.pageX - originX.current - slopX;
    const x = I18nManager.isRTL ? barWidth - fromLeft : fromLeft;
    change(ratingAt(x, { itemCount, cellWidth, allowHalfRating, minRating }));
  };
  const stepBy = (direction: 1 | -1) =>
    change(clamp(rating + direction * step, minRating, itemCount));
  const onAccessibilityAction = (event: AccessibilityActionEvent) =>
    stepBy(event.nativeEvent.actionName === "increment" ? 1 : -1);
  // Arrow keys step the rating, as on any slider (the browser's keyboard, a hardware keyboard).
  const onKeyDown = (event: KeyDownEvent) => {
    const direction = arrowSteps[event.nativeEvent.key];
    if (direction !== undefined) stepBy(direction);
  };

  const barProps = {
    ref,
    accessible: true,
    accessibilityRole: "adjustable" as const,
    accessibilityLabel,
    "aria-valuemin": minRating,
    "aria-valuemax": itemCount,
    "aria-valuenow": rating,
    "aria-valuetext": `${rating} of ${itemCount}`,
    accessibilityActions: [{ name: "increment" }, { name: "decrement" }],
    onAccessibilityAction,
    focusable: true,
    onKeyDown,
    // The bar itself is the touch target (not the items), so the touch's own x is the bar's.
    pointerEvents: "box-only" as const,
    onStartShouldSetResponder: () => true,
    onMoveShouldSetResponder: () => true,
    onResponderTerminationRequest: () => false,
    onResponderGrant: (event: GestureResponderEvent) => {
      // The bar's left edge, its touch margin included.
      originX.current = event.nativeEvent.pageX - event.nativeEvent.locationX;
      lastTime.current = event.nativeEvent.timestamp;
      follow(event);
    },
    onResponderMove: follow,
  };

  // In the browser, stars that sit edge to edge are one line of glyphs: the rated ones in
  // `color`, then the rest in `unratedColor`. A half star is not mirrored there, so a
  // right-to-left bar draws its stars one by one.
  if (
    Platform.OS === "web" &&
    renderItem === undefined &&
    itemPadding === 0 &&
    !I18nManager.isRTL
  ) {
    const fills = Array.from({ length: itemCount }, (_, index) => fillOf(index, rating));
    const rated = fills.filter((fill) => fill !== "empty");
    const glyphs = (list: RatingFill[]) =>
      list.map((fill) => materialGlyph(fill === "half" ? "star-half" : "star")).join("");
    return (
      <Text
        {...barProps}
        selectable={false}
        style={[styles.stars, { fontSize: itemSize, color }, touchArea, style]}
      >
        {glyphs(rated)}
        {rated.length < itemCount ? (
          <Text style={{ color: unratedColor }}>{glyphs(fills.slice(rated.length))}</Text>
        ) : null}
      </Text>
    );
  }

  const drawItem =
    renderItem ??
    ((fill: RatingFill) => (
      <MaterialIcons
        name={fill === "half" ? "star-half" : "star"}
        size={itemSize}
        color={fill === "empty" ? unratedColor : color}
        style={fill === "half" && I18nManager.isRTL ? styles.mirrored : undefined}
      />
    ));

  return (
    <View {...barProps} style={[styles.bar, touchArea, style]}>
      {Array.from({ length: itemCount }, (_, index) => (
        <View key={index} style={[styles.cell, { width: cellWidth, padding: itemPadding }]}>
          {drawItem(fillOf(index, rating), index)}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: "row", alignSelf: "flex-start" },
  stars: {
    alignSelf: "flex-start",
    flexShrink: 0,
    fontFamily: materialIconsFamily,
    fontWeight: "normal",
    fontStyle: "normal",
  },
  cell: { alignItems: "center", justifyContent: "center" },
  mirrored: { transform: [{ scaleX: -1 }] },
});
