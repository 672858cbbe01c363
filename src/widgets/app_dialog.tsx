import { useEffect, useRef, useState, type ReactNode } from "react";
import {
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type DimensionValue,
  type HostInstance,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from "react-native";
import { Dialog, Surface, TouchableRipple, useTheme } from "react-native-paper";
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
} from "react-native-reanimated";
import { useSafeAreaInsets } from "react-native-safe-area-context";
import { scheduleOnRN } from "react-native-worklets";

import { roboto } from "@/helpers/apps";
import { useBackdropDismiss } from "@/helpers/backdrop_dismiss";
import { useModalFocus } from "@/helpers/browser/modal_focus";
import { textColor } from "@/helpers/colors";
import { unseenLayer, useAfterFirstFrame } from "@/helpers/first_frame";
import { withLeadingTiming } from "@/helpers/leading_timing";
import { motionReduced } from "@/helpers/reduced_motion";
import { useScreenSize } from "@/helpers/screen_size";
import { cellText } from "@/helpers/text_scale";
import { useSystemBack } from "@/helpers/use_system_back";
import { ScreenPortal } from "./screen_portal";

type AppDialogProps = {
  visible: boolean;
  /** Runs on a tap outside the dialog and on the system back action. */
  onDismiss: () => void;
  title: string;
  /** The content; a text is set in the dialog's content style. */
  children?: ReactNode;
  /** The action boxes, laid out by `actionsStyle` (a row at the end by default). */
  actions?: ReactNode;
  actionsStyle?: StyleProp<ViewStyle>;
};

/** Free space kept above and below a dialog. */
const dialogMargin = 24;
/** How long a dialog takes to fade in, and out, as the toolkit's do. */
const dialogFadeMs = 220;
const dialogFade = { duration: dialogFadeMs, easing: Easing.out(Easing.cubic) };

/**
 * A modal dialog over the dimmed screen, with a title, content and custom action boxes. It
 * stays inside the screen: on a short one (a phone held sideways) its content scrolls between
 * the title and the actions.
 */
export function AppDialog({
  visible,
  onDismiss,
  title,
  children,
  actions,
  actionsStyle,
}: AppDialogProps) {
  useSystemBack(visible, onDismiss);
  const { height } = useScreenSize();
  const { top, bottom } = useSafeAreaInsets();
  // The toolkit centres the dialog between the safe area's edges.
  const maxHeight = height - top - bottom - 2 * dialogMargin;
  // The layer holds the dimmed area too, which stays live: a tap on it closes the dialog.
  const layerRef = useRef<HostInstance>(null);
  const contentRef = useRef<HostInstance>(null);
  useModalFocus({ active: visible, content: contentRef, layer: layerRef, enterMs: dialogFadeMs });
  // What the toolkit dismisses by: a tap on the dimmed area, and the screen reader's escape
  // gesture (the back action reaches the system back listener above first).
  const dismissByBackdrop = useBackdropDismiss(visible, onDismiss);
  return (
    <ScreenPortal>
      <View ref={layerRef} style={StyleSheet.absoluteFill} pointerEvents="box-none">
        <DialogLayer visible={visible} onDismiss={dismissByBackdrop} maxHeight={maxHeight}>
          {/* Screen readers meet it as a modal dialog named by its title. */}
          <View ref={contentRef} role="dialog" aria-modal aria-label={title} style={styles.frame}>
            <Dialog.Title style={styles.title}>{title}</Dialog.Title>
            {children === undefined ? null : (
              <ScrollView style={styles.scroll}>
                <Dialog.Content>
                  {typeof children === "string" ? (
                    <Text style={styles.content}>{children}</Text>
                  ) : (
                    children
                  )}
                </Dialog.Content>
              </ScrollView>
            )}
            {actions === undefined ? null : (
              <View style={[styles.actions, actionsStyle]}>{actions}</View>
            )}
          </View>
        </DialogLayer>
      </View>
    </ScreenPortal>
  );
}

const FadingPressable = Animated.createAnimatedComponent(Pressable);
const FadingSurface = Animated.createAnimatedComponent(Surface);

type DialogLayerProps = {
  visible: boolean;
  onDismiss: () => void;
  maxHeight: number;
  children: ReactNode;
};

/**
 * The toolkit's dialog layer, drawn alike: the dimmed area and the dialog's surface, centred
 * between the safe area's edges, fading in together and out again. It is built and laid out,
 * unseen, from the page's second frame on, so an opening only shows it; the fade is under way
 * in the first frame after the press that opens or closes it. With less motion asked for, the
 * dialog shows and goes at once.
 */
function DialogLayer({ visible, onDismiss, maxHeight, children }: DialogLayerProps) {
  const theme = useTheme();
  const { top, bottom, left, right } = useSafeAreaInsets();
  // Opened before then (a key pressed at once on a new page), it is built at once.
  const built = useAfterFirstFrame() || visible;
  const fade = useDialogFade(visible);
  const dimmed = useAnimatedStyle(() => ({ opacity: fade.opacity.get() }));
  const shown = useAnimatedStyle(() => ({ opacity: fade.opacity.get() }));
  if (!built) return null;
  const surface = {
    borderRadius: 7 * theme.roundness,
    backgroundColor: theme.colors.elevation.level3,
    marginHorizontal: Math.max(left, right, 26),
  };
  return (
    <View
      pointerEvents={visible ? "auto" : "none"}
      aria-hidden={!fade.drawn}
      accessibilityViewIsModal={fade.drawn}
      accessibilityLiveRegion="polite"
      style={[StyleSheet.absoluteFill, !fade.drawn && unseenLayer]}
      onAccessibilityEscape={onDismiss}
    >
      <FadingPressable
        accessibilityLabel="Close modal"
        accessibilityRole="button"
        onPress={onDismiss}
        importantForAccessibility="no"
        style={[styles.backdrop, { backgroundColor: theme.colors.backdrop }, dimmed]}
      />
      <View
        style={[styles.wrapper, { marginTop: top, marginBottom: bottom }]}
        pointerEvents="box-none"
      >
        <FadingSurface container style={[surface, styles.surface, { maxHeight }, shown]}>
          {children}
        </FadingSurface>
      </View>
    </View>
  );
}

/** Whether the layer is drawn (open, or fading out), and its opacity. */
function useDialogFade(visible: boolean): {
  drawn: boolean;
  opacity: ReturnType<typeof useSharedValue<number>>;
} {
  const opacity = useSharedValue(visible ? 1 : 0);
  // The last `visible` seen, and whether the layer is fading out since it turned false.
  const [seen, setSeen] = useState(visible);
  const [fadingOut, setFadingOut] = useState(false);
  if (seen !== visible) {
    setSeen(visible);
    setFadingOut(!visible && !motionReduced());
  }
  const changed = useRef(false);
  useEffect(() => {
    // The first render shows the layer as it is, without a fade.
    if (!changed.current) {
      changed.current = true;
      return;
    }
    cancelAnimation(opacity);
    if (motionReduced()) {
      opacity.set(visible ? 1 : 0);
      return;
    }
    const faded = () => setFadingOut(false);
    opacity.set(
      withLeadingTiming(visible ? 1 : 0, dialogFade, (finished) => {
        "worklet";
        if (finished === true && !visible) scheduleOnRN(faded);
      }),
    );
  }, [visible, opacity]);
  return { drawn: visible || fadingOut, opacity };
}

type DialogBoxProps = {
  label: string;
  onPress: () => void;
  width?: DimensionValue;
  height: number;
  /** Fill colour; none leaves the box clear. */
  color?: string;
  /** Outline colour; the outline is 1 wide. */
  outlineColor?: string;
  radius?: number;
  labelStyle?: StyleProp<TextStyle>;
  /** Extra layout for the box, such as `flex: 1` for boxes of equal width. */
  style?: StyleProp<ViewStyle>;
};

/** A boxed dialog action: a filled or outlined box with its label in the middle. */
export function DialogBox({
  label,
  onPress,
  width,
  height,
  color,
  outlineColor,
  radius = 0,
  labelStyle,
  style,
}: DialogBoxProps) {
  const box: ViewStyle = {
    width,
    height,
    borderRadius: radius,
    backgroundColor: color,
    ...(outlineColor === undefined ? {} : { borderWidth: 1, borderColor: outlineColor }),
  };
  return (
    <TouchableRipple
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={[styles.box, box, style]}
    >
      <Text {...cellText} style={[styles.label, labelStyle]} numberOfLines={1}>
        {label}
      </Text>
    </TouchableRipple>
  );
}

const styles = StyleSheet.create({
  surface: {
    backgroundColor: "#FFFFFF",
    marginVertical: dialogMargin,
    elevation: 24,
    justifyContent: "flex-start",
  },
  backdrop: { flex: 1 },
  wrapper: { ...StyleSheet.absoluteFill, justifyContent: "center" },
  // The toolkit sets its dialog's first child 24 below the surface's top.
  frame: { flexShrink: 1, marginTop: 24 },
  scroll: { flexGrow: 0, flexShrink: 1 },
  title: { ...roboto(500, 20), color: textColor },
  content: { ...roboto(400, 16), color: "rgba(0, 0, 0, 0.6)" },
  // Side by side at the end; where they do not fit (a zoomed screen), they stack.
  actions: {
    flexDirection: "row",
    flexWrap: "wrap",
    justifyContent: "flex-end",
    alignItems: "center",
    gap: 8,
    paddingHorizontal: 24,
    paddingBottom: 24,
  },
  box: { maxWidth: "100%", alignItems: "center", justifyContent: "center", overflow: "hidden" },
  label: { ...roboto(400, 14), color: textColor },
});
