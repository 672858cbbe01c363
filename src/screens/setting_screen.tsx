/*
 * Builds the settings page from two constant tables, the account rows and the notification rows,
 * with a log-out button under them. A tap on an account row goes through `accountAction`, which
 * pushes a screen, opens the social links or does nothing. Two booleans in `SettingsScreen` show
 * and hide the dialogs, which go to the page frame as overlays, apart from the scrolling list. The
 * row and section builders are plain functions called during render, so state has to stay in the
 * component.
 */
import { useState, type ReactNode } from "react";
import { I18nManager, Pressable, ScrollView, StyleSheet, Text, View } from "react-native";
import { IconButton } from "react-native-paper";

import { roboto } from "@/helpers/apps";
import {
  argbToColor,
  Colors,
  dividerColor,
  greySwatch,
  HexColor,
  primaryColor,
  textColor,
} from "@/helpers/colors";
import { FontAwesome5 } from "@/helpers/icons/font_awesome_5";
import { MaterialIcons } from "@/helpers/icons/material_icons";
import { useAppNavigation, type AppNavigation } from "@/helpers/navigation/app_navigation";
import { AppDialog } from "@/widgets/app_dialog";
import { IosSwitch } from "@/widgets/ios_switch";
import { CloseBox, LogOutDialog } from "@/widgets/log_out_dialog";
import { PageFrame } from "@/widgets/page_frame";
import { SolidButton } from "@/widgets/solid_button";

/** What an account row does, by its key. */
export type AccountKey = "plane" | "password" | "content" | "social" | "lang" | "privacy";

/**
 * The order here is the order on the screen. `key` picks the action and is also the row's React
 * key, so each may appear only once; `title` is both the visible text and the name a screen reader
 * speaks.
 */
const accountRows: readonly { title: string; key: AccountKey }[] = [
  { title: "Subscriptions", key: "plane" },
  { title: "Change password", key: "password" },
  { title: "Content settings", key: "content" },
  { title: "Social", key: "social" },
  { title: "Language", key: "lang" },
  { title: "Privacy and security", key: "privacy" },
];

/** The notification rows and the states their switches always show. */
const notificationRows: readonly { title: string; isActive: boolean }[] = [
  { title: "New for you", isActive: true },
  { title: "Account activity", isActive: true },
  { title: "Opportunity", isActive: false },
];

/**
 * What a row's action may use. `accountAction` stands outside the component and can call no hooks,
 * so the screen passes in its navigation and the function that opens its dialog.
 */
type AccountActions = {
  navigation: AppNavigation;
  showSocialLinks: () => void;
};

/** Runs an account row's action: two rows open screens, one the social links, the rest nothing. */
function accountAction(key: AccountKey, { navigation, showSocialLinks }: AccountActions) {
  // There is no default case and nothing is returned, so a key added to `AccountKey` would do
  // nothing on a tap, without a compile error here, until it gets its own case.
  switch (key) {
    case "plane":
      // The route names equal the keys but are separate strings: renaming a key does not change
      // which screen is pushed.
      navigation.push("plane");
      return;
    case "password":
      navigation.push("password");
      return;
    case "social":
      showSocialLinks();
      return;
    // These keys share one empty case: their rows still fade while pressed, but neither the stack
    // nor a dialog changes.
    case "content":
    case "lang":
    case "privacy":
      return;
  }
}

/** One account row: its title and a forward arrow; the whole row takes the tap. */
function buildAccountOptionRow(title: string, key: AccountKey, actions: AccountActions) {
  // The label on the row makes it one button for a screen reader, and the arrow is hidden from it
  // as decoration. In right-to-left layouts the row's order flips but the glyph does not, so it is
  // mirrored to keep pointing forward.
  return (
    <Pressable
      key={key}
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={() => accountAction(key, actions)}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <Text style={styles.rowTitle}>{title}</Text>
      <MaterialIcons
        name="arrow-forward-ios"
        size={24}
        color={Colors.grey}
        aria-hidden
        style={I18nManager.isRTL ? styles.mirrored : undefined}
      />
    </Pressable>
  );
}

/**
 * One notification row: its title and an iOS-style switch at 70 %. The switch always shows
 * `isActive`: a tap or a drag moves it, and it springs back, since no setting is stored.
 */
function buildNotificationOptionRow(title: string, isActive: boolean) {
  // The row itself takes no tap, so the switch carries the title as its own label. The callback
  // drops the requested state: a tap on "Opportunity" asks for true, yet `value` stays false. The
  // title is also the React key, so two notification rows cannot share one.
  return (
    <View key={title} style={styles.row}>
      <Text style={styles.rowTitle}>{title}</Text>
      <IosSwitch value={isActive} onValueChange={() => undefined} accessibilityLabel={title} />
    </View>
  );
}

/** A section head: a green glyph and the section's name, over a divider. */
function buildSectionHead(icon: ReactNode, title: string) {
  // The fragment makes the head, divider and gap direct children of the scroll content. Only the
  // gap below belongs to the section head; space above it is left to the caller, as with the 40
  // before "Notifications". Callers hide the glyph from screen readers, so only the title is read.
  return (
    <>
      <View style={styles.head}>
        {icon}
        <Text style={styles.headTitle} accessibilityRole="header" aria-level={2}>
          {title}
        </Text>
      </View>
      <View style={styles.divider}>
        <View style={styles.dividerLine} />
      </View>
      <View style={styles.gap10} />
    </>
  );
}

/**
 * `name` is both the glyph and the React key, while `label` is what a screen reader speaks, so the
 * two may differ: the "google-plus" glyph is read as "Google". `as const` keeps the glyph names as
 * literal types instead of widening them to string.
 */
const socialLinks = [
  { name: "instagram", label: "Instagram", color: argbToColor(0xff3880ff) },
  { name: "whatsapp", label: "WhatsApp", color: argbToColor(0xff3880ff) },
  { name: "facebook", label: "Facebook", color: HexColor.fromHex("#4867AA") },
  { name: "twitter", label: "Twitter", color: HexColor.fromHex("#5DA9DD") },
  { name: "google-plus", label: "Google", color: HexColor.fromHex("#D64E42") },
] as const;

/** The settings: account rows, notification switches and "Log out". No setting is stored. */
export function SettingsScreen() {
  const navigation = useAppNavigation();
  // Each dialog has its own flag, so opening or closing one leaves the other as it was.
  const [socialLinksOpen, setSocialLinksOpen] = useState(false);
  const [logoutOpen, setLogoutOpen] = useState(false);
  // Only the row with the key "social" calls `showSocialLinks`; the call just sets the flag, and
  // the next render shows the dialog.
  const actions: AccountActions = { navigation, showSocialLinks: () => setSocialLinksOpen(true) };
  /** Asks whether to log out; either answer only closes the question (there is no account). */
  const logOut = () => setLogoutOpen(true);
  const closeLogout = () => setLogoutOpen(false);
  // The close box and the dialog's own dismissal share this function, so both ways out reset the
  // same flag. Without the reset, `visible` would stay true.
  const closeSocialLinks = () => setSocialLinksOpen(false);

  // Both dialogs stay in the tree and `visible` alone decides whether they show. The social icons
  // ignore the size and colour that `IconButton` offers its icon function and draw at 22 in the
  // colour from their table.
  return (
    <PageFrame
      title="Settings"
      back="back"
      overlays={
        <>
          <AppDialog
            visible={socialLinksOpen}
            onDismiss={closeSocialLinks}
            title="Social Links"
            actions={<CloseBox onPress={closeSocialLinks} />}
          >
            <View style={styles.socialLinks}>
              {socialLinks.map(({ name, label, color }) => (
                <IconButton
                  key={name}
                  icon={() => <FontAwesome5 name={name} brand size={22} color={color} />}
                  accessibilityLabel={label}
                  onPress={() => undefined}
                  style={styles.socialLink}
                />
              ))}
            </View>
          </AppDialog>

          <LogOutDialog visible={logoutOpen} onDismiss={closeLogout} title="You want to logout" />
        </>
      }
    >
      <ScrollView contentContainerStyle={styles.list}>
        {buildSectionHead(
          <MaterialIcons name="person" size={24} color={Colors.green} aria-hidden />,
          "Account",
        )}
        {accountRows.map(({ title, key }) => buildAccountOptionRow(title, key, actions))}
        <View style={styles.gap40} />
        {buildSectionHead(
          <MaterialIcons name="volume-up" size={24} color={Colors.green} aria-hidden />,
          "Notifications",
        )}
        {notificationRows.map(({ title, isActive }) => buildNotificationOptionRow(title, isActive))}
        <View style={styles.gap50} />
        <SolidButton
          label="Log out"
          color={primaryColor}
          icon={(color) => <FontAwesome5 name="lock" solid size={14} color={color} />}
          onPress={logOut}
        />
      </ScrollView>
    </PageFrame>
  );
}

/**
 * `rowTitle` may shrink, so a long title wraps instead of pushing the arrow or switch out of the
 * row. `divider` centres its 2-high line in 15, leaving 6.5 above and below. `socialLink` sets the
 * margin to 0 in place of the library's default, so five icons of 30 take 150 in a row and wrap
 * where the dialog is narrower.
 */
const styles = StyleSheet.create({
  list: { padding: 12 },
  head: { flexDirection: "row", alignItems: "center" },
  headTitle: { ...roboto(700, 18), color: textColor, marginStart: 8 },
  divider: { height: 15, justifyContent: "center" },
  dividerLine: { height: 2, backgroundColor: dividerColor },
  gap10: { height: 10 },
  gap40: { height: 40 },
  gap50: { height: 50 },
  row: {
    flexDirection: "row",
    alignItems: "center",
    justifyContent: "space-between",
    paddingVertical: 8,
  },
  pressed: { opacity: 0.6 },
  rowTitle: { ...roboto(500, 18), color: greySwatch[600], flexShrink: 1 },
  mirrored: { transform: [{ scaleX: -1 }] },
  socialLinks: { flexDirection: "row", flexWrap: "wrap", marginHorizontal: 40 },
  socialLink: { width: 30, height: 30, margin: 0 },
});
