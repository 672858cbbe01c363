import {
  NavigationContainer,
  StackActions,
  createNavigationContainerRef,
  type DocumentTitleOptions,
} from "@react-navigation/native";
import { createNativeStackNavigator } from "@react-navigation/native-stack";
import { registerRootComponent } from "expo";
import { useFonts } from "expo-font";
import { StatusBar } from "expo-status-bar";
import { memo, useEffect, useState } from "react";
import { StyleSheet } from "react-native";
import { GestureHandlerRootView } from "react-native-gesture-handler";
import { PaperProvider } from "react-native-paper";
import { SafeAreaProvider, initialWindowMetrics } from "react-native-safe-area-context";

import { appName } from "@/helpers/app_identity";
import { escapeKeepsPage } from "@/helpers/browser/escape_keeps_page";
import { keepFocusInView } from "@/helpers/browser/focus_in_view";
import {
  holdLaunchScreen,
  markFirstPageReady,
  releaseLaunchScreen,
} from "@/helpers/browser/launch_screen";
import { launchHoldMs } from "@/helpers/browser/launch_screen.types";
import { keepForOffline } from "@/helpers/browser/offline_cache";
import { preparePlatform } from "@/helpers/browser/platform_setup";
import { robotoFaces } from "@/helpers/browser/roboto";
import { pageBackground } from "@/helpers/colors";
import { FontAwesome5 } from "@/helpers/icons/font_awesome_5";
import { Ionicons } from "@/helpers/icons/ionicons";
import { LineAwesome } from "@/helpers/icons/line_awesome";
import { MaterialCommunityIcons } from "@/helpers/icons/material_community_icons";
import { MaterialIcons } from "@/helpers/icons/material_icons";
import { paperSettings } from "@/helpers/icons/paper_icon";
import { initialRouteName, type RootStackParamList } from "@/helpers/navigation/route_names";
import { addSystemBackListener, needsRootBackListener } from "@/helpers/system_back";
import { navigationTheme, paperTheme } from "@/helpers/theme";
import { linking } from "@/routes/linking";
import { pageOfOpenedAddress } from "@/routes/opened_address";
import { APPRoutes, searchPage } from "@/routes/route";
import { screenLayout } from "@/widgets/screen_error_boundary";

/** The app's title, in the task switcher and the browser tab. */
export const appTitle = appName;

/**
 * Roboto 400 to 700 and every icon font the screens draw (cut down to the glyphs the app draws,
 * by `npm run fonts`); loaded during the launch hold.
 */
export const appFonts = {
  ...robotoFaces,
  ...MaterialIcons.font,
  // Paper's own controls draw from it (a chip's tick), and a drawer entry.
  ...MaterialCommunityIcons.font,
  ...FontAwesome5.font,
  ...Ionicons.font,
  ...LineAwesome.font,
};

/** Holds the native launch screen and starts the app. */
export function main(): void {
  preparePlatform();
  keepFocusInView();
  holdLaunchScreen();
  registerRootComponent(MyApp);
}

/**
 * Waits out the launch hold, then lets the first frame through; only then does the browser
 * start keeping the app for offline use. Returns a cancel.
 */
function initialization(): () => void {
  const timer = setTimeout(() => {
    releaseLaunchScreen();
    keepForOffline();
  }, launchHoldMs);
  return () => clearTimeout(timer);
}

const Stack = createNativeStackNavigator<RootStackParamList>();
const navigationRef = createNavigationContainerRef<RootStackParamList>();
/** The browser's tab: the page's title, then the app's ("Ads · Tradora"), as a site's pages do. */
const documentTitle: DocumentTitleOptions = {
  formatter: (options) =>
    options?.title && options.title !== appTitle ? `${options.title} · ${appTitle}` : appTitle,
};
const pages = APPRoutes.entries();
const openedPage = pageOfOpenedAddress();
const onboardingOnly = { routes: [{ name: initialRouteName }] };

/**
 * Pushes the page the address named, once the navigator's history keeps entries; `shown` is
 * told once the push has been drawn.
 */
function openAddressedPage(shown: () => void) {
  if (openedPage === null) return;
  setTimeout(() => {
    navigationRef.dispatch(StackActions.push(openedPage));
    requestAnimationFrame(shown);
  }, 0);
}

const AppNavigator = memo(function AppNavigator() {
  // The page an address names is pushed behind the launch screen: it is in place at once.
  const [addressedPageShown, setAddressedPageShown] = useState(openedPage === null);
  useEffect(() => {
    if (!needsRootBackListener()) return undefined;
    return addSystemBackListener(() => {
      // A page holding typed input is left by its back button, never by Escape.
      if (escapeKeepsPage()) return true;
      if (!navigationRef.isReady() || !navigationRef.canGoBack()) return false;
      navigationRef.goBack();
      return true;
    });
  }, []);

  return (
    <NavigationContainer
      ref={navigationRef}
      theme={navigationTheme}
      documentTitle={documentTitle}
      linking={linking}
      initialState={openedPage === null ? undefined : onboardingOnly}
      onReady={() => openAddressedPage(() => setAddressedPageShown(true))}
    >
      <Stack.Navigator
        initialRouteName={initialRouteName}
        screenLayout={screenLayout}
        screenOptions={addressedPageShown ? pageOptions : pageInPlaceOptions}
      >
        {pages.map((page) => (
          <Stack.Screen key={page.name} name={page.name} component={page.screen} />
        ))}
        <Stack.Screen name={searchPage.name} component={searchPage.screen} />
      </Stack.Navigator>
    </NavigationContainer>
  );
});

export function MyApp() {
  useEffect(initialization, []);
  const [fontsLoaded] = useFonts(appFonts);
  // The first page was built with the first frame: once the fonts are in, it is ready as soon
  // as its pictures have loaded (the browser marks it for the start-up benchmark).
  useEffect(() => {
    if (fontsLoaded) markFirstPageReady();
  }, [fontsLoaded]);

  return (
    <GestureHandlerRootView style={styles.root}>
      <SafeAreaProvider initialMetrics={initialWindowMetrics}>
        <PaperProvider theme={paperTheme} settings={paperSettings}>
          <StatusBar style="light" />
          <AppNavigator />
        </PaperProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  page: { backgroundColor: pageBackground },
});
const pageOptions = { headerShown: false, contentStyle: styles.page } as const;
const pageInPlaceOptions = { ...pageOptions, animation: "none" } as const;
