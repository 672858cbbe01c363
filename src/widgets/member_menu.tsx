import {
  Image,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from "react-native";
import { TouchableRipple } from "react-native-paper";

import { defaultButtonStyle, defaultStyle } from "@/helpers/apps";
import { appAsset } from "@/helpers/assets";
import { primaryColor, textColor, textColorDark } from "@/helpers/colors";
import { LineAwesome, type LineAwesomeName } from "@/helpers/icons/line_awesome";
import { useAppNavigation, type AppNavigation } from "@/helpers/navigation/app_navigation";
import { cellText } from "@/helpers/text_scale";
import { memberEmail } from "./navigation_drawer";
import { ProfileListItem } from "./profile_item";

/** What a row of the member menu does, by its key. */
export type MemberMenuKey =
  "rating" | "profile-update" | "ads" | "setting" | "ticket" | "help" | "logout";

export const memberMenuRows: readonly {
  icon: LineAwesomeName;
  text: string;
  key: MemberMenuKey;
}[] = [
  { icon: "star", text: "Review & Rating", key: "rating" },
  { icon: "user-shield", text: "Profile update", key: "profile-update" },
  { icon: "list-alt", text: "My Ads", key: "ads" },
  { icon: "cog", text: "Settings", key: "setting" },
  { icon: "tag", text: "Ticket", key: "ticket" },
  { icon: "question-circle", text: "Help & Support", key: "help" },
  { icon: "sign-out-alt", text: "Logout", key: "logout" },
];

/** Runs a row's action: four rows open their screens, "Logout" asks first, two do nothing. */
function rowAction(key: MemberMenuKey, navigation: AppNavigation, onLogout: () => void) {
  switch (key) {
    case "rating":
    case "profile-update":
    case "ads":
    case "setting":
      navigation.push(key);
      return;
    case "logout":
      onLogout();
      return;
    case "ticket":
    case "help":
      return;
  }
}

type MemberMenuProps = {
  /** The "Logout" row's action: the host's own log-out confirmation. */
  onLogout: () => void;
  /** Extra room inside the list, such as space for a bar drawn over its lower end. */
  contentContainerStyle?: StyleProp<ViewStyle>;
};

/**
 * The member's own page: picture, name and e-mail address, "Upgrade Plane", then the account
 * rows, in one vertically scrolling list. The host decides what "Logout" shows.
 */
export function MemberMenu({ onLogout, contentContainerStyle }: MemberMenuProps) {
  const navigation = useAppNavigation();
  return (
    <ScrollView contentContainerStyle={[styles.list, contentContainerStyle]}>
      <View style={styles.header}>
        <MemberPicture />
        <View style={styles.gap10} />
        <Text style={styles.text}>Tovik</Text>
        <View style={styles.gap5} />
        <Text style={styles.text}>{memberEmail}</Text>
        <View style={styles.gap20} />
        <TouchableRipple
          accessibilityRole="button"
          accessibilityLabel="Upgrade Plane"
          onPress={() => navigation.push("plane")}
          rippleColor="rgba(255, 255, 255, 0.3)"
          borderless
          style={styles.upgrade}
        >
          <Text {...cellText} style={styles.upgradeLabel}>
            Upgrade Plane
          </Text>
        </TouchableRipple>
      </View>
      <View style={styles.gap30} />
      {memberMenuRows.map(({ icon, text, key }) => (
        <ProfileListItem
          key={key}
          icon={<LineAwesome name={icon} size={25} color={textColor} />}
          text={text}
          onTap={() => rowAction(key, navigation, onLogout)}
        />
      ))}
    </ScrollView>
  );
}

/** The member's round picture with the blue edit badge at its lower right; neither reacts. */
function MemberPicture() {
  return (
    <View style={styles.picture}>
      <Image
        source={appAsset("assets/member.jpg")}
        resizeMode="cover"
        accessible
        accessibilityRole="image"
        accessibilityLabel="Profile picture"
        style={styles.photo}
      />
      <View style={styles.badge}>
        <LineAwesome name="pen" size={16} color={textColorDark} aria-hidden />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: 20, paddingTop: 20, paddingBottom: 10 },
  header: { alignItems: "center" },
  picture: { width: 100, height: 100 },
  photo: { width: 100, height: 100, borderRadius: 50 },
  badge: {
    position: "absolute",
    right: 0,
    bottom: 0,
    width: 25,
    height: 25,
    borderRadius: 12.5,
    backgroundColor: primaryColor,
    alignItems: "center",
    justifyContent: "center",
  },
  text: { ...defaultStyle, color: textColor },
  upgrade: {
    width: 200,
    height: 40,
    borderRadius: 30,
    backgroundColor: primaryColor,
    alignItems: "center",
    justifyContent: "center",
    overflow: "hidden",
  },
  upgradeLabel: { ...defaultButtonStyle, color: textColorDark },
  gap5: { height: 5 },
  gap10: { height: 10 },
  gap20: { height: 20 },
  gap30: { height: 30 },
});
