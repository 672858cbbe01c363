import { Component, type ReactElement, type ReactNode } from "react";
import { StyleSheet, Text } from "react-native";
import { Button } from "react-native-paper";
import { SafeAreaView } from "react-native-safe-area-context";

import { roboto } from "@/helpers/apps";
import { pageBackground, primaryColor, textColor } from "@/helpers/colors";
import { useAppNavigation } from "@/helpers/navigation/app_navigation";

type Props = { children: ReactNode };
type State = { failed: boolean };

/**
 * Catches a render error in the screen it wraps: the screen gives way to a plain page with a
 * way home, instead of leaving the whole app blank. The rest of the stack is untouched, so
 * back still leads to the screen below. The error is reported once, by React itself (on the
 * console, with the component stack); a second report here would only repeat it.
 */
export class ScreenErrorBoundary extends Component<Props, State> {
  override state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  override render() {
    return this.state.failed ? <ScreenErrorPage /> : this.props.children;
  }
}

/** The navigator's `screenLayout`: every screen inside its own error boundary. */
export function screenLayout({ children }: { children: ReactElement }) {
  return <ScreenErrorBoundary>{children}</ScreenErrorBoundary>;
}

function ScreenErrorPage() {
  const navigation = useAppNavigation();
  return (
    <SafeAreaView style={styles.page}>
      <Text style={styles.title} accessibilityRole="header" aria-level={1}>
        Something went wrong
      </Text>
      <Text style={styles.body}>This page could not be shown.</Text>
      <Button
        mode="contained"
        buttonColor={primaryColor}
        onPress={() => navigation.push("/")}
        labelStyle={styles.button}
      >
        Go home
      </Button>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: "center",
    justifyContent: "center",
    padding: 24,
    gap: 16,
    backgroundColor: pageBackground,
  },
  title: { ...roboto(700, 20), color: textColor, textAlign: "center" },
  body: { ...roboto(400, 14), color: textColor, textAlign: "center" },
  button: { ...roboto(700, 14) },
});
