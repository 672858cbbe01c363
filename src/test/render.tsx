import { NavigationContainer, createNavigationContainerRef } from "@react-navigation/native";
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { render } from "@testing-library/react-native";
import type { ReactElement, ReactNode } from "react";
import { Pressable, StyleSheet, Text } from "react-native";
import { GestureHandlerRootView } from "react-native-gesture-handler";
import { PaperProvider } from "react-native-paper";
import { SafeAreaProvider } from "react-native-safe-area-context";

import { paperSettings } from "@/helpers/icons/paper_icon";
import { appRouteNames, searchPageName } from "@/helpers/navigation/route_names";
import { navigationTheme, paperTheme } from "@/helpers/theme";

type TestStack = Record<string, undefined>;

const Stack = createNativeStackNavigator<TestStack>();

/** A phone of 360 × 800, the size the app is checked at. */
export const testWindow = { width: 360, height: 800 };

const metrics = {
  frame: { x: 0, y: 0, ...testWindow },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/** A stand-in for every page the piece under test may open. */
function OpenedRoute({ route }: { route: { name: string } }) {
  return <Text>{`Opened ${route.name}`}</Text>;
}

function Providers({ children }: { children: ReactNode }) {
  return (
    <GestureHandlerRootView style={styles.root}>
      <SafeAreaProvider initialMetrics={metrics}>
        <PaperProvider theme={paperTheme} settings={paperSettings}>
          {children}
        </PaperProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });

/**
 * A plain button for a test's host page, named by its title on every platform (React Native's
 * `Button` capitalises its title on Android).
 */
export function TestButton({ title, onPress }: { title: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress}>
      <Text>{title}</Text>
    </Pressable>
  );
}

/** The app's providers without navigation, for pieces that do not navigate. */
export function renderWithProviders(ui: ReactElement) {
  return render(<Providers>{ui}</Providers>);
}

/**
 * Renders `ui` as the only page of a navigation stack whose other routes show
 * "Opened <name>", so tests see what a control opened. `stack()` lists the route names
 * of the stack, bottom first ("test" is the piece under test). With `under`, the stack starts
 * with that route's page beneath the tested one, so closing the page can be seen.
 */
export async function renderScreen(ui: ReactElement, { under }: { under?: string } = {}) {
  const ref = createNavigationContainerRef<TestStack>();
  const Tested = () => ui;
  const initialState =
    under === undefined ? undefined : { index: 1, routes: [{ name: under }, { name: "test" }] };
  const result = await render(
    <Providers>
      <NavigationContainer ref={ref} theme={navigationTheme} initialState={initialState}>
        <Stack.Navigator initialRouteName="test" screenOptions={{ headerShown: false }}>
          <Stack.Screen name="test" component={Tested} />
          {[...appRouteNames, searchPageName].map((name) => (
            <Stack.Screen key={name} name={name} component={OpenedRoute} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Providers>,
  );
  return {
    ...result,
    stack: (): string[] => ref.getRootState()?.routes.map((route) => route.name) ?? [],
    goBack: () => ref.goBack(),
  };
}
