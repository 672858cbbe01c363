import { ActivityIndicator, StyleSheet, View } from "react-native";

import { primaryColor } from "../helpers/colors";

/**
 * The body of a screen during its loading pause: an indeterminate spinner in the middle of the
 * space it is given. Pair it with `useLoadingEffect`.
 */
export function LoadingSpinner() {
  return (
    <View style={styles.body}>
      <ActivityIndicator size="large" color={primaryColor} accessibilityLabel="Loading" />
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: "center", justifyContent: "center" },
});
