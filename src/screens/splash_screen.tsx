/*
 * Lays out a swipeable pager that fills the content area, with the row of dots and the "Next"
 * button drawn over it. The controller supplies both the page data and the pager's own controller,
 * while `currentPage` is held here and changes when the pager reports a page through
 * `onPageChanged`. That one index colours the dots, decides which pictures may load early, and
 * goes to `forwardAction` together with the navigation object. "Next" sets no state here, so the
 * dots move only once the pager has reported the new page.
 */
import { StatusBar } from "expo-status-bar";
import { useState, useSyncExternalStore } from "react";
import { Image, Pressable, StyleSheet, Text, View } from "react-native";

import { SplashController } from "@/controllers/splash_controller";
import { appName } from "@/helpers/app_identity";
import { descStyle, roboto, titleStyle } from "@/helpers/apps";
import { appAsset, appAssetSize } from "@/helpers/assets";
import { isFirstPageReady, onFirstPageReady } from "@/helpers/browser/launch_screen";
import {
  activeDropPointSplashScreen,
  deactivateDropPointSplashScreen,
  primaryColor,
} from "@/helpers/colors";
import { PageHeading } from "@/helpers/custom_appbar";
import { useAppNavigation } from "@/helpers/navigation/app_navigation";
import { useScreenSize } from "@/helpers/screen_size";
import type { SplashModel } from "@/models/splash_model";
import { PageFrame } from "@/widgets/page_frame";
import { PageView } from "@/widgets/page_view";

/** No title bar: the pages keep clear of the status bar themselves. */
const allSides = ["top", "bottom", "left", "right"] as const;

/** The three onboarding pages, their dots and "Next". */
export function SplashScreen() {
  // The initialiser runs once per mount, so `PageView` gets the same `pageController` on every
  // render. Building the controller in the render body would replace it at each page change.
  const [controller] = useState(() => new SplashController());
  // Zero-based, so index 0 is announced as "Page 1 of 3". The start at 0 is not read from the
  // pager, so the two must agree on the opening page.
  const [currentPage, setCurrentPage] = useState(0);
  const navigation = useAppNavigation();
  // On a first visit in the browser, the pictures of the pages beside the one shown are fetched
  // once the shown page is ready: a slow network brings that page's own bytes first.
  const firstPageReady = useSyncExternalStore(onFirstPageReady, isFirstPageReady);

  // Before the first page is ready, with `currentPage` 0, page 0 has its picture and pages 1 and 2
  // are held. Swiping to page 1 that early releases its picture and holds page 0's instead. Once
  // ready, none is held.
  return (
    <PageFrame bar={null} edges={allSides}>
      <StatusBar style="dark" />
      <PageHeading name="Welcome" />
      <View style={styles.content}>
        <PageView
          controller={controller.pageController}
          itemCount={controller.pages.length}
          itemBuilder={(index) => (
            <OnboardingPage
              page={controller.pages[index]}
              pictureHeld={!firstPageReady && index !== currentPage}
            />
          )}
          onPageChanged={setCurrentPage}
          style={StyleSheet.absoluteFill}
          accessibilityLabel="Onboarding pages"
        />
        <View
          style={styles.dots}
          accessible
          accessibilityRole="image"
          accessibilityLabel={`Page ${currentPage + 1} of 3`}
        >
          {controller.pages.map((page, index) => (
            <View
              key={page.title}
              style={[
                styles.dot,
                {
                  backgroundColor:
                    index === currentPage
                      ? activeDropPointSplashScreen
                      : deactivateDropPointSplashScreen,
                },
              ]}
            />
          ))}
        </View>
        <Pressable
          accessibilityRole="button"
          onPress={() => controller.forwardAction(navigation, currentPage)}
          style={({ pressed }) => [styles.next, pressed && styles.pressed]}
        >
          <Text style={styles.nextText}>Next</Text>
        </Pressable>
      </View>
    </PageFrame>
  );
}

/**
 * One page of the onboarding: the logo, its title, its picture and its description. A picture
 * `pictureHeld` keeps its place, empty, until it is let go.
 */
function OnboardingPage({
  page,
  pictureHeld,
}: {
  page: SplashModel | undefined;
  pictureHeld: boolean;
}) {
  // Stays above the early return, because React needs the same hooks to run on every render.
  const { height } = useScreenSize();
  if (page === undefined) return null;
  const size = appAssetSize(page.image);
  const pictureHeight = height / 4;
  // The width follows the picture's own proportions: on a screen 800 high, a 400 × 300 picture
  // gets height 200 and width 200 × 400 / 300, about 267. An unknown size gives a square. Neither
  // figure depends on `pictureHeld`, so the text does not shift when the picture arrives.
  const pictureWidth = size ? (pictureHeight * size.width) / size.height : pictureHeight;
  return (
    <View style={styles.page}>
      <Image
        source={appAsset("assets/logos.png")}
        style={styles.logo}
        resizeMode="contain"
        accessibilityRole="image"
        accessibilityLabel={appName}
      />
      <View style={styles.gap10} />
      <Text style={[titleStyle, styles.centred]}>{page.title}</Text>
      <Image
        source={pictureHeld ? undefined : appAsset(page.image)}
        style={{ height: pictureHeight, width: pictureWidth, maxWidth: "100%" }}
        resizeMode="contain"
      />
      <Text style={[descStyle, styles.centred, styles.description]}>{page.description}</Text>
      <View style={styles.gap12} />
    </View>
  );
}

/**
 * `centred` comes after `titleStyle` and `descStyle` where it is used, so its black wins over any
 * colour they set. A dot with its margins takes 20 × 20.
 */
const styles = StyleSheet.create({
  content: { flex: 1, margin: 14 },
  page: { flex: 1, alignItems: "center", justifyContent: "center" },
  logo: { width: 100, height: 100 },
  gap10: { height: 10 },
  gap12: { height: 12 },
  centred: { textAlign: "center", color: "#000000" },
  description: { paddingHorizontal: 28 },
  dots: { position: "absolute", left: 25, bottom: 50, flexDirection: "row" },
  dot: { width: 12, height: 12, borderRadius: 6, margin: 4 },
  next: {
    position: "absolute",
    right: 25,
    bottom: 40,
    backgroundColor: primaryColor,
    borderRadius: 8,
    paddingHorizontal: 20,
    paddingVertical: 12,
  },
  pressed: { opacity: 0.85 },
  nextText: { ...roboto(600, 14), color: "#FFFFFF" },
});
