/*
 * Shows the membership plans as cards to swipe through, with a row of markers under them. The
 * plans and the pager's controller come from one `SplashController` kept while the screen is
 * mounted. The pager reports page changes into `currentPage`, and that index alone picks the blue
 * marker and the spoken "Plan n of m" label.
 */
import { useState } from "react";
import { ScrollView, StyleSheet, Text, View } from "react-native";

import { SplashController } from "@/controllers/splash_controller";
import { defaultButtonStyle, roboto } from "@/helpers/apps";
import {
  activeDropPointSplashScreen,
  deactivateDropPointSplashScreen,
  dividerColor,
  primaryColor,
  textColor,
  textColorDark,
} from "@/helpers/colors";
import { MaterialIcons } from "@/helpers/icons/material_icons";
import { useScreenSize } from "@/helpers/screen_size";
import { cellText } from "@/helpers/text_scale";
import type { Plane, PlaneIcon } from "@/models/plane_model";
import { PageFrame } from "@/widgets/page_frame";
import { PageView } from "@/widgets/page_view";

/** One feature line of a plan: its tick or cross at the left, its text at the right. */
export function PlaneRow({ icon, plane }: { icon: PlaneIcon; plane: string }) {
  // The glyph decides the spoken label: "check" reads as "Included" and every other glyph as "Not
  // included", so another glyph with a positive meaning would need its own case here.
  return (
    <View>
      <View style={styles.planeRow}>
        <MaterialIcons
          name={icon.glyph}
          size={24}
          color={icon.color}
          accessibilityRole="image"
          accessibilityLabel={icon.glyph === "check" ? "Included" : "Not included"}
        />
        <Text style={styles.planeText}>{plane}</Text>
      </View>
      <View style={styles.divider}>
        <View style={styles.dividerLine} />
      </View>
    </View>
  );
}

/** One plan's card: a half-transparent blue panel with the name, the features and the button. */
function PlanCard({ plan }: { plan: Plane | undefined }) {
  // An index with no plan behind it gives an empty page instead of an error on `plan.name`.
  if (plan === undefined) return null;
  // The shade comes first and is absolutely positioned, so it lies behind the content and takes no
  // space in the layout. Its transparency sits in its own background colour, because an opacity on
  // the panel would fade the text and the button too.
  return (
    <View style={styles.panel}>
      <View style={styles.panelShade} />
      <View style={styles.gap15} />
      <Text style={styles.name} accessibilityRole="header" aria-level={2}>
        {plan.name}
      </Text>
      <View style={styles.gap20} />
      <PlaneRow icon={plan.icon1} plane={plan.plane1} />
      <PlaneRow icon={plan.icon2} plane={plan.plane2} />
      <PlaneRow icon={plan.icon3} plane={plan.plane3} />
      <PlaneRow icon={plan.icon4} plane={plan.plane4} />
      <View style={styles.gap20} />
      {/* The demo sells nothing: the button is shown but takes no tap. */}
      <View style={styles.purchase}>
        <Text {...cellText} style={styles.purchaseText}>
          Purchase Now
        </Text>
      </View>
    </View>
  );
}

/** The membership plans in a pager of cards, with a marker per plan under it. */
export function PlaneScreen() {
  // The initialiser function runs once per mount. Building the controller straight in the render
  // body would hand the pager a new `pageController` on every page change, since each change
  // renders the screen again.
  const [controller] = useState(() => new SplashController());
  // Zero-based, while the label adds 1: index 0 is read as "Plan 1 of 3" when there are three
  // plans. Only `onPageChanged` moves it, so the 0 here has to match the page the pager opens on.
  const [currentPage, setCurrentPage] = useState(0);
  const { height } = useScreenSize();
  // A vertical scroll view gives its children no height to fill, so the pager gets a fixed one.
  // The page wrapper uses the same value, which lets the panel's `flex: 1` stretch: a screen 800
  // high gives pages 610 high.
  const pagerHeight = height - 190;
  const plans = controller.plans;

  // Each marker uses its plan's name as React key, so plan names have to be unique.
  return (
    <PageFrame title="Subscriptions" back="">
      <ScrollView>
        <PageView
          controller={controller.pageController}
          itemCount={plans.length}
          itemBuilder={(index) => (
            <View style={{ height: pagerHeight }}>
              <PlanCard plan={plans[index]} />
            </View>
          )}
          onPageChanged={setCurrentPage}
          style={{ height: pagerHeight }}
          accessibilityLabel="Plans"
        />
        <View
          style={styles.markers}
          accessible
          accessibilityRole="image"
          accessibilityLabel={`Plan ${currentPage + 1} of ${plans.length}`}
        >
          {plans.map((plan, index) => (
            <View
              key={plan.name}
              style={[
                styles.marker,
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
      </ScrollView>
    </PageFrame>
  );
}

/**
 * `panelShade` appends two hex digits of alpha to `primaryColor`, 80 being 128 of 255, which works
 * only while that colour is a six-digit hex string. Its top of 3 and bottom of -3 move it down by
 * 3 without changing its height.
 */
const styles = StyleSheet.create({
  panel: { flex: 1, margin: 26, paddingHorizontal: 20, justifyContent: "center" },
  panelShade: {
    position: "absolute",
    left: 0,
    right: 0,
    top: 3,
    bottom: -3,
    borderRadius: 10,
    backgroundColor: `${primaryColor}80`,
  },
  gap15: { height: 15 },
  gap20: { height: 20 },
  name: { ...roboto(600, 24), letterSpacing: 1.0, color: textColor, textAlign: "center" },
  planeRow: { flexDirection: "row", alignItems: "center", justifyContent: "space-between" },
  planeText: { ...roboto(400, 14), color: textColor, flexShrink: 1, textAlign: "right" },
  divider: { height: 10, justifyContent: "center" },
  dividerLine: { height: 1, backgroundColor: dividerColor },
  purchase: {
    alignSelf: "center",
    width: 200,
    height: 40,
    borderRadius: 20,
    marginBottom: 20,
    backgroundColor: primaryColor,
    alignItems: "center",
    justifyContent: "center",
  },
  purchaseText: { ...defaultButtonStyle, color: textColorDark },
  markers: { flexDirection: "row", justifyContent: "center", paddingVertical: 8 },
  marker: { width: 40, height: 12, borderRadius: 6, marginHorizontal: 4 },
});
