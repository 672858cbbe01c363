import { useEffect, useLayoutEffect, useState, type ReactNode } from "react";
import {
  Animated,
  PanResponder,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from "react-native";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { easeCurve, nativeDriver } from "../helpers/animation";
import { greySwatch } from "../helpers/colors";
import { ScreenPortal } from "../helpers/screen_portal";
import { useScreenSize } from "../helpers/screen_size";
import { useSystemBack } from "../helpers/use_system_back";

export const sheetEnterMs = 250;
export const sheetExitMs = 200;
/** A drag down past this share of the panel's height dismisses the sheet. */
const dismissShare = 1 / 3;
/** A downward fling faster than this (logical pixels per millisecond) dismisses the sheet. */
const flingVelocity = 0.7;
/** How far a touch must move down before the sheet takes it as a drag. */
const dragSlop = 6;

/**
 * The panel's movement: sliding in and out, following a drag, springing back. Its state
 * changes with every frame of a gesture and never needs a redraw, so it lives outside React.
 */
class SheetMotion {
  readonly offset: Animated.Value;
  private height: number;
  private windowHeight: number;
  private shown = false;
  private entered = false;
  private closing = false;
  private scrollTop = 0;
  private running: Animated.CompositeAnimation | null = null;
  private onDismiss: () => void = () => undefined;

  constructor(
    windowHeight: number,
    private readonly hide: () => void,
  ) {
    this.windowHeight = windowHeight;
    this.height = windowHeight;
    this.offset = new Animated.Value(windowHeight);
  }

  /** The drag so far: where it started, its latest point, and its speed down. */
  private drag = { startY: 0, y: 0, time: 0, velocity: 0 };

  readonly panHandlers = PanResponder.create({
    // Only a downward, mostly vertical move while the content is at its top becomes a drag;
    // taps, sideways drags and scrolling stay with the content.
    onMoveShouldSetPanResponder: (_, g) =>
      !this.closing && this.scrollTop <= 0 && g.dy > dragSlop && g.dy > Math.abs(g.dx),
    onPanResponderGrant: ({ nativeEvent }) => {
      this.stop();
      const { pageY, timestamp } = nativeEvent;
      this.drag = { startY: pageY, y: pageY, time: timestamp, velocity: 0 };
    },
    onPanResponderMove: ({ nativeEvent }) => {
      this.follow(nativeEvent.pageY, nativeEvent.timestamp);
      this.offset.setValue(Math.max(0, this.drag.y - this.drag.startY));
    },
    onPanResponderTerminationRequest: () => false,
    // The lift repeats the last point a moment later; taking it would read as a stop.
    onPanResponderRelease: () => this.settle(),
    onPanResponderTerminate: () => this.settle(),
  }).panHandlers;

  /**
   * Takes one point of the drag. The drag is measured from the touch's own page positions:
   * the browser can slip a late event of an earlier gesture into a new one (seen after a touch
   * drag elsewhere), so a point older than the latest is dropped.
   */
  private follow(y: number, time: number) {
    const { drag } = this;
    if (time < drag.time) return;
    if (time > drag.time) drag.velocity = (y - drag.y) / (time - drag.time);
    drag.y = y;
    drag.time = time;
  }

  setWindowHeight(height: number) {
    this.windowHeight = height;
  }

  setOnDismiss(onDismiss: () => void) {
    this.onDismiss = onDismiss;
  }

  /** A new opening: the panel waits below the screen until it is measured. */
  open() {
    this.shown = true;
    this.entered = false;
    this.closing = false;
    this.scrollTop = 0;
    this.stop();
    this.offset.setValue(this.windowHeight);
  }

  /** The panel's size is known (or changed); the first time, it slides in. */
  measured(height: number) {
    this.height = height;
    if (this.entered || this.closing) return;
    this.entered = true;
    this.offset.setValue(height);
    this.run(this.slide(0, sheetEnterMs));
  }

  scrolled(y: number) {
    this.scrollTop = y;
  }

  /** The sheet's own dismissal: slide away, then tell the host, once. */
  readonly dismiss = () => {
    if (this.closing || !this.shown) return;
    this.closing = true;
    this.run(this.slide(this.height, sheetExitMs), () => {
      this.shown = false;
      this.hide();
      this.onDismiss();
    });
  };

  /** The host closed the sheet: slide away without telling it. */
  leave() {
    if (this.closing || !this.shown) return;
    this.closing = true;
    this.run(this.slide(this.height, sheetExitMs), () => {
      this.shown = false;
      this.hide();
    });
  }

  /** Stops whatever runs; its completion is dropped. */
  readonly stop = () => {
    this.running?.stop();
  };

  /** The drag ended: far or fast enough dismisses, anything less springs back. */
  private settle() {
    const distance = this.drag.y - this.drag.startY;
    if (distance > this.height * dismissShare || this.drag.velocity > flingVelocity) {
      this.dismiss();
    } else {
      this.run(
        Animated.spring(this.offset, { toValue: 0, bounciness: 0, useNativeDriver: nativeDriver }),
      );
    }
  }

  private slide(toValue: number, duration: number) {
    return Animated.timing(this.offset, {
      toValue,
      duration,
      easing: easeCurve,
      useNativeDriver: nativeDriver,
    });
  }

  private run(animation: Animated.CompositeAnimation, done?: () => void) {
    this.running?.stop();
    this.running = animation;
    animation.start(({ finished }) => {
      if (this.running === animation) this.running = null;
      if (finished) done?.();
    });
  }
}

type ModalBottomSheetProps = {
  visible: boolean;
  /** Runs once the sheet has slid away after a drag, a tap outside or the back action. */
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
  const window = useScreenSize();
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

  const [panelHeight, setPanelHeight] = useState(window.height);
  const [motion] = useState(() => new SheetMotion(window.height, () => setShown(false)));

  useEffect(() => {
    motion.setOnDismiss(onDismiss);
    motion.setWindowHeight(window.height);
  });
  useLayoutEffect(() => {
    if (opening > 0) motion.open();
  }, [opening, motion]);
  useEffect(() => {
    if (!visible) motion.leave();
  }, [visible, motion]);
  // Nothing may finish after the host has gone.
  useEffect(() => motion.stop, [motion]);

  useSystemBack(shown && visible, motion.dismiss);

  if (!shown) return null;

  const onPanelLayout = (event: LayoutChangeEvent) => {
    const height = event.nativeEvent.layout.height;
    setPanelHeight(height);
    motion.measured(height);
  };
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    motion.scrolled(event.nativeEvent.contentOffset.y);
  const dim = motion.offset.interpolate({
    inputRange: [0, Math.max(panelHeight, 1)],
    outputRange: [1, 0],
    extrapolate: "clamp",
  });

  return (
    <ScreenPortal>
      {/* The modal region holds the dimmed area too, so "Close sheet" stays reachable. */}
      <View
        key={opening}
        role="dialog"
        aria-modal
        onAccessibilityEscape={motion.dismiss}
        style={StyleSheet.absoluteFill}
        pointerEvents="box-none"
      >
        <Animated.View style={[StyleSheet.absoluteFill, { opacity: dim }]}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Close sheet"
            onPress={motion.dismiss}
            style={styles.backdrop}
          />
        </Animated.View>
        <Animated.View
          role="dialog"
          accessibilityLabel={accessibilityLabel}
          onLayout={onPanelLayout}
          style={[
            styles.panel,
            {
              maxHeight: window.height * maxHeightRatio,
              paddingBottom: bottom,
              transform: [{ translateY: motion.offset }],
            },
            style,
          ]}
          {...motion.panHandlers}
        >
          {showHandle ? (
            <View style={styles.handleArea}>
              <View style={styles.handle} />
            </View>
          ) : null}
          <ScrollView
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
      </View>
    </ScreenPortal>
  );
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
