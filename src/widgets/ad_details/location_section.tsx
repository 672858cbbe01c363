/*
 * Shows the location heading and a bundled map picture in a rounded frame; without the picture the
 * frame keeps its place, empty.
 */
import { Image, StyleSheet, View } from "react-native";

import { appAsset } from "@/helpers/assets";
import { DetailsHeading } from "./details_parts";

const mapPicture = appAsset("assets/map.jpg");

/** "Location" and the map, as wide as the column and as high as the screen is wide. */
export function LocationSection({
  columnWidth,
  screenWidth,
}: {
  columnWidth: number;
  screenWidth: number;
}) {
  // Frame and picture share this box, so the picture fills the frame exactly: a column of 328 on a
  // screen of 360 gives 328 by 360.
  const box = { width: columnWidth, height: screenWidth };
  return (
    <View>
      <DetailsHeading text="Location" spacing="section" />
      <View style={[styles.map, box]}>
        {mapPicture === undefined ? null : (
          <Image
            source={mapPicture}
            resizeMode="cover"
            style={box}
            accessibilityRole="image"
            accessibilityLabel="Map of KM5 Bioko Island, Equatorial Guinea"
          />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  map: { borderRadius: 6, overflow: "hidden", alignItems: "center", justifyContent: "center" },
});
