import { ScrollView, StyleSheet, Text, View } from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";

import { roboto } from "../helpers/apps";
import { HexColor, textColor } from "../helpers/colors";
import { customAppBar } from "../helpers/custom_appbar";
import { FadeAnimation } from "../helpers/fade_animation";
import { MaterialIcons } from "../helpers/material_icons";
import { appTheme } from "../helpers/theme";
import { FormField, FormLogo } from "../widgets/account_form";
import { SolidButton } from "../widgets/solid_button";

/** A hidden password field of the form; `autoComplete` tells password managers which it is. */
function makeInput(label: string, autoComplete: "current-password" | "new-password") {
  return <FormField label={label} labelSize={14} obscureText autoComplete={autoComplete} />;
}

/**
 * The change-password form: three hidden fields and a button that compares and stores nothing
 * (the demo has no accounts). The page stays put when the keyboard opens; a tap outside the
 * fields closes it.
 */
export function ChangePassword() {
  return (
    <View style={styles.page}>
      {customAppBar("Change Password ", "")}
      <SafeAreaView style={styles.body} edges={["bottom", "left", "right"]}>
        <ScrollView
          scrollEnabled={false}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.content}
        >
          <FormLogo />
          <FadeAnimation>
            <Text style={styles.headline}>Change Password</Text>
          </FadeAnimation>
          <View style={styles.gap30} />
          <View style={styles.form}>
            <FadeAnimation>{makeInput("Enter Old Password", "current-password")}</FadeAnimation>
            <FadeAnimation>{makeInput("Enter New Password", "new-password")}</FadeAnimation>
            <FadeAnimation>{makeInput("Enter Repeat Password", "new-password")}</FadeAnimation>
            <FadeAnimation>
              <SolidButton
                label="Update Password"
                color={HexColor.fromHex("#00AEF0")}
                icon={(color) => <MaterialIcons name="password" size={12} color={color} />}
                onPress={() => undefined}
              />
            </FadeAnimation>
          </View>
          <View style={styles.gap10} />
        </ScrollView>
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appTheme.pageBackground },
  body: { flex: 1 },
  content: { alignItems: "center" },
  form: { alignSelf: "stretch", paddingHorizontal: 40 },
  headline: { ...roboto(700, 24), color: textColor, textAlign: "center" },
  gap10: { height: 10 },
  gap30: { height: 30 },
});
