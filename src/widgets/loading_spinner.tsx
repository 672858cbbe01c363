import { StyleSheet, View } from "react-native";

import { BusySpinner } from "@/helpers/browser/busy_spinner";
import { primaryColor } from "@/helpers/colors";

/**
 * The body of a screen during its loading pause: an indeterminate spinner named "Loading" in
 * the middle of the space it is given. `PageFrame` shows it for its `loadingMs`.
 */
export function LoadingSpinner() {
  return (
    <View style={styles.body}>
      <BusySpinner size={48} color={primaryColor} accessibilityLabel="Loading" />
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: "center", justifyContent: "center" },
});
