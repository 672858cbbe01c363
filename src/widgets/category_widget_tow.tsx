import { StyleSheet } from "react-native";

import { categoryTextStyle } from "@/helpers/apps";
import { textColor } from "@/helpers/colors";
import { ImageCached } from "@/helpers/image_cached";
import { cellText } from "@/helpers/text_scale";
import { CategoryTileBackground } from "./category_tile_background";
import { WholeLinesText } from "./clipped_text";

type CategoryWidgetTowProps = {
  /** The category's name, shown under the picture. */
  name: string;
  /** Asset path of the category's picture. */
  image: string;
};

const nameLineHeight = 18;

/**
 * A category as a flat tile that fills the cell its host gives it: the picture, then the name,
 * which wraps and is cut (at a whole line, with no "…") where the tile ends. It reacts to no tap; a host
 * that wants one wraps it.
 */
export function CategoryWidgetTow({ name, image }: CategoryWidgetTowProps) {
  return (
    <CategoryTileBackground style={styles.tile}>
      <ImageCached image={image} width={60} height={60} fit="contain" />
      <WholeLinesText {...cellText} style={styles.name} boxStyle={styles.nameBox}>
        {name}
      </WholeLinesText>
    </CategoryTileBackground>
  );
}

const styles = StyleSheet.create({
  // Exactly the host's cell when it has a height; its content's height otherwise.
  tile: {
    flexGrow: 1,
    flexShrink: 1,
    margin: 4,
    paddingTop: 12,
    paddingHorizontal: 4,
    paddingBottom: 4,
    alignItems: "center",
  },
  // Takes the height left under the picture, and no more: what does not fit is cut.
  nameBox: { flexGrow: 1, flexShrink: 1, alignSelf: "stretch", marginTop: 4 },
  name: { ...categoryTextStyle, lineHeight: nameLineHeight, color: textColor, textAlign: "center" },
});
