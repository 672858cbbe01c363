import { useState } from "react";
import {
  Platform,
  Text,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type TextProps,
  type TextStyle,
  type ViewStyle,
} from "react-native";

type ClippedTextProps = Omit<TextProps, "numberOfLines" | "ellipsizeMode"> & {
  /** The most lines shown. */
  lines: number;
};

/**
 * Text of at most `lines` lines whose rest is cut off at the edge, with no "…". Phones clip
 * through `ellipsizeMode`. The browser's line clamp always ends in "…", so there one line is
 * clipped by its overflow, and several lines by a box that many lines high.
 */
export function ClippedText({ lines, style, ...props }: ClippedTextProps) {
  return <Text {...props} {...clippedAt(lines, style)} />;
}

/** The props that cut text at `lines` lines (none: the text shows whole). */
function clippedAt(
  lines: number | undefined,
  style: StyleProp<TextStyle>,
): Pick<TextProps, "style" | "numberOfLines" | "ellipsizeMode"> {
  if (lines === undefined) return { style };
  if (Platform.OS !== "web") return { style, numberOfLines: lines, ellipsizeMode: "clip" };
  if (lines === 1) return { style: [style, oneLineClip], numberOfLines: 1 };
  return { style: [style, linesClip(lines)] };
}

// Browser styles that React Native's types do not list.
const oneLineClip = { textOverflow: "clip" } as TextStyle;
const linesClip = (lines: number) => ({ maxHeight: `${lines}lh`, overflow: "hidden" }) as TextStyle;

type WholeLinesTextProps = Omit<TextProps, "numberOfLines" | "ellipsizeMode" | "style"> & {
  /** The text's style; its `lineHeight` is the height of one line. */
  style: TextStyle & { lineHeight: number };
  /** The box's own layout: it takes the height it is given, and no more. */
  boxStyle?: StyleProp<ViewStyle>;
};

/**
 * Text that wraps in the height its box is given and is cut at the last whole line that fits,
 * with no "…". Until the box is laid out the text shows whole.
 */
export function WholeLinesText({ style, boxStyle, children, ...props }: WholeLinesTextProps) {
  const [lines, setLines] = useState<number | undefined>(undefined);
  const onLayout = (event: LayoutChangeEvent) =>
    setLines(Math.max(1, Math.floor(event.nativeEvent.layout.height / style.lineHeight)));
  return (
    <View style={[wholeLinesBox, boxStyle]} onLayout={onLayout}>
      {/* One text throughout: once the box is laid out, the same text is cut, not built anew. */}
      <Text {...props} {...clippedAt(lines, style)}>
        {children}
      </Text>
    </View>
  );
}

const wholeLinesBox: ViewStyle = { overflow: "hidden" };
