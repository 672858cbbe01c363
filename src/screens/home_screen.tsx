import MaterialIcons from "@expo/vector-icons/MaterialIcons";
import { StyleSheet, Text, View } from "react-native";
import { IconButton } from "react-native-paper";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { roboto } from "../helpers/apps";
import { primaryColor } from "../helpers/colors";
import { useAppNavigation } from "../routes/app_navigation";
import { NavigationDrawerHost, useOpenDrawer } from "../widgets/navigation_drawer";

/** The first home layout, for now its bar and the navigation drawer. */
export function HomeScreen() {
  return (
    <NavigationDrawerHost>
      <HomeBar />
      <View style={styles.body}>
        <Text style={styles.text}>{'Route "/"'}</Text>
      </View>
    </NavigationDrawerHost>
  );
}

function HomeBar() {
  const openDrawer = useOpenDrawer();
  const navigation = useAppNavigation();
  const { top } = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingTop: top }]}>
      <IconButton
        icon={() => <MaterialIcons name="menu" size={24} color="#FFFFFF" />}
        accessibilityLabel="Open navigation menu"
        onPress={openDrawer}
      />
      <View style={styles.spacer} />
      <IconButton
        icon={() => <MaterialIcons name="notifications" size={24} color="#FFFFFF" />}
        accessibilityLabel="Notifications"
        onPress={() => navigation.push("notifications")}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: "row", alignItems: "center", backgroundColor: primaryColor },
  spacer: { flex: 1 },
  body: { flex: 1, alignItems: "center", justifyContent: "center" },
  text: { ...roboto(400, 16) },
});
