/*
 * Draws a coloured title bar over a centred line of text, both filled from the single `name` prop.
 * The page keeps no state, and its one action is the back arrow, which pops the app's navigation
 * stack.
 */
import { Pressable, StyleSheet, Text, View } from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";

import { roboto } from "../helpers/apps";
import { primaryColor } from "../helpers/colors";
import { MaterialIcons } from "../helpers/material_icons";
import { useAppNavigation } from "../routes/app_navigation";

/** A plain page for a route whose screen is still being built. */
export function PlaceholderScreen({ name }: { name: string }) {
  const navigation = useAppNavigation();
  return (
    <SafeAreaView style={styles.page} edges={["top", "bottom", "left", "right"]}>
      <View style={styles.bar}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Back"
          onPress={navigation.pop}
          style={styles.back}
        >
          <MaterialIcons name="arrow-back-ios" size={20} color="#FFFFFF" />
        </Pressable>
        <Text style={styles.title}>{name}</Text>
      </View>
      <View style={styles.body}>
        <Text style={styles.text}>{`Route "${name}"`}</Text>
      </View>
    </SafeAreaView>
  );
}

/**
 * The back box is 56 by 56, as tall as the bar, so the tap area fills the bar's height around the
 * 20-wide icon. `flex: 1` on the body takes the height left under the bar, which centres the text
 * there.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: "#FAFAFA" },
  bar: { height: 56, flexDirection: "row", alignItems: "center", backgroundColor: primaryColor },
  back: { width: 56, height: 56, alignItems: "center", justifyContent: "center" },
  title: { ...roboto(500, 16), color: "#FFFFFF" },
  body: { flex: 1, alignItems: "center", justifyContent: "center" },
  text: { ...roboto(400, 16) },
});
