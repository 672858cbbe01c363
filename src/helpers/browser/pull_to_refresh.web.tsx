import { useCallback, useMemo, useState } from "react";
import { ActivityIndicator, StyleSheet, View } from "react-native";
import {
  GestureDetector,
  usePanGesture,
  type PanGestureActiveEvent,
} from "react-native-gesture-handler";
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from "react-native-reanimated";
import { scheduleOnRN } from "react-native-worklets";

import { Colors, primaryColor } from "@/helpers/colors";
import type { PullListProps, PullToRefreshProps } from "./pull_to_refresh.types";

const discSize = 40;
/** How far the disc rests below the list's top while refreshing, and the pull that refreshes. */
const restAt = 64;
/** A pull moves the disc by this share of the finger's way, as a rubber band would. */
const drag = 0.5;
/** The disc goes no further down than this. */
const maxPull = 2 * restAt;
/** The disc settling back or retracting. */
const moveMs = 200;

/**
 * Pull to refresh in the browser, whose toolkit draws no refresh control: pulled down past its
 * top, the list shows a spinner that follows the finger (or the mouse); let go far enough, the
 * spinner spins while the refresh runs, then retracts. A pull only starts at the list's top;
 * anywhere else the drag scrolls the list.
 */
export function PullToRefresh({ onRefresh, children }: PullToRefreshProps) {
  const offset = useSharedValue(0);
  const atTop = useSharedValue(true);
  // Whether the gesture under way began at the list's top: only then is it a pull.
  const pulling = useSharedValue(false);
  const [shown, setShown] = useState(false);
  // The pull starts only at the list's top: the gesture follows the side the list is on.
  const [touchPan] = useState(() => new TouchPan((at) => atTop.set(at)));

  const refresh = useCallback(() => {
    onRefresh();
    // The refresh is done once it returns: the spinner shows for a frame, then retracts.
    requestAnimationFrame(() => {
      offset.set(
        withTiming(0, { duration: moveMs }, (done) => done && scheduleOnRN(setShown, false)),
      );
    });
  }, [offset, onRefresh]);

  // The gesture stays enabled wherever the list is: switching it on and off at the top would
  // restyle the whole list in the middle of a fling. A drag that begins lower down moves nothing.
  const panConfig = useMemo(
    () => ({
      // Down only; sideways drags stay with the rows.
      activeOffsetY: 10,
      failOffsetX: [-15, 15] as [number, number],
      onActivate: () => {
        "worklet";
        pulling.set(atTop.get());
        if (pulling.get()) scheduleOnRN(setShown, true);
      },
      onUpdate: (event: PanGestureActiveEvent) => {
        "worklet";
        if (!pulling.get()) return;
        offset.set(Math.min(maxPull, Math.max(0, event.translationY * drag)));
      },
      onDeactivate: (event: PanGestureActiveEvent & { canceled: boolean }) => {
        "worklet";
        if (!pulling.get()) return;
        pulling.set(false);
        if (!event.canceled && offset.get() >= restAt) {
          offset.set(
            withTiming(restAt, { duration: moveMs }, (done) => done && scheduleOnRN(refresh)),
          );
        } else {
          offset.set(
            withTiming(0, { duration: moveMs }, (done) => done && scheduleOnRN(setShown, false)),
          );
        }
      },
    }),
    [atTop, offset, pulling, refresh],
  );
  const pan = usePanGesture(panConfig);

  const discStyle = useAnimatedStyle(
    () => ({
      opacity: Math.min(1, offset.get() / restAt),
      transform: [{ translateY: offset.get() - discSize }, { rotate: `${offset.get() * 3}deg` }],
    }),
    [offset],
  );

  const listProps = useMemo<PullListProps>(
    () => ({
      onScroll: (event) => touchPan.follow(event.nativeEvent.contentOffset.y <= 0),
      scrollEventThrottle: 16,
      ref: (view) => touchPan.attach(view?.getScrollableNode?.()),
    }),
    [touchPan],
  );

  return (
    <GestureDetector gesture={pan}>
      <View style={styles.area}>
        {children(listProps)}
        {shown ? (
          <Animated.View style={[styles.disc, discStyle]} pointerEvents="none">
            <ActivityIndicator size="small" color={primaryColor} accessibilityLabel="Refreshing" />
          </Animated.View>
        ) : null}
      </View>
    </GestureDetector>
  );
}

/**
 * Whether the list is at its top, and what follows from it: the browser's own touch panning of
 * the list (at the top, a touch that drags down is the pull's, not the browser's: it would
 * scroll nothing there; lower down, the browser scrolls both ways) and the pull gesture.
 *
 * Scroll events come every frame of a fling: only a change of side counts, and it is applied
 * at the next frame, just before the browser works out the page's styles itself. The list
 * reads its size in every scroll and wheel event: a style changed just before would make the
 * browser lay the page out there and then.
 */
class TouchPan {
  private node: HTMLElement | null = null;
  private atTop = true;
  private pending: number | undefined;

  constructor(private readonly onSide: (atTop: boolean) => void) {}

  /** The list's element, or null once the list is gone (a change still due is dropped). */
  attach(node: unknown): void {
    this.node = node instanceof HTMLElement ? node : null;
    if (this.node === null && this.pending !== undefined) {
      cancelAnimationFrame(this.pending);
      this.pending = undefined;
    }
    this.apply();
  }

  follow(atTop: boolean): void {
    if (atTop === this.atTop) return;
    this.atTop = atTop;
    this.pending ??= requestAnimationFrame(() => {
      this.pending = undefined;
      this.apply();
      this.onSide(this.atTop);
    });
  }

  private apply(): void {
    if (this.node !== null) this.node.style.touchAction = this.atTop ? "pan-x pan-down" : "";
  }
}

const styles = StyleSheet.create({
  area: { flex: 1, overflow: "hidden" },
  disc: {
    position: "absolute",
    top: 0,
    alignSelf: "center",
    width: discSize,
    height: discSize,
    borderRadius: discSize / 2,
    alignItems: "center",
    justifyContent: "center",
    backgroundColor: Colors.white,
    boxShadow: "0px 1px 4px rgba(0, 0, 0, 0.3)",
  },
});
