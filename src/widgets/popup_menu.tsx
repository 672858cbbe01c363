import { createContext, useContext, useRef, useState, type ReactNode, type RefObject } from "react";
import {
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type HostInstance,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from "react-native";
import { Surface, TouchableRipple } from "react-native-paper";
import Animated, {
  Easing,
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from "react-native-reanimated";
import { useSafeAreaInsets } from "react-native-safe-area-context";
import { scheduleOnRN } from "react-native-worklets";

import { menuChoiceState } from "@/helpers/a11y";
import { roboto } from "@/helpers/apps";
import { useBackdropDismiss } from "@/helpers/backdrop_dismiss";
import { useMenuKeys, useSpaceOpens } from "@/helpers/browser/menu_keys";
import { useModalFocus } from "@/helpers/browser/modal_focus";
import { usePressKeepsFocus } from "@/helpers/browser/press_keeps_focus";
import { splashColor, textColor } from "@/helpers/colors";
import { unseenLayer, useAfterFirstFrame } from "@/helpers/first_frame";
import { withLeadingTiming } from "@/helpers/leading_timing";
import { placeMenu, type Box, type MenuPlace } from "@/helpers/menu_placement";
import { motionReduced } from "@/helpers/reduced_motion";
import { useSystemBack } from "@/helpers/use_system_back";
import { ScreenPortal } from "./screen_portal";

/** The Material menu's entrance (it grows from its opener's corner and fades in) and exit. */
export const menuEnterMs = 250;
export const menuExitMs = 250;
const standardEasing = Easing.bezier(0.4, 0, 0.2, 1);

const MenuContext = createContext<{ open: boolean; close: () => void }>({
  open: false,
  close: () => undefined,
});

const resting: MenuPlace = { left: 0, top: 0, fromRight: false, fromBottom: false };

/** Where a view is on the screen now, when the platform can tell at once. */
function boxOf(ref: RefObject<HostInstance | null>): Box | undefined {
  const node = ref.current;
  if (node === null || typeof node.getBoundingClientRect !== "function") return undefined;
  const { x, y, width, height } = node.getBoundingClientRect();
  return { x, y, width, height };
}

/** A pop-up menu's state, from `usePopupMenu`, for its `PopupMenu`. */
export type PopupMenuState = ReturnType<typeof usePopupMenu>;

/**
 * The state of a pop-up menu: whether it is open, `openMenu` for its opener's press and `close`,
 * and what its `PopupMenu` draws. The opening measures the opener and places the menu
 * (`placeMenu`) in the same drawing that shows it, as the menu is laid out already, unseen.
 * The back action, a tap outside and a choice close it. In the browser Space opens it as Enter
 * does, its keys move among its entries and Space or Enter chooses one, and the focus goes to
 * its first entry and back to the opener when it closes.
 */
export function usePopupMenu() {
  const insets = useSafeAreaInsets();
  const [open, setOpen] = useState(false);
  // On the screen: open, or fading out.
  const [drawn, setDrawn] = useState(false);
  const [place, setPlace] = useState(resting);

  const anchorRef = useRef<HostInstance>(null);
  const layerRef = useRef<HostInstance>(null);
  const entriesRef = useRef<HostInstance>(null);
  const backdropRef = useRef<HostInstance>(null);
  // The entries' own size, whatever room the menu had last time: laid out while unseen.
  const size = useRef({ width: 0, height: 0 });
  const opacity = useSharedValue(0);
  const scale = useSharedValue(1);

  const hide = () => setDrawn(false);
  const openMenu = () => {
    const layer = boxOf(layerRef);
    const opener = boxOf(anchorRef);
    const entries = size.current.height > 0 ? size.current : boxOf(entriesRef);
    if (layer !== undefined && opener !== undefined && entries !== undefined) {
      const relative = { ...opener, x: opener.x - layer.x, y: opener.y - layer.y };
      const screen = { width: layer.width, height: layer.height, ...insets };
      setPlace(placeMenu(relative, entries, screen));
    }
    setOpen(true);
    setDrawn(true);
    cancelAnimation(opacity);
    cancelAnimation(scale);
    if (motionReduced()) {
      opacity.set(1);
      scale.set(1);
      return;
    }
    const timing = { duration: menuEnterMs, easing: standardEasing };
    scale.set(0);
    // Under way in the first frame after the press, which shows it.
    scale.set(withLeadingTiming(1, timing));
    opacity.set(withLeadingTiming(1, timing));
  };
  const close = () => {
    setOpen(false);
    if (motionReduced()) {
      cancelAnimation(opacity);
      opacity.set(0);
      setDrawn(false);
      return;
    }
    opacity.set(
      withTiming(0, { duration: menuExitMs, easing: standardEasing }, (finished) => {
        "worklet";
        if (finished) scheduleOnRN(hide);
      }),
    );
  };

  useSystemBack(open, close);
  useMenuKeys(open, entriesRef);
  useSpaceOpens(anchorRef);
  useModalFocus({
    active: open,
    content: entriesRef,
    layer: layerRef,
    enterMs: motionReduced() ? 0 : menuEnterMs,
  });
  const dismissByBackdrop = useBackdropDismiss(open, close);
  usePressKeepsFocus(open, backdropRef);

  const motion = useAnimatedStyle(
    () => ({ opacity: opacity.get(), transform: [{ scale: scale.get() }] }),
    Platform.OS === "web" ? [opacity, scale] : undefined,
  );
  const onEntriesLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    size.current = { width, height };
  };
  return {
    open,
    openMenu,
    close,
    drawn,
    place,
    motion,
    anchorRef,
    layerRef,
    entriesRef,
    backdropRef,
    onEntriesLayout,
    dismissByBackdrop,
  };
}

type PopupMenuProps = {
  menu: PopupMenuState;
  /** The control that opens the menu: it calls `menu.openMenu` on a press. */
  anchor: ReactNode;
  /** The entries, `PopupMenuItem`s. */
  children: ReactNode;
  /** The menu's width (a drop-down's, as wide as its box); without it, its entries' own. */
  width?: number;
  /** The entries' box: its padding, say. */
  style?: StyleProp<ViewStyle>;
};

/**
 * A pop-up menu of our own, Material's look: an elevated white surface with its entries, beside
 * its opener. It is built and laid out, unseen, from the page's second frame on, so an opening
 * is one drawing that shows it in place, growing from the opener's corner (at once with reduced
 * motion). A double tap on the opener leaves it open: the second tap lands outside it, within
 * the settle time of an opening.
 */
export function PopupMenu({ menu, anchor, children, width, style }: PopupMenuProps) {
  // Opened before then (a key pressed at once on a new page), it is built at once.
  const built = useAfterFirstFrame() || menu.open;
  const { open, close, place, drawn, motion, onEntriesLayout, dismissByBackdrop } = menu;
  const { anchorRef, layerRef, entriesRef, backdropRef } = menu;
  const origin = `${place.fromRight ? "right" : "left"} ${place.fromBottom ? "bottom" : "top"}`;

  return (
    <View ref={anchorRef} collapsable={false}>
      {anchor}
      {built ? (
        <ScreenPortal>
          <View
            ref={layerRef}
            style={[StyleSheet.absoluteFill, !drawn && unseenLayer]}
            pointerEvents={open ? "box-none" : "none"}
            aria-hidden={!open}
          >
            <Pressable
              ref={backdropRef}
              style={StyleSheet.absoluteFill}
              onPress={dismissByBackdrop}
              accessible={false}
              focusable={false}
            />
            <Animated.View
              style={[
                styles.box,
                { left: place.left, top: place.top, transformOrigin: origin },
                motion,
              ]}
              accessibilityViewIsModal={open}
              onAccessibilityEscape={close}
            >
              <Surface
                elevation={2}
                style={[
                  styles.surface,
                  width === undefined ? null : { width },
                  place.maxHeight === undefined ? null : { maxHeight: place.maxHeight },
                ]}
              >
                <ScrollView bounces={false} showsVerticalScrollIndicator={false}>
                  <View
                    ref={entriesRef}
                    role={open ? "menu" : undefined}
                    onLayout={onEntriesLayout}
                    style={[styles.entries, style]}
                  >
                    <MenuContext.Provider value={{ open, close }}>{children}</MenuContext.Provider>
                  </View>
                </ScrollView>
              </Surface>
            </Animated.View>
          </View>
        </ScreenPortal>
      ) : null}
    </View>
  );
}

type PopupMenuItemProps = {
  title: string;
  /** Runs with the choice, as the menu closes. */
  onPress?: () => void;
  /** Whether the entry is the current choice of a drop-down (then a radio entry). */
  chosen?: boolean;
  /**
   * The most lines the title takes: one by default, the toolkit's entry; with more, the entry
   * grows with its text and `style` pads it.
   */
  lines?: number;
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
};

/** One entry of a `PopupMenu`, 48 high at least: choosing it closes the menu. */
export function PopupMenuItem({
  title,
  onPress,
  chosen,
  lines = 1,
  style,
  titleStyle,
}: PopupMenuItemProps) {
  const { open, close } = useContext(MenuContext);
  // An entry of a closed menu is no menu entry for the keyboard or a screen reader.
  const role = !open
    ? null
    : chosen === undefined
      ? { accessibilityRole: "menuitem" as const }
      : menuChoiceState(chosen);
  return (
    <TouchableRipple
      {...role}
      onPress={() => {
        close();
        onPress?.();
      }}
      rippleColor={splashColor}
      style={[styles.item, lines === 1 && styles.lineItem, style]}
    >
      <Text
        style={[styles.title, lines === 1 && styles.lineTitle, titleStyle]}
        numberOfLines={lines}
        selectable={false}
        maxFontSizeMultiplier={1.5}
      >
        {title}
      </Text>
    </TouchableRipple>
  );
}

const styles = StyleSheet.create({
  box: { position: "absolute" },
  surface: { borderRadius: 4, backgroundColor: "#FFFFFF" },
  entries: { paddingVertical: 8 },
  item: { minHeight: 48, justifyContent: "center" },
  title: { ...roboto(400, 16), color: textColor },
  // The toolkit's one-line entry: 48 high, 112 to 280 wide, its title at least 100 wide after a
  // gap of 4. An entry of more lines grows with its text, padded by its menu.
  lineItem: { height: 48, minWidth: 112, maxWidth: 280, paddingHorizontal: 12 },
  lineTitle: { lineHeight: 24, letterSpacing: 0.15, minWidth: 100, marginStart: 4 },
});
