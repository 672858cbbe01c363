/*
 * Draws a card with a square picture beside a short pitch and a button that pushes the "ad-create"
 * route. The picture's side comes from the screen width passed in, and the text column flexes into
 * whatever the card has left.
 */
import { Image, StyleSheet, Text, View } from "react-native";
import { Button } from "react-native-paper";

import { roboto } from "../../helpers/apps";
import { appAsset } from "../../helpers/assets";
import { Colors, textColor } from "../../helpers/colors";
import { useAppNavigation } from "../../helpers/navigation/app_navigation";

/**
 * Resolved once for all cards; if undefined, the square stays blank and the text does not shift.
 */
const sellPicture = appAsset("assets/1.png");

/** The invitation to sell, which opens the post-an-ad form. */
export function SellCard({ screenWidth }: { screenWidth: number }) {
  const navigation = useAppNavigation();
  // A third of the width after 6 is taken off: a screen of 366 gives (366 - 6) / 3 = 120.
  const side = (screenWidth - 6) / 3;
  return (
    <View style={styles.sell}>
      <View style={{ width: side, height: side }}>
        {sellPicture === undefined ? null : (
          <Image source={sellPicture} resizeMode="cover" style={{ width: side, height: side }} />
        )}
      </View>
      <View style={styles.sellText}>
        <Text style={styles.sellTitle}>Start making money!</Text>
        <Text style={styles.sellBody}>
          Do you have something to sell? Post your first ad and start making money!
        </Text>
        <Button
          mode="contained"
          buttonColor={Colors.yellow}
          textColor={textColor}
          onPress={() => navigation.push("ad-create")}
          style={styles.sellButton}
          contentStyle={styles.sellButtonContent}
          labelStyle={styles.sellButtonLabel}
        >
          Post your ad for free
        </Button>
      </View>
    </View>
  );
}

/**
 * The card has no padding, so the picture can reach its edge; `overflow: "hidden"` cuts it to the
 * rounded corners. The label's vertical margin is 0 so that it fits the button's content height of
 * 35.
 */
const styles = StyleSheet.create({
  sell: {
    flexDirection: "row",
    alignItems: "center",
    marginTop: 15,
    borderRadius: 8,
    backgroundColor: Colors.white,
    boxShadow: "0px 1px 3px rgba(0, 0, 0, 0.16), 0px 1px 2px rgba(0, 0, 0, 0.12)",
    overflow: "hidden",
  },
  sellText: { flex: 1, padding: 10 },
  sellTitle: { ...roboto(600, 16), color: textColor },
  sellBody: { ...roboto(400, 11), lineHeight: 15, color: textColor, marginTop: 4 },
  sellButton: { alignSelf: "flex-start", borderRadius: 4, marginTop: 10 },
  sellButtonContent: { height: 35 },
  sellButtonLabel: {
    ...roboto(700, 14),
    color: textColor,
    marginHorizontal: 12,
    marginVertical: 0,
  },
});
