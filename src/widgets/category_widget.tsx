import { StyleSheet, View, type StyleProp, type ViewStyle } from "react-native";
import { TouchableRipple } from "react-native-paper";

import { categoryTextStyle } from "@/helpers/apps";
import { hairlineEdges } from "@/helpers/browser/hairline";
import { dividerColor, splashColor, textColor } from "@/helpers/colors";
import { ImageCached } from "@/helpers/image_cached";
import { useAppNavigation } from "@/helpers/navigation/app_navigation";
import { cellText } from "@/helpers/text_scale";
import { CategoryTileBackground } from "./category_tile_background";
import { WholeLinesText } from "./clipped_text";

type CategoryWidgetProps = {
  /** The category's name, shown under the picture. */
  name: string;
  /** Asset path of the category's picture. */
  image: string;
  /** The tile's size in its host: a strip gives it a least width, a grid cell none. */
  style?: StyleProp<ViewStyle>;
};

/**
 * A category as a small tile of picture and name; a tap opens the ads list (the same list for
 * every category). In a sideways strip it is as wide as its content (and the least width the
 * strip gives it); in a grid cell it fills the cell, however narrow.
 */
export function CategoryWidget({ name, image, style }: CategoryWidgetProps) {
  const navigation = useAppNavigation();
  return (
    <CategoryTileBackground style={[styles.tile, style]}>
      <TouchableRipple
        accessibilityRole="button"
        accessibilityLabel={name}
        onPress={() => navigation.push("ads")}
        rippleColor={splashColor}
        style={styles.press}
      >
        <View style={styles.content}>
          <View style={styles.pictureBox}>
            <ImageCached image={image} width={45} height={55} fit="contain" />
          </View>
          <View style={styles.divider} />
          <WholeLinesText {...cellText} style={styles.name} boxStyle={styles.nameBox}>
            {name}
          </WholeLinesText>
        </View>
      </TouchableRipple>
    </CategoryTileBackground>
  );
}

/** Roboto's own line height at 14, whole pixels: a name on one line keeps its height. */
const nameLineHeight = 16;

const styles = StyleSheet.create({
  tile: { flexGrow: 1, flexShrink: 1, margin: 4 },
  press: {
    flexGrow: 1,
    flexShrink: 1,
    justifyContent: "center",
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  content: { flexShrink: 1, alignItems: "center" },
  pictureBox: { width: 50, height: 60, alignItems: "center", justifyContent: "center" },
  divider: {
    alignSelf: "stretch",
    height: 3,
    ...hairlineEdges({ bottom: dividerColor }),
    marginBottom: 4,
  },
  // In a grid cell the name wraps and is cut at the last whole line the tile has room for.
  nameBox: { flexShrink: 1, alignSelf: "stretch" },
  name: { ...categoryTextStyle, lineHeight: nameLineHeight, color: textColor, textAlign: "center" },
});
