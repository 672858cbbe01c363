import { ActivityIndicator } from "react-native-paper";

import type { BusySpinnerProps } from "./busy_spinner.types";

/** On a phone Paper's spinner turns on the native driver: no JavaScript runs while it turns. */
export function BusySpinner({ size, color, accessibilityLabel }: BusySpinnerProps) {
  return <ActivityIndicator size={size} color={color} accessibilityLabel={accessibilityLabel} />;
}
