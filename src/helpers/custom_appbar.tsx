import { StatusBar } from "expo-status-bar";
import { I18nManager, StyleSheet, Text, View } from "react-native";
import { IconButton } from "react-native-paper";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { useAppNavigation } from "../routes/app_navigation";
import { OverflowMenu } from "../widgets/overflow_menu";
import { primaryColor, textColorDark } from "./colors";
import { MaterialIcons } from "./material_icons";
import { appTheme } from "./theme";

/** The entries of the title bar's menu; choosing one only closes the menu. */
const menuItems = ["Logout", "Settings"] as const;

/** White press feedback, seen on the blue bar. */
const ripple = "rgba(255, 255, 255, 0.24)";

type CustomAppBarProps = {
  title: string;
  /** "home": the back button opens a new home screen; anything else closes this page. */
  mode: string;
};

/**
 * The blue title bar: back, title, search, notifications and the overflow menu. It paints
 * under the status bar itself, so the page above it needs no top safe area.
 */
export function CustomAppBar({ title, mode }: CustomAppBarProps) {
  const navigation = useAppNavigation();
  const { top } = useSafeAreaInsets();
  const back = () => (mode === "home" ? navigation.push("/") : navigation.pop());

  return (
    <View style={[styles.bar, { paddingTop: top }]}>
      <StatusBar style="light" />
      <View style={styles.row}>
        <IconButton
          icon={() => (
            <MaterialIcons
              name="arrow-back-ios"
              size={20}
              color={textColorDark}
              style={I18nManager.isRTL ? styles.mirrored : undefined}
            />
          )}
          accessibilityLabel="Back"
          onPress={back}
          style={styles.action}
          rippleColor={ripple}
        />
        <Text
          style={styles.title}
          numberOfLines={1}
          ellipsizeMode="tail"
          accessibilityRole="header"
        >
          {title}
        </Text>
        <View style={styles.spacer} />
        <IconButton
          icon={() => <MaterialIcons name="search" size={24} color={textColorDark} />}
          accessibilityLabel="Search"
          onPress={navigation.openSearch}
          style={styles.action}
          rippleColor={ripple}
        />
        <IconButton
          icon={() => <MaterialIcons name="notifications" size={24} color={textColorDark} />}
          accessibilityLabel="Notifications"
          onPress={() => navigation.push("notifications")}
          style={styles.action}
          rippleColor={ripple}
        />
        <OverflowMenu items={menuItems} color={textColorDark} />
      </View>
    </View>
  );
}

/** The title bar for a screen: `customAppBar("Ads", "back")`. */
export function customAppBar(title: string, mode: string) {
  return <CustomAppBar title={title} mode={mode} />;
}

const styles = StyleSheet.create({
  bar: { backgroundColor: primaryColor, elevation: 0, shadowOpacity: 0 },
  row: { height: 56, flexDirection: "row", alignItems: "center", paddingHorizontal: 4 },
  action: { width: 48, height: 48, margin: 0, borderRadius: 24 },
  mirrored: { transform: [{ scaleX: -1 }] },
  title: { ...appTheme.titleBar, color: textColorDark, flexShrink: 1, marginStart: 16 },
  spacer: { flex: 1 },
});
