import { Platform, Text, type TextProps, type TextStyle } from "react-native";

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
  if (Platform.OS !== "web") {
    return <Text {...props} style={style} numberOfLines={lines} ellipsizeMode="clip" />;
  }
  if (lines === 1) return <Text {...props} style={[style, oneLineClip]} numberOfLines={1} />;
  return <Text {...props} style={[style, linesClip(lines)]} />;
}

// Browser styles that React Native's types do not list.
const oneLineClip = { textOverflow: "clip" } as TextStyle;
const linesClip = (lines: number) => ({ maxHeight: `${lines}lh`, overflow: "hidden" }) as TextStyle;
