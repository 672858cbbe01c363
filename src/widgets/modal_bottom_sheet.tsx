import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from "react";
import {
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type HostInstance,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewInstance,
  type StyleProp,
  type ViewStyle,
} from "react-native";
import { GestureDetector } from "react-native-gesture-handler";
import Animated, { Extrapolation, interpolate, useAnimatedStyle } from "react-native-reanimated";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { useBackdropDismiss } from "@/helpers/backdrop_dismiss";
import { useModalFocus } from "@/helpers/browser/modal_focus";
import { laidOutHeight, stylePageElement } from "@/helpers/browser/page_element";
import { greySwatch } from "@/helpers/colors";
import { useScreenSize } from "@/helpers/screen_size";
import { useSystemBack } from "@/helpers/use_system_back";
import { sheetEnterMs, useSheetMotion } from "./modal_bottom_sheet_motion";
import { ScreenPortal } from "./screen_portal";

export { sheetEnterMs, sheetExitMs } from "./modal_bottom_sheet_motion";

type ModalBottomSheetProps = {
  visible: boolean;
  /**
   * Runs once, as the sheet starts to slide away after a drag, a tap outside or the back action.
   * The host sets `visible` false; set true again while the sheet slides away, it turns back.
   */
  onDismiss: () => void;
  children: ReactNode;
  /** Largest share of the window's height the panel may take. */
  maxHeightRatio?: number;
  showHandle?: boolean;
  /** Extra style for the panel, such as rounded top corners. */
  style?: StyleProp<ViewStyle>;
  /**
   * A fixed height for the scrolling box below the handle. Without it the box takes its
   * content's height, up to the panel's limit.
   */
  bodyHeight?: number;
  /**
   * False while a control in the content follows a sideways drag (a slider), so the box does
   * not scroll under it. True by default.
   */
  scrollEnabled?: boolean;
  /** The sheet's title, which names the dialog. */
  accessibilityLabel?: string;
};

/**
 * A modal panel that slides up from the bottom edge over a dimmed screen. A tap on the dimmed
 * area, the system back action, or dragging the panel down dismisses it. Its content is built
 * afresh on each opening and scrolls when taller than the panel.
 *
 * The host owns `visible`: it sets it true to open the sheet and false in `onDismiss`. Setting
 * it false from elsewhere (an action in the content) slides the sheet away without `onDismiss`.
 */
export function ModalBottomSheet({
  visible,
  onDismiss,
  children,
  maxHeightRatio = 0.9,
  showHandle = true,
  style,
  bodyHeight,
  scrollEnabled = true,
  accessibilityLabel,
}: ModalBottomSheetProps) {
  const screenSize = useScreenSize();
  const { bottom } = useSafeAreaInsets();

  // `shown`: the sheet is on the screen, also while sliding away. Each opening has its own key,
  // so the content is built afresh.
  const [shown, setShown] = useState(false);
  const [opening, setOpening] = useState(0);
  const [wasVisible, setWasVisible] = useState(false);
  if (visible !== wasVisible) {
    setWasVisible(visible);
    if (visible) {
      setShown(true);
      setOpening((n) => n + 1);
    }
  }

  // While it slides away it lets taps through, so whatever they ask for is not lost.
  const [leaving, setLeaving] = useState(false);
  const { motion, offset, panelHeight, pan, measured, scrolled } = useSheetMotion(
    screenSize.height,
    (phase) => {
      setLeaving(phase === "leaving");
      if (phase === "hidden") setShown(false);
    },
    onDismiss,
  );
  const panelRef = useRef<HostInstance>(null);
  useLayoutEffect(() => {
    if (opening === 0) return;
    motion.open();
    measureAtOnce(panelRef.current, measured);
  }, [opening, motion, measured]);
  const dismissByBackdrop = useBackdropDismiss(visible, motion.dismiss);
  useEffect(() => {
    if (!visible) motion.leave();
  }, [visible, motion]);

  useSystemBack(shown && visible, motion.dismiss);

  const scrollRef = useRef<ScrollViewInstance>(null);
  const layerRef = useRef<HostInstance>(null);
  useModalFocus({
    active: shown && visible && !leaving,
    content: panelRef,
    layer: layerRef,
    enterMs: sheetEnterMs,
  });
  const dimStyle = useAnimatedStyle(
    () => ({
      opacity: interpolate(
        offset.get(),
        [0, Math.max(panelHeight.get(), 1)],
        [1, 0],
        Extrapolation.CLAMP,
      ),
    }),
    Platform.OS === "web" ? [offset, panelHeight] : undefined,
  );
  const panelStyle = useAnimatedStyle(
    () => ({ transform: [{ translateY: offset.get() }] }),
    Platform.OS === "web" ? [offset] : undefined,
  );

  if (!shown) return null;

  const onPanelLayout = (event: LayoutChangeEvent) => measured(event.nativeEvent.layout.height);
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const y = event.nativeEvent.contentOffset.y;
    scrolled(y);
    allowTouchScroll(scrollRef.current, y <= 0);
  };

  return (
    <ScreenPortal>
      {/* The modal region holds the dimmed area too, so "Close sheet" stays reachable. */}
      <View
        key={opening}
        ref={layerRef}
        role="dialog"
        aria-modal
        aria-label={accessibilityLabel}
        onAccessibilityEscape={motion.dismiss}
        style={StyleSheet.absoluteFill}
        pointerEvents={leaving ? "none" : "box-none"}
      >
        <Animated.View style={[StyleSheet.absoluteFill, dimStyle]}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Close sheet"
            onPress={dismissByBackdrop}
            style={styles.backdrop}
          />
        </Animated.View>
        <GestureDetector gesture={pan}>
          <Animated.View
            ref={(node: HostInstance | null) => {
              panelRef.current = node;
              measureAtOnce(node, measured);
            }}
            testID="sheet-panel"
            onLayout={onPanelLayout}
            style={[
              styles.panel,
              { maxHeight: screenSize.height * maxHeightRatio, paddingBottom: bottom },
              panelStyle,
              style,
            ]}
          >
            {showHandle ? (
              <View style={styles.handleArea}>
                <View style={styles.handle} />
              </View>
            ) : null}
            <ScrollView
              ref={(node) => {
                scrollRef.current = node;
                allowTouchScroll(node, true);
              }}
              style={[styles.body, bodyHeight === undefined ? null : { height: bodyHeight }]}
              scrollEnabled={scrollEnabled}
              bounces={false}
              onScroll={onScroll}
              scrollEventThrottle={16}
              keyboardShouldPersistTaps="handled"
            >
              {children}
            </ScrollView>
          </Animated.View>
        </GestureDetector>
      </View>
    </ScreenPortal>
  );
}

/**
 * In the browser the panel's size can be read as soon as it is in the page, so it slides from
 * the first frame after the tap: its layout report comes a task after that frame. It is read
 * once the opening has begun and once the panel is in the page, whichever comes last.
 */
function measureAtOnce(panel: HostInstance | null, measured: (height: number) => void): void {
  const height = laidOutHeight(panel);
  if (height !== null && height > 0) measured(height);
}

/**
 * In the browser, a touch that moves down on the content at its top is the sheet's drag, not
 * a scroll: the browser may then pan the content only the other way (`pan-down` scrolls the
 * content down, the finger moving up), or it would take the touch from the drag.
 */
function allowTouchScroll(view: ScrollViewInstance | null, atTop: boolean): void {
  stylePageElement(view, { touchAction: atTop ? "pan-down" : "pan-y" });
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: "rgba(0, 0, 0, 0.5)" },
  panel: {
    position: "absolute",
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: "#FFFFFF",
    overflow: "hidden",
  },
  handleArea: { alignItems: "center", paddingVertical: 12 },
  handle: { width: 32, height: 4, borderRadius: 2, backgroundColor: greySwatch[400] },
  body: { flexGrow: 0, flexShrink: 1 },
});
