import { useEffect, useRef, useState, type ReactElement, type ReactNode } from "react";
import {
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  type HostInstance,
  type LayoutChangeEvent,
  type ViewStyle,
} from "react-native";
import Reanimated, {
  ReduceMotion,
  cancelAnimation,
  interpolate,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  type CSSTransitionProperties,
} from "react-native-reanimated";
import Svg, { Path } from "react-native-svg";

import { pressedState } from "@/helpers/a11y";
import { uiEaseCurve } from "@/helpers/animation";
import { roboto } from "@/helpers/apps";
import { useFocusCover } from "@/helpers/browser/focus_in_view";
import { Colors } from "@/helpers/colors";
import { useScreenSize } from "@/helpers/screen_size";
import { filledCellText } from "@/helpers/text_scale";

/** Height of the bar's white body, under its top edge. */
export const bottomBarHeight = 60;
/** Diameter of the button docked in the notch. */
export const dockedButtonSize = 56;
/** Space between the docked button and the notch around it. */
const notchMargin = 6;
/** Radius of the rounded corners where the top edge turns into the notch. */
const notchCorner = 8;
/** How far the docked button stands above the bar's top edge: its centre sits on the edge. */
export const dockedButtonOverhang = dockedButtonSize / 2;
/** Room above the docked button for its shadow. */
const headroom = 8;

const iconSize = 26;
const selectedIconSize = 30;
const labelFadeMs = 250;
/** How far the selected icon rises to make room for its label. */
const iconRise = 9;
/** Colour of an item that has no colour of its own while it is not selected. */
const idleColor = Colors.grey;

export type BottomBarItem = {
  label: string;
  /** Draws the item's glyph at the size and in the colour given. */
  icon: (color: string, size: number) => ReactElement;
  /** The item's own colour, for its glyph and label whether selected or not. */
  color?: string;
  /** Colour of the glyph and label while selected, for an item with no colour of its own. */
  selectedColor: string;
};

type AnimatedBottomBarProps = {
  /** The items, half of them left of the notch and half right of it. */
  items: readonly BottomBarItem[];
  activeIndex: number;
  onTap: (index: number) => void;
  /** The round button docked in the notch, `dockedButtonSize` across. */
  dockedButton: ReactNode;
};

/**
 * The white bottom bar with a round notch in the middle of its top edge and a button docked
 * in it. The highlighted item's glyph grows and rises while its label fades in; the others
 * show only their glyph. The bar sits at the bottom of its parent, over what is beneath it:
 * the notch lets that show through. It stands `dockedButtonOverhang` (and a little shadow room)
 * above its `bottomBarHeight`-high body.
 */
export function AnimatedBottomBar({
  items,
  activeIndex,
  onTap,
  dockedButton,
}: AnimatedBottomBarProps) {
  const screenSize = useScreenSize();
  const [width, setWidth] = useState(screenSize.width);
  const onLayout = (event: LayoutChangeEvent) => {
    const next = event.nativeEvent.layout.width;
    if (next > 0 && Math.abs(next - width) > 0.5) setWidth(next);
  };
  // The pages run on beneath the bar: a control the keyboard focuses scrolls clear of it.
  const rowRef = useRef<HostInstance>(null);
  const dockRef = useRef<HostInstance>(null);
  useFocusCover(rowRef);
  useFocusCover(dockRef);
  const half = Math.ceil(items.length / 2);
  const notch = notchGeometry(width / 2);
  const gap = itemsGap(width, items.length, notch.gap);
  const itemWidth = (width - gap) / 2 / half;
  const renderItem = (item: BottomBarItem, index: number) => (
    <BarItem
      key={item.label}
      item={item}
      selected={index === activeIndex}
      onPress={() => onTap(index)}
      centre={
        index < half ? (index + 0.5) * itemWidth : width - (items.length - index - 0.5) * itemWidth
      }
      barWidth={width}
    />
  );

  return (
    <View style={styles.host} onLayout={onLayout} pointerEvents="box-none">
      {/* The bar's shape is a drawing only: screen readers skip it. */}
      <View style={StyleSheet.absoluteFill} pointerEvents="none" aria-hidden>
        <Svg width={width} height={headroom + dockedButtonOverhang + bottomBarHeight}>
          {shadowLayers.map(({ width: strokeWidth, opacity }) => (
            <Path
              key={strokeWidth}
              d={topEdgePath(width, notch)}
              fill="none"
              stroke="#000000"
              strokeOpacity={opacity}
              strokeWidth={strokeWidth}
            />
          ))}
          <Path d={barPath(width, notch)} fill={Colors.white} />
        </Svg>
      </View>
      <View ref={rowRef} style={styles.row}>
        <View style={styles.side}>{items.slice(0, half).map(renderItem)}</View>
        <View style={{ width: gap }} />
        <View style={styles.side}>
          {items.slice(half).map((item, index) => renderItem(item, half + index))}
        </View>
      </View>
      <View ref={dockRef} style={[styles.docked, { left: width / 2 - dockedButtonSize / 2 }]}>
        {dockedButton}
      </View>
    </View>
  );
}

/** A soft shadow along the top edge and the notch, drawn as faint wide strokes under the bar. */
const shadowLayers = [
  { width: 10, opacity: 0.025 },
  { width: 6, opacity: 0.035 },
  { width: 3, opacity: 0.05 },
];

type Notch = {
  centre: number;
  /** Radius of the notch itself. */
  radius: number;
  /** Where the top edge starts to bend, measured from the centre. */
  reach: number;
  /** Where the bend meets the notch's circle, from the centre, and how deep. */
  meetX: number;
  meetY: number;
  /** Width kept free of items under the notch. */
  gap: number;
};

/**
 * The notch: a circle around the docked button (plus a margin) centred on the top edge, joined
 * to the edge by two small round corners, each tangent to both the edge and the circle.
 */
export function notchGeometry(centre: number): Notch {
  const radius = dockedButtonSize / 2 + notchMargin;
  const corner = notchCorner;
  const reach = Math.sqrt((radius + corner) ** 2 - corner ** 2);
  const share = radius / (radius + corner);
  return {
    centre,
    radius,
    reach,
    meetX: reach * share,
    meetY: corner * share,
    gap: 2 * reach + 8,
  };
}

/**
 * Width kept free of items under the notch: the notch's own, unless that leaves the items
 * narrower than a selected glyph (a zoomed screen); then the items keep that width and reach
 * into the notch's curve, never under the docked button.
 */
export function itemsGap(width: number, count: number, notchGap: number): number {
  return Math.min(notchGap, Math.max(dockedButtonSize + 4, width - count * selectedIconSize));
}

/** The top edge from left to right, dipping round the notch; y = 0 is the bar's top edge. */
function topEdgeCommands(width: number, { centre, radius, reach, meetX, meetY }: Notch) {
  const top = headroom + dockedButtonOverhang;
  const y = (value: number) => round(top + value);
  const x = (value: number) => round(centre + value);
  return [
    `M0 ${y(0)}`,
    `L${x(-reach)} ${y(0)}`,
    `A${notchCorner} ${notchCorner} 0 0 1 ${x(-meetX)} ${y(meetY)}`,
    `A${radius} ${radius} 0 0 0 ${x(meetX)} ${y(meetY)}`,
    `A${notchCorner} ${notchCorner} 0 0 1 ${x(reach)} ${y(0)}`,
    `L${round(width)} ${y(0)}`,
  ];
}

function topEdgePath(width: number, notch: Notch): string {
  return topEdgeCommands(width, notch).join(" ");
}

/** The bar's outline: the top edge with its notch, then down, across the bottom and up. */
export function barPath(width: number, notch: Notch): string {
  const bottom = headroom + dockedButtonOverhang + bottomBarHeight;
  return [...topEdgeCommands(width, notch), `L${round(width)} ${bottom}`, `L0 ${bottom}`, "Z"].join(
    " ",
  );
}

function round(value: number): number {
  return Math.round(value * 100) / 100;
}

type BarItemProps = {
  item: BottomBarItem;
  selected: boolean;
  onPress: () => void;
  /** Where the item's middle lies across the bar, and the bar's width: the label stays on it. */
  centre: number;
  barWidth: number;
};

/**
 * One item. Growing, rising and fading are transforms and opacity driven by one shared value,
 * so they run on the UI thread; a glyph whose colour changes is drawn twice and cross-faded
 * once the item has been selected. The glyph is drawn at its selected size and shrunk while
 * idle, so it stays sharp when grown.
 */
function BarItem({ item, selected, onPress, centre, barWidth }: BarItemProps) {
  const progress = useSharedValue(selected ? 1 : 0);
  // The value starts where it belongs: only a change of `selected` animates, so a bar that
  // opens runs no animation in the frames after it is shown.
  const animatedTo = useRef(selected);
  useEffect(() => {
    if (animatedTo.current === selected) return;
    animatedTo.current = selected;
    progress.set(withTiming(selected ? 1 : 0, itemTiming));
  }, [progress, selected]);
  useEffect(() => () => cancelAnimation(progress), [progress]);

  const idle = item.color ?? idleColor;
  const active = item.color ?? item.selectedColor;
  // The selected colour's glyph is built when the item is first selected (it fades in from 0
  // then), so a bar that opens draws each idle glyph once.
  const [everSelected, setEverSelected] = useState(selected);
  if (selected && !everSelected) setEverSelected(true);
  const follows = Platform.OS === "web" ? [progress] : undefined;
  const iconMotion = useAnimatedStyle(
    () => ({
      transform: [
        { translateY: interpolate(progress.get(), [0, 1], [0, -iconRise]) },
        { scale: interpolate(progress.get(), [0, 1], [iconSize / selectedIconSize, 1]) },
      ],
    }),
    follows,
  );
  const idleGlyphMotion = useAnimatedStyle(() => ({ opacity: 1 - progress.get() }), follows);
  const activeGlyphMotion = useAnimatedStyle(() => ({ opacity: progress.get() }), follows);
  // The label is centred under its glyph, but moved in where it would pass the bar's edge.
  const [labelWidth, setLabelWidth] = useState(0);
  const labelShift =
    Math.max(0, labelWidth / 2 - centre) - Math.max(0, centre + labelWidth / 2 - barWidth);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={item.label}
      {...pressedState(selected)}
      onPress={onPress}
      style={styles.item}
    >
      <Reanimated.View style={[styles.icon, iconMotion]}>
        {idle === active || !everSelected ? (
          item.icon(idle, selectedIconSize)
        ) : (
          <>
            <Reanimated.View style={idleGlyphMotion}>
              {item.icon(idle, selectedIconSize)}
            </Reanimated.View>
            <Reanimated.View style={[StyleSheet.absoluteFill, activeGlyphMotion]}>
              {item.icon(active, selectedIconSize)}
            </Reanimated.View>
          </>
        )}
      </Reanimated.View>
      {/* The label fades as a style transition: in the browser the compositor runs it, so it
          stays even while the page being shown is laid out. */}
      <Reanimated.View
        style={{ ...styles.labelBox, ...(selected ? labelShown : labelHidden), ...labelFade }}
        pointerEvents="none"
      >
        <Text
          {...filledCellText}
          style={[styles.label, { color: active, transform: [{ translateX: labelShift }] }]}
          numberOfLines={1}
          onLayout={(event) => setLabelWidth(event.nativeEvent.layout.width)}
          importantForAccessibility="no"
          aria-hidden
        >
          {item.label}
        </Text>
      </Reanimated.View>
    </Pressable>
  );
}

/**
 * The glyph's growth and rise, on the standard ease curve like the label's fade. Both always
 * run their course, as the label's style transition does.
 */
const itemTiming = { duration: labelFadeMs, easing: uiEaseCurve, reduceMotion: ReduceMotion.Never };

const labelShown: ViewStyle = { opacity: 1, transform: [{ translateY: 0 }] };
const labelHidden: ViewStyle = { opacity: 0, transform: [{ translateY: 6 }] };
/** The label's fade in and out, on the standard ease curve (CSS's `ease`). */
const labelFade: CSSTransitionProperties<ViewStyle> = {
  transitionProperty: ["opacity", "transform"],
  transitionDuration: labelFadeMs,
  transitionTimingFunction: "ease",
};

const styles = StyleSheet.create({
  host: {
    position: "absolute",
    left: 0,
    right: 0,
    bottom: 0,
    height: headroom + dockedButtonOverhang + bottomBarHeight,
    // The labels of the outer items may reach past the screen's edges: keep them from
    // widening the page (a phone's browser would zoom out to show them).
    overflow: "hidden",
  },
  row: {
    position: "absolute",
    left: 0,
    right: 0,
    bottom: 0,
    height: bottomBarHeight,
    flexDirection: "row",
  },
  side: { flex: 1, flexDirection: "row" },
  item: { flex: 1, alignItems: "center", justifyContent: "center" },
  icon: {
    width: selectedIconSize,
    height: selectedIconSize,
    alignItems: "center",
    justifyContent: "center",
  },
  // Wider than the item, so a long label stays whole under its glyph.
  labelBox: { position: "absolute", bottom: 6, left: -40, right: -40, alignItems: "center" },
  label: { ...roboto(600, 14), textAlign: "center" },
  docked: {
    position: "absolute",
    top: headroom,
    width: dockedButtonSize,
    height: dockedButtonSize,
  },
});
