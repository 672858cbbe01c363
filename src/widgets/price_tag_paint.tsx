import { View, type StyleProp, type ViewStyle } from "react-native";
import Svg, { Circle, Path } from "react-native-svg";

import { primaryColor } from "@/helpers/colors";

export type Point = { readonly x: number; readonly y: number };

export type PriceTagGeometry = {
  /** The filled outline, in drawing order; the path closes back to the first point. */
  readonly outline: readonly Point[];
  /** The punched hole: a white circle drawn over the outline. */
  readonly hole: { readonly cx: number; readonly cy: number; readonly r: number };
};

/** Where the tag's shoulders (the end of its point) sit, as a share of its width. */
const shoulder = 0.13;

/**
 * The price tag's shape for an area of `width` by `height`, from its top-left corner: a
 * rectangle from the shoulders to the right edge whose left side is a point at mid-height,
 * and a hole centred between the shoulders.
 */
export function priceTagGeometry(width: number, height: number): PriceTagGeometry {
  const x = shoulder * width;
  return {
    outline: [
      { x: 0, y: 0.5 * height },
      { x, y: 0 },
      { x: width, y: 0 },
      { x: width, y: height },
      { x, y: height },
    ],
    hole: { cx: x, cy: 0.5 * height, r: 0.15 * height },
  };
}

/** An SVG path through the points, closed back to the first. */
function pathOf(outline: readonly Point[]): string {
  return `${outline.map(({ x, y }, i) => `${i === 0 ? "M" : "L"}${x} ${y}`).join(" ")} Z`;
}

type PriceTagPaintProps = {
  width: number;
  height: number;
  style?: StyleProp<ViewStyle>;
};

/** The blue label behind a price, pointed on the left with a punched hole; the price goes on top. */
export function PriceTagPaint({ width, height, style }: PriceTagPaintProps) {
  const { outline, hole } = priceTagGeometry(width, height);
  // A drawing only: screen readers read the price on top.
  return (
    <View style={style} aria-hidden>
      <Svg width={width} height={height}>
        <Path d={pathOf(outline)} fill={primaryColor} />
        <Circle cx={hole.cx} cy={hole.cy} r={hole.r} fill="#FFFFFF" />
      </Svg>
    </View>
  );
}
