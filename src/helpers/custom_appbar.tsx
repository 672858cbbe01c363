import { StatusBar } from "expo-status-bar";
import { createContext, useContext, type ComponentProps, type ReactNode } from "react";
import {
  I18nManager,
  Image,
  StyleSheet,
  Text,
  View,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from "react-native";
import { IconButton } from "react-native-paper";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { MaterialIcons } from "@/helpers/icons/material_icons";
import type { AppNavigation } from "@/helpers/navigation/app_navigation";
import { OverflowMenu } from "@/widgets/overflow_menu";
import { appName } from "./app_identity";
import { titleBarTextStyle } from "./apps";
import { appAsset } from "./assets";
import { Colors, primaryColor, splashColor, textColorDark } from "./colors";
import { usePageTitle } from "./page_title";
import { cellText } from "./text_scale";

/** The entries of every title bar's menu; choosing one only closes the menu. */
export const titleBarMenu = ["Logout", "Settings"] as const;

/**
 * What the back button does: "home" opens a new home screen on top; "back" and "" (as the
 * screens pass them) close the page.
 */
export type BackMode = "home" | "back" | "";

/**
 * The bar's look: "blue" (the shared bar, white content), "white" (a raised white bar) or
 * "transparent" (no background of its own: over a banner, or over the page).
 */
export type TitleBarLook = "blue" | "white" | "transparent";

type LookStyle = {
  bar: ViewStyle;
  /** Default colour of the title and the buttons. */
  tint: string;
  /** Buttons 48 square without margins (fixed-height bars), or the toolkit's own spacing. */
  square: boolean;
  titleStart: number;
};

const looks: Record<TitleBarLook, LookStyle> = {
  blue: {
    bar: { backgroundColor: primaryColor },
    tint: textColorDark,
    square: true,
    titleStart: 16,
  },
  white: {
    bar: { backgroundColor: Colors.white, zIndex: 1, boxShadow: "0px 1px 8px rgba(0, 0, 0, 0.2)" },
    tint: primaryColor,
    square: true,
    titleStart: 16,
  },
  transparent: {
    bar: { backgroundColor: "transparent" },
    tint: textColorDark,
    square: false,
    titleStart: 4,
  },
};

/** White press feedback, for buttons on a blue bar or a dark banner. */
const lightRipple = "rgba(255, 255, 255, 0.24)";

type BarContent = { tint: string; square: boolean };

const BarContentContext = createContext<BarContent>({ tint: textColorDark, square: true });

type CustomAppBarProps = {
  look?: TitleBarLook;
  /** Colour of the title and of the buttons placed in the bar; the look's own by default. */
  tint?: string;
  /** Left of the title: the back button, the drawer button, or nothing. */
  leading?: ReactNode;
  /**
   * The page's title, its one top-level heading and the browser tab's title: a text, or a
   * picture (the logo) with an accessible name. Beside `children` a text title is not drawn,
   * only read by screen readers.
   */
  title?: ReactNode;
  /**
   * With a picture for the title, the page's own name ("Home"): the heading screen readers read
   * and the browser tab's title, drawn nowhere; the picture is drawn as it is.
   */
  heading?: string;
  /** Right of the title, after a flexible gap: the bar's actions. */
  actions?: ReactNode;
  /** In place of the title and the gap, a piece that fills the space (a query box). */
  children?: ReactNode;
  /**
   * Whether the bar pads itself under the status bar and sets its colour; false where a host
   * (a collapsing header) already places it under the status bar.
   */
  standalone?: boolean;
  /** Overrides for the bar's box (a lighter shadow, say). */
  style?: StyleProp<ViewStyle>;
};

/**
 * The title bar of every page: leading button, title, a flexible gap and the actions, in one
 * look. Buttons made with `TitleBarButton` take the bar's colour and spacing. A standalone bar
 * paints under the status bar itself, so the page below it needs no top safe area.
 */
export function CustomAppBar({
  look = "blue",
  tint,
  leading,
  title,
  heading,
  actions,
  children,
  standalone = true,
  style,
}: CustomAppBarProps) {
  const { top } = useSafeAreaInsets();
  const lookStyle = looks[look];
  const color = tint ?? lookStyle.tint;
  const fixedRow = lookStyle.square;
  usePageTitle(typeof title === "string" ? title : heading);

  return (
    <View style={[lookStyle.bar, standalone ? { paddingTop: top } : styles.embedded, style]}>
      {standalone ? <StatusBar style={color === textColorDark ? "light" : "dark"} /> : null}
      <BarContentContext.Provider value={{ tint: color, square: lookStyle.square }}>
        <View style={[styles.row, fixedRow && styles.fixedRow]}>
          {leading}
          {typeof title === "string" && children !== undefined ? (
            <UnseenHeading name={title} />
          ) : typeof title === "string" ? (
            <Text
              {...cellText}
              style={[styles.title, { color, marginStart: lookStyle.titleStart }]}
              numberOfLines={1}
              ellipsizeMode="tail"
              accessibilityRole="header"
              aria-level={1}
            >
              {title}
            </Text>
          ) : title && heading !== undefined ? (
            <>
              <UnseenHeading name={heading} />
              {title}
            </>
          ) : title ? (
            <View accessibilityRole="header" aria-level={1}>
              {title}
            </View>
          ) : null}
          {/* A text title fills the gap itself; any other title is followed by one. */}
          {children ?? (typeof title === "string" ? null : <View style={styles.spacer} />)}
          {actions}
        </View>
      </BarContentContext.Provider>
    </View>
  );
}

/** A page's one top-level heading, read by screen readers and drawn nowhere. */
function UnseenHeading({ name }: { name: string }) {
  return (
    <Text style={styles.unseen} accessibilityRole="header" aria-level={1}>
      {name}
    </Text>
  );
}

/**
 * The name of a page without a title bar: its heading for screen readers, drawn nowhere, and the
 * browser tab's title.
 */
export function PageHeading({ name }: { name: string }) {
  usePageTitle(name);
  return <UnseenHeading name={name} />;
}

type TitleBarButtonProps = {
  /** A Material Icons glyph. */
  icon: ComponentProps<typeof MaterialIcons>["name"];
  /** The accessible name of the icon-only button. */
  label: string;
  onPress: () => void;
  size?: number;
  /** Mirror the glyph in right-to-left layouts (the back chevron). */
  mirrored?: boolean;
};

/** An icon button in the bar's colour and spacing. */
export function TitleBarButton({ icon, label, onPress, size = 24, mirrored }: TitleBarButtonProps) {
  const { tint, square } = useContext(BarContentContext);
  return (
    <IconButton
      icon={() => (
        <MaterialIcons
          name={icon}
          size={size}
          color={tint}
          style={mirrored && I18nManager.isRTL ? styles.mirrored : undefined}
        />
      )}
      accessibilityLabel={label}
      onPress={onPress}
      style={square ? styles.square : undefined}
      rippleColor={tint === textColorDark ? lightRipple : splashColor}
    />
  );
}

/** The back chevron. */
export function TitleBarBack({ onPress }: { onPress: () => void }) {
  return <TitleBarButton icon="arrow-back-ios" size={20} label="Back" mirrored onPress={onPress} />;
}

/** The three dots and their menu, "Logout" and "Settings", which only close it. */
export function TitleBarMenu() {
  const { tint } = useContext(BarContentContext);
  return <OverflowMenu items={titleBarMenu} color={tint} />;
}

type TitleBarLogoProps = {
  width?: number;
  height?: number;
  fit?: "contain" | "cover";
  style?: StyleProp<ImageStyle>;
};

/** The app's logo as a bar's title, named after the app. */
export function TitleBarLogo({
  width = 104,
  height = 26,
  fit = "contain",
  style,
}: TitleBarLogoProps) {
  return (
    <Image
      source={appAsset("assets/logo.png")}
      style={[{ width, height }, style]}
      resizeMode={fit}
      accessibilityRole="image"
      accessibilityLabel={appName}
    />
  );
}

type TitleBarActionsProps = {
  navigation: AppNavigation;
  /** The magnifier, which opens the search page. */
  search?: boolean;
  /** The bell, which opens the notifications. */
  notifications?: boolean;
};

/** The bar's actions: search, notifications (each unless turned off) and the menu. */
export function TitleBarActions({
  navigation,
  search = true,
  notifications = true,
}: TitleBarActionsProps) {
  return (
    <>
      {search ? (
        <TitleBarButton icon="search" label="Search" onPress={navigation.openSearch} />
      ) : null}
      {notifications ? (
        <TitleBarButton
          icon="notifications"
          label="Notifications"
          onPress={() => navigation.push("notifications")}
        />
      ) : null}
      <TitleBarMenu />
    </>
  );
}

/**
 * The blue title bar of a page: back, title, search, notifications and the menu. With the
 * mode "home" the back button opens a new home screen; with any other it closes the page.
 */
export function customAppBar(title: string, mode: string, navigation: AppNavigation) {
  const back = () => (mode === "home" ? navigation.push("/") : navigation.pop());
  return (
    <CustomAppBar
      title={title}
      leading={<TitleBarBack onPress={back} />}
      actions={<TitleBarActions navigation={navigation} />}
    />
  );
}

const styles = StyleSheet.create({
  embedded: { flex: 1 },
  // Where the actions do not fit beside the title (a zoomed or very narrow screen), they wrap
  // onto a second line rather than leave the screen.
  row: { flexDirection: "row", flexWrap: "wrap", alignItems: "center", alignContent: "center" },
  fixedRow: { minHeight: 56, paddingHorizontal: 4 },
  square: { width: 48, height: 48, margin: 0, borderRadius: 24 },
  mirrored: { transform: [{ scaleX: -1 }] },
  // The title takes the room the buttons leave, and never less than a few letters.
  title: { ...titleBarTextStyle, flexGrow: 1, flexShrink: 1, flexBasis: 0, minWidth: 64 },
  spacer: { flex: 1 },
  // Read by screen readers, drawn nowhere: a point of transparent text out of the row's flow.
  unseen: {
    ...titleBarTextStyle,
    position: "absolute",
    width: 1,
    height: 1,
    overflow: "hidden",
    color: "transparent",
  },
});
