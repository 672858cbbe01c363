/*
 * Draws the store heading and a bordered box with the seller's picture, name, phone number,
 * joining date and stars. Its contents are fixed, so it takes no props. The button at the bottom
 * is the one part that leads on, by pushing the store page onto the navigation stack; the details
 * stay beneath it for the way back.
 */
import { StyleSheet, Text, View } from "react-native";
import { Button } from "react-native-paper";

import { nameSpacing, roboto } from "@/helpers/apps";
import { primaryColor, textColor, textColorDark } from "@/helpers/colors";
import { useAppNavigation } from "@/helpers/navigation/app_navigation";
import { AvatarWidget } from "@/widgets/avatar_widget";
import { DetailsHeading, DetailsStars } from "./details_parts";

/** "Store info " and the seller's box, which opens the store. */
export function StoreBox() {
  // A hook, so it is called here while rendering and not inside the press handler, which only uses
  // its result.
  const navigation = useAppNavigation();
  return (
    <View>
      <DetailsHeading text="Store info " spacing="section" />
      <View style={styles.store}>
        <AvatarWidget
          imagePath="assets/member.jpg"
          onClicked={() => undefined}
          accessibilityLabel="Picture of Tovik"
        />
        <View style={styles.storeText}>
          <Text style={styles.storeName}>Tovik</Text>
          <Text style={styles.storePhone}>+24055501234</Text>
          <Text style={styles.storeJoined}>Joined: Jan-01-21</Text>
          <DetailsStars size={14} />
          <Button
            mode="contained"
            buttonColor={primaryColor}
            textColor={textColorDark}
            onPress={() => navigation.push("store")}
            style={styles.viewStore}
            labelStyle={styles.viewStoreLabel}
          >
            View Store
          </Button>
        </View>
      </View>
    </View>
  );
}

/**
 * The text column takes the width the picture leaves, so long lines wrap inside the box. The
 * button aligns itself to the start, since a column would otherwise stretch it to full width.
 */
const styles = StyleSheet.create({
  store: {
    flexDirection: "row",
    alignItems: "center",
    padding: 10,
    borderWidth: 1,
    borderColor: primaryColor,
    borderRadius: 6,
    marginBottom: 10,
  },
  storeText: { flex: 1, marginStart: 12 },
  storeName: { ...roboto(600, 16), ...nameSpacing, color: textColor },
  storePhone: { ...roboto(500, 14), letterSpacing: 1, color: textColor, marginTop: 4 },
  storeJoined: { ...roboto(400, 13), color: textColor, marginTop: 4, marginBottom: 4 },
  viewStore: { alignSelf: "flex-start", borderRadius: 4, marginTop: 8 },
  viewStoreLabel: { ...roboto(500, 14), color: textColorDark },
});
