import { LinearGradient } from "expo-linear-gradient";
import type { ReactNode } from "react";
import { StyleSheet, View, type StyleProp, type ViewStyle } from "react-native";

import { argbToColor, primaryColorAlpha } from "@/helpers/colors";

/** The theme's blue at 30 % in the top-right corner, fading to grey at 20 % in the bottom-left. */
const gradientColors = [primaryColorAlpha(0x4d), argbToColor(0x339e9e9e)] as const;

/** The faint diagonal gradient, slightly rounded, behind both category tiles. */
export function CategoryTileBackground({
  style,
  children,
}: {
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  return (
    <View style={[styles.tile, style]}>
      <LinearGradient
        colors={gradientColors}
        start={{ x: 1, y: 0 }}
        end={{ x: 0, y: 1 }}
        style={StyleSheet.absoluteFill}
      />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { borderRadius: 6, overflow: "hidden" },
});
