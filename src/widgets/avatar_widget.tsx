import { Image, StyleSheet, View } from "react-native";
import { TouchableRipple } from "react-native-paper";

import { appAsset } from "../helpers/assets";
import { argbToColor } from "../helpers/colors";

/** Side of the picture. */
const size = 128;

/** The theme's primary blue, see-through enough to keep the face visible under the ripple. */
const rippleColor = argbToColor(0x662196f3);

type AvatarWidgetProps = {
  /** Asset path of the person's picture. */
  imagePath: string;
  onClicked: () => void;
  accessibilityLabel?: string;
};

/** A round person picture, centred in its space; a tap ripples over it and runs `onClicked`. */
export function AvatarWidget({
  imagePath,
  onClicked,
  accessibilityLabel = "Profile picture",
}: AvatarWidgetProps) {
  const source = appAsset(imagePath);
  return (
    <View style={styles.centre}>
      <TouchableRipple
        borderless
        rippleColor={rippleColor}
        onPress={onClicked}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        style={styles.circle}
      >
        {source === undefined ? (
          <View style={styles.picture} />
        ) : (
          <Image source={source} resizeMode="cover" style={styles.picture} />
        )}
      </TouchableRipple>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: "center", justifyContent: "center" },
  circle: { width: size, height: size, borderRadius: size / 2, overflow: "hidden" },
  picture: { width: size, height: size },
});
