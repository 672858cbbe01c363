import { useCallback, useMemo, useState, type ReactNode } from "react";
import {
  FlatList,
  Image,
  Platform,
  StyleSheet,
  Text,
  View,
  type AccessibilityActionEvent,
  type ListRenderItem,
} from "react-native";
import {
  GestureDetector,
  Pressable,
  usePanGesture,
  type PanGestureActiveEvent,
} from "react-native-gesture-handler";
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from "react-native-reanimated";
import { scheduleOnRN } from "react-native-worklets";

import { HomeController } from "@/controllers/home_controller";
import { roboto } from "@/helpers/apps";
import { appAsset } from "@/helpers/assets";
import { PullToRefresh } from "@/helpers/browser/pull_to_refresh";
import { Colors, greySwatch, pageBackground, primaryColorAlpha, textColor } from "@/helpers/colors";
import { MaterialIcons } from "@/helpers/icons/material_icons";
import { useScreenSize } from "@/helpers/screen_size";
import type { Notifications } from "@/models/notification_model";
import { PageFrame } from "@/widgets/page_frame";

/** The loading pause before the list shows. */
export const notificationsLoadingMs = 1000;

/**
 * The member's notifications. Pulling the list down refreshes nothing; a row swiped away in
 * either direction is hidden on this screen only: the list keeps its 12 entries and the next
 * opening shows them all.
 */
export function NotificationScreen() {
  const [homeController] = useState(() => new HomeController());

  return (
    <PageFrame title="Notifications" back="back" loadingMs={notificationsLoadingMs}>
      {/* Refreshing does nothing: the rows stay as they are. */}
      <PullToRefresh onRefresh={() => undefined}>
        {(pullable) => (
          <FlatList
            {...pullable}
            testID="notifications"
            data={homeController.notifications}
            keyExtractor={keyOfRow}
            renderItem={renderRow}
          />
        )}
      </PullToRefresh>
    </PageFrame>
  );
}

// Built once: when the list redraws, its rows stay as they are.
const keyOfRow = (_: Notifications, index: number) => String(index);
const renderRow: ListRenderItem<Notifications> = ({ item }) => (
  <NotificationRow notification={item} />
);

/** One notification; it starts shown each time the list builds it. */
function NotificationRow({ notification }: { notification: Notifications }) {
  const [dismissed, setDismissed] = useState(false);
  const hide = useCallback(() => setDismissed(true), []);
  if (dismissed) return null;

  const image = appAsset(notification.image);
  return (
    <Dismissible onDismissed={hide}>
      {(dismiss) => (
        // The gesture handler's own pressable: a swipe that takes over cancels its feedback.
        <Pressable
          onPress={() => undefined}
          android_ripple={{ color: rippleColor }}
          accessibilityRole="button"
          accessibilityActions={[{ name: "dismiss", label: "Dismiss" }]}
          onAccessibilityAction={(event: AccessibilityActionEvent) => {
            if (event.nativeEvent.actionName === "dismiss") dismiss();
          }}
          style={styles.row}
        >
          {({ pressed }) => (
            <View style={[styles.tile, pressed && Platform.OS !== "android" && styles.pressed]}>
              {image === undefined ? (
                <View style={styles.picture} />
              ) : (
                <Image source={image} resizeMode="cover" style={styles.picture} />
              )}
              <View style={styles.texts}>
                <View style={styles.headline}>
                  <Text style={styles.title}>{notification.title}</Text>
                  <View style={styles.timeLabel}>
                    <Text style={styles.timeText}>{notification.timeLabel}</Text>
                  </View>
                </View>
                <Text style={styles.body} numberOfLines={2} ellipsizeMode="tail">
                  {notification.body}
                </Text>
              </View>
            </View>
          )}
        </Pressable>
      )}
    </Dismissible>
  );
}

/** Share of the row's width a drag must pass to dismiss it on release. */
const dismissThreshold = 0.4;
/** A sideways fling faster than this (points per second) dismisses the row. */
const flingVelocity = 700;
/** The row settling back or sliding out. */
const moveMs = 200;
/** The dismissed row's space closing up. */
const resizeMs = 300;

type DismissibleProps = {
  /** Runs once the row has slid out and its space has closed. */
  onDismissed: () => void;
  /** The row; `dismiss` slides it out as a swipe would (for screen readers). */
  children: (dismiss: () => void) => ReactNode;
};

/**
 * Swipe to dismiss, both ways: the row follows the finger (or the mouse) over a red
 * background; let go past 40 % of its width, or flung, it slides out and its space closes.
 * Otherwise it settles back.
 */
function Dismissible({ onDismissed, children }: DismissibleProps) {
  const { width } = useScreenSize();
  const offset = useSharedValue(0);
  const height = useSharedValue(0);
  const collapsing = useSharedValue(false);
  // Once the row is on its way out, further drags leave it alone.
  const leaving = useSharedValue(false);

  const slideOut = useCallback(
    (direction: 1 | -1) => {
      "worklet";
      if (leaving.get()) return;
      leaving.set(true);
      offset.set(
        withTiming(direction * width, { duration: moveMs }, (finished) => {
          if (!finished) return;
          collapsing.set(true);
          height.set(
            withTiming(0, { duration: resizeMs }, (done) => {
              if (done) scheduleOnRN(onDismissed);
            }),
          );
        }),
      );
    },
    [offset, collapsing, height, leaving, width, onDismissed],
  );

  // Kept stable between renders, so the handler is not set up anew on each one.
  const panConfig = useMemo(
    () => ({
      // Sideways moves swipe the row; vertical ones stay with the list.
      activeOffsetX: [-10, 10] as [number, number],
      failOffsetY: [-10, 10] as [number, number],
      // In the browser, vertical touch drags still scroll the page. Given here rather than on
      // the detector, whose prop does not reach the handler when the callbacks are worklets.
      touchAction: "pan-y" as const,
      onUpdate: (event: PanGestureActiveEvent) => {
        "worklet";
        if (!leaving.get()) offset.set(event.translationX);
      },
      onDeactivate: (event: PanGestureActiveEvent & { canceled: boolean }) => {
        "worklet";
        if (leaving.get()) return;
        const dx = event.translationX;
        const flung = Math.abs(event.velocityX) >= flingVelocity && event.velocityX * dx > 0;
        if (!event.canceled && (Math.abs(dx) >= width * dismissThreshold || flung)) {
          slideOut(dx > 0 ? 1 : -1);
        } else {
          offset.set(withTiming(0, { duration: moveMs }));
        }
      },
    }),
    [offset, leaving, width, slideOut],
  );
  const pan = usePanGesture(panConfig);

  const rowStyle = useAnimatedStyle(
    () => ({ transform: [{ translateX: offset.get() }] }),
    Platform.OS === "web" ? [offset] : undefined,
  );
  // The red shows only while the row is off its place: at rest it would show through the
  // row's fractional bottom edge as a fringe under the separator.
  const backgroundStyle = useAnimatedStyle(
    () => ({ opacity: offset.get() === 0 ? 0 : 1 }),
    Platform.OS === "web" ? [offset] : undefined,
  );
  const boxStyle = useAnimatedStyle(
    () => (collapsing.get() ? { height: height.get() } : {}),
    Platform.OS === "web" ? [collapsing, height] : undefined,
  );

  return (
    <Animated.View
      style={[styles.dismissible, boxStyle]}
      onLayout={(event) => {
        if (!collapsing.get()) height.set(event.nativeEvent.layout.height);
      }}
    >
      <Animated.View style={[styles.background, backgroundStyle]} aria-hidden>
        <MaterialIcons name="remove-circle" size={24} color={textColor} />
      </Animated.View>
      <GestureDetector gesture={pan}>
        <Animated.View style={rowStyle}>{children(() => slideOut(-1))}</Animated.View>
      </GestureDetector>
    </Animated.View>
  );
}

const rippleColor = primaryColorAlpha(0x33);
/** The theme's primary colour at 40 %. */
const timeLabelFill = primaryColorAlpha(0x66);

const styles = StyleSheet.create({
  dismissible: { overflow: "hidden" },
  background: {
    ...StyleSheet.absoluteFill,
    backgroundColor: Colors.red,
    alignItems: "flex-end",
    justifyContent: "center",
    paddingHorizontal: 16,
  },
  pressed: { backgroundColor: rippleColor },
  row: {
    backgroundColor: pageBackground,
    borderBottomWidth: 1,
    borderBottomColor: greySwatch[500],
  },
  tile: {
    minHeight: 72,
    flexDirection: "row",
    alignItems: "center",
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  picture: { width: 56, height: 56, borderRadius: 4 },
  texts: { flex: 1, marginStart: 16 },
  headline: { flexDirection: "row", alignItems: "center", marginBottom: 4 },
  title: { ...roboto(700, 12), color: textColor, flex: 1, marginEnd: 8 },
  timeLabel: {
    backgroundColor: timeLabelFill,
    borderRadius: 10,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  timeText: { ...roboto(700, 10), color: textColor },
  body: { ...roboto(700, 11), color: Colors.black54 },
});
