/*
 * Lays out a fixed profile as one scrolling column, from the avatar through the name block, badge
 * and numbers to the closing text. MemberProfile reads the screen size and passes it to buildName,
 * which needs the width for its row of contact buttons. buildName and buildAbout are plain
 * functions called during render, not components, so they hold no state or hooks of their own. A
 * new rating is not kept here: the screen passes a starting value and ignores updates.
 */
import type { ReactNode } from "react";
import { ScrollView, StyleSheet, Text, View } from "react-native";
import { IconButton } from "react-native-paper";

import { defaultButtonStyle, roboto } from "@/helpers/apps";
import { Colors, HexColor, primaryColor, textColor, textColorDark } from "@/helpers/colors";
import { FontAwesome5 } from "@/helpers/icons/font_awesome_5";
import { useScreenSize } from "@/helpers/screen_size";
import { cellText } from "@/helpers/text_scale";
import { AvatarWidget } from "@/widgets/avatar_widget";
import { NumbersWidget } from "@/widgets/number_widget";
import { PageFrame } from "@/widgets/page_frame";
import { RatingBar } from "@/widgets/rating_bar";

/** The demo member's sample e-mail address. */
const memberEmail = "ulf@tradora.app";

const about =
  "Certified Personal Trainer and Nutritionist with years of experience in creating effective diets and training plans focused on achieving individual customers goals in a smooth way.";

/**
 * The icon is a function of the colour, so one value tints both the glyph and the press feedback.
 */
type ContactButton = {
  label: string;
  color: string;
  icon: (color: string) => ReactNode;
};

/**
 * Labels must stay unique, since each is the React key of its button as well as its accessible
 * name. Colours could not serve as keys: two entries share one.
 */
const contactButtons: readonly ContactButton[] = [
  {
    label: "Call",
    color: HexColor.fromHex("#25D366"),
    icon: (color) => <FontAwesome5 name="phone" solid size={40} color={color} />,
  },
  {
    label: "Google Plus",
    color: HexColor.fromHex("#D64E42"),
    icon: (color) => <FontAwesome5 name="google-plus-g" brand size={40} color={color} />,
  },
  {
    label: "WhatsApp",
    color: HexColor.fromHex("#25D366"),
    icon: (color) => <FontAwesome5 name="whatsapp" brand size={40} color={color} />,
  },
  {
    label: "Message",
    color: Colors.blue,
    icon: (color) => <FontAwesome5 name="comment-alt" size={40} color={color} />,
  },
];

/** A "#RRGGBB…" colour at a quarter of its strength, for a contact button's press feedback. */
function faint(color: string) {
  // Seven characters keep the # and six digits, dropping any alpha that follows; hex 40 is 64 of
  // 255. So "#25D366" and "#25D366FF" both give "#25D36640". A short form such as "#abc" would
  // give an invalid colour.
  return `${color.slice(0, 7)}40`;
}

/** The centred name block: name, contacts, the member's rating and the contact buttons. */
function buildName(size: { width: number }) {
  // The contact row is 50 narrower than the screen. At a width of 360 it is 310: four buttons of
  // 50 take 200, and space-between splits the other 110 into three gaps of about 37. Each icon
  // callback ignores the colour Paper offers and uses the entry's own.
  return (
    <View style={styles.name}>
      <Text style={styles.memberName}>Ulf</Text>
      <View style={styles.gap4} />
      <Text style={styles.grey}>{memberEmail}</Text>
      <Text style={styles.grey}>+2405550100</Text>
      <View style={styles.gap4} />
      <RatingBar
        initialRating={3}
        minRating={1}
        allowHalfRating
        itemSize={18}
        color={Colors.amber}
        onRatingUpdate={() => undefined}
        style={styles.rating}
      />
      <Text style={styles.grey}>(765) Rating</Text>
      <View style={[styles.contacts, { width: size.width - 50 }]}>
        {contactButtons.map(({ label, color, icon }) => (
          <IconButton
            key={label}
            icon={() => icon(color)}
            accessibilityLabel={label}
            rippleColor={faint(color)}
            onPress={() => undefined}
            style={styles.contact}
          />
        ))}
      </View>
    </View>
  );
}

/** The "About" block. */
function buildAbout() {
  return (
    <View style={styles.about}>
      <Text style={styles.aboutTitle}>About</Text>
      <View style={styles.gap16} />
      <Text style={styles.aboutText}>{about}</Text>
    </View>
  );
}

/** The demo member's public profile. Nothing on it changes any data. */
export function MemberProfile() {
  const size = useScreenSize();
  // The scroll props keep the pull effect at the edges on iOS and Android even when the content
  // fits the screen.
  return (
    <PageFrame title="Profile" back="">
      <ScrollView bounces alwaysBounceVertical overScrollMode="always">
        <View style={styles.gap14} />
        <AvatarWidget imagePath="assets/member.jpg" onClicked={() => undefined} />
        <View style={styles.gap24} />
        {buildName(size)}
        <View style={styles.gap24} />
        <View style={styles.badge}>
          <Text {...cellText} style={styles.badgeText}>
            Gold Member
          </Text>
        </View>
        <View style={styles.gap24} />
        <NumbersWidget />
        <View style={styles.gap48} />
        {buildAbout()}
      </ScrollView>
    </PageFrame>
  );
}

/**
 * Margins add to the spacer views instead of collapsing into them: the badge's 20 and the gap24
 * after it leave 44 before the numbers. The contact style's zero margin overrides Paper's default,
 * which would widen each button's share of the row.
 */
const styles = StyleSheet.create({
  gap4: { height: 4 },
  gap14: { height: 14 },
  gap16: { height: 16 },
  gap24: { height: 24 },
  gap48: { height: 48 },
  name: { alignItems: "center" },
  memberName: { ...roboto(700, 24), color: textColor, textAlign: "center" },
  grey: { ...roboto(400, 14), color: Colors.grey, textAlign: "center" },
  rating: { alignSelf: "center" },
  contacts: {
    height: 50,
    flexDirection: "row",
    justifyContent: "space-between",
    alignItems: "flex-end",
  },
  contact: { width: 50, height: 50, margin: 0 },
  badge: {
    alignSelf: "center",
    width: 200,
    height: 40,
    borderRadius: 30,
    marginBottom: 20,
    backgroundColor: primaryColor,
    alignItems: "center",
    justifyContent: "center",
  },
  badgeText: { ...defaultButtonStyle, color: textColorDark },
  about: { marginHorizontal: 48, paddingBottom: 24 },
  aboutTitle: { ...roboto(700, 24), color: textColor },
  aboutText: { ...roboto(400, 16), lineHeight: 16 * 1.4, color: textColor },
});
