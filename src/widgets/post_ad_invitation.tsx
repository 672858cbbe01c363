import type { ReactNode } from "react";
import { Image, StyleSheet, Text, View } from "react-native";
import { Button, Card } from "react-native-paper";

import { roboto } from "@/helpers/apps";
import { appAsset } from "@/helpers/assets";
import { Colors, textColor } from "@/helpers/colors";
import { useAppNavigation } from "@/helpers/navigation/app_navigation";
import { cellText } from "@/helpers/text_scale";

const invitationPicture = appAsset("assets/1.png");

/**
 * Where the invitation stands: "home", the raised card of the second home layout with a
 * pill-shaped button across its column; "details", the card under an ad's details.
 */
export type PostAdInvitationLook = "home" | "details";

const buttonLabels: Record<PostAdInvitationLook, string> = {
  home: "Post Your First AD Free",
  details: "Post your ad for free",
};

type Props = { look: PostAdInvitationLook; screenWidth: number };

/**
 * The invitation to sell: the picture in a square of a third of the screen at the left, a
 * title, a line of text and a yellow button that opens the post-an-ad form.
 */
export function PostAdInvitation({ look, screenWidth }: Props) {
  const navigation = useAppNavigation();
  const side = (screenWidth - 6) / 3;
  const style = looks[look];
  const row = (
    <View style={[styles.row, style.row]}>
      <View style={[{ width: side, height: side }, style.picture]}>
        {invitationPicture === undefined ? null : (
          <Image
            source={invitationPicture}
            resizeMode="cover"
            style={{ width: side, height: side }}
          />
        )}
      </View>
      <View style={style.text}>
        <Text style={styles.title}>Start making money!</Text>
        <Text style={style.body}>
          Do you have something to sell? Post your first ad and start making money!
        </Text>
        <Button
          {...cellText}
          mode="contained"
          buttonColor={Colors.yellow}
          textColor={textColor}
          onPress={() => navigation.push("ad-create")}
          style={style.button}
          contentStyle={styles.buttonContent}
          labelStyle={style.label}
        >
          {buttonLabels[look]}
        </Button>
      </View>
    </View>
  );
  return frames[look](row);
}

/** The home card is Paper's raised card; the details card draws its own shadow. */
const frames: Record<PostAdInvitationLook, (row: ReactNode) => ReactNode> = {
  home: (row) => (
    <Card elevation={2} mode="elevated" style={styles.homeCard}>
      {row}
    </Card>
  ),
  details: (row) => row,
};

const styles = StyleSheet.create({
  row: { flexDirection: "row", alignItems: "center" },
  homeCard: { margin: 6, backgroundColor: Colors.white, borderRadius: 8 },
  title: { ...roboto(600, 16), color: textColor },
  buttonContent: { height: 35 },
});

const label = { ...roboto(700, 14), color: textColor, marginVertical: 0 };

const looks = {
  home: StyleSheet.create({
    row: {},
    picture: { margin: 16 },
    // The column fills the rest of the card, and its button the column.
    text: { flex: 1, paddingVertical: 12 },
    body: { ...roboto(400, 11), color: textColor, marginTop: 5 },
    button: { borderRadius: 18, alignSelf: "stretch", marginTop: 5 },
    label: { ...label, marginHorizontal: 6, letterSpacing: 0 },
  }),
  details: StyleSheet.create({
    row: {
      marginTop: 15,
      borderRadius: 8,
      backgroundColor: Colors.white,
      boxShadow: "0px 1px 3px rgba(0, 0, 0, 0.16), 0px 1px 2px rgba(0, 0, 0, 0.12)",
      overflow: "hidden",
    },
    picture: {},
    text: { flex: 1, padding: 10 },
    body: { ...roboto(400, 11), lineHeight: 15, color: textColor, marginTop: 4 },
    button: { alignSelf: "flex-start", borderRadius: 4, marginTop: 10 },
    label: { ...label, marginHorizontal: 12 },
  }),
} satisfies Record<PostAdInvitationLook, object>;
