import { useRef, type ReactNode } from "react";
import {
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
import { Dialog, TouchableRipple } from "react-native-paper";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { roboto } from "@/helpers/apps";
import { useBackdropDismiss } from "@/helpers/backdrop_dismiss";
import { useModalFocus } from "@/helpers/browser/modal_focus";
import { textColor } from "@/helpers/colors";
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
/** How long Paper's dialog takes to fade in. */
const dialogFadeMs = 220;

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
        <Dialog
          visible={visible}
          onDismiss={dismissByBackdrop}
          style={[styles.surface, { maxHeight }]}
        >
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
        </Dialog>
      </View>
    </ScreenPortal>
  );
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
  surface: { backgroundColor: "#FFFFFF", marginVertical: dialogMargin },
  frame: { flexShrink: 1 },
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
