import { Image, StyleSheet, View } from "react-native";
import { TouchableRipple } from "react-native-paper";

import { appAsset } from "@/helpers/assets";
import { primaryColorAlpha } from "@/helpers/colors";

/** Side of the picture, unless the caller gives another. */
const defaultSize = 128;

/** The theme's primary blue, see-through enough to keep the face visible under the ripple. */
const rippleColor = primaryColorAlpha(0x66);

type AvatarWidgetProps = {
  /** Asset path of the person's picture. */
  imagePath: string;
  onClicked: () => void;
  accessibilityLabel?: string;
  /** Side of the picture (128 by default). */
  size?: number;
};

/** A round person picture, centred in its space; a tap ripples over it and runs `onClicked`. */
export function AvatarWidget({
  imagePath,
  onClicked,
  accessibilityLabel = "Profile picture",
  size = defaultSize,
}: AvatarWidgetProps) {
  const source = appAsset(imagePath);
  const circle = { width: size, height: size, borderRadius: size / 2 };
  const picture = { width: size, height: size };
  return (
    <View style={styles.centre}>
      <TouchableRipple
        borderless
        rippleColor={rippleColor}
        onPress={onClicked}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        style={[styles.circle, circle]}
      >
        {source === undefined ? (
          <View style={picture} />
        ) : (
          <Image source={source} resizeMode="cover" style={picture} />
        )}
      </TouchableRipple>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: "center", justifyContent: "center" },
  circle: { overflow: "hidden" },
});
