import { KeyboardAvoidingView, ScrollView, StyleSheet, Text, View } from "react-native";
import { SafeAreaView } from "react-native-safe-area-context";

import { roboto } from "../helpers/apps";
import { HexColor, textColor } from "../helpers/colors";
import { customAppBar } from "../helpers/custom_appbar";
import { FadeAnimation } from "../helpers/fade_animation";
import { FontAwesome5 } from "../helpers/font_awesome_5";
import { appTheme } from "../helpers/theme";
import { useAppNavigation } from "../routes/app_navigation";
import { FormField, FormLogo, SocialSignInRow, SwitchLine } from "../widgets/account_form";
import { SolidButton } from "../widgets/solid_button";

/** A labelled field of the registration form. */
function makeInput(label: string, { obscureText = false }: { obscureText?: boolean } = {}) {
  return (
    <FormField
      label={label}
      labelSize={15}
      obscureText={obscureText}
      autoComplete={obscureText ? "new-password" : "email"}
    />
  );
}

/**
 * The registration form. It creates no account (the demo has none); its last line opens a
 * login form on top. The page scrolls, and shrinks to stay above the keyboard.
 */
export function RegisterScreen() {
  const navigation = useAppNavigation();
  return (
    <View style={styles.page}>
      {customAppBar("Registration ", "back")}
      <SafeAreaView style={styles.body} edges={["bottom", "left", "right"]}>
        <KeyboardAvoidingView style={styles.body} behavior="padding">
          <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.form}>
            <FormLogo />
            <FadeAnimation>
              <Text style={styles.headline}>Sign up</Text>
            </FadeAnimation>
            <View style={styles.gap20} />
            <FadeAnimation>
              <Text style={styles.subline}>Create an account, It&apos;s free</Text>
            </FadeAnimation>
            <View style={styles.gap20} />
            <FadeAnimation>{makeInput("Email")}</FadeAnimation>
            <FadeAnimation>{makeInput("Password", { obscureText: true })}</FadeAnimation>
            <FadeAnimation>{makeInput("Confirm Password", { obscureText: true })}</FadeAnimation>
            <FadeAnimation>
              <SolidButton
                label="Registration"
                color={HexColor.fromHex("#00AEF0")}
                icon={(color) => <FontAwesome5 name="plus" solid size={12} color={color} />}
                onPress={() => undefined}
              />
            </FadeAnimation>
            <FadeAnimation>
              <SocialSignInRow />
            </FadeAnimation>
            <View style={styles.gap20} />
            <FadeAnimation>
              <SwitchLine
                question="Already have an account?"
                action=" Login"
                onPress={() => navigation.push("login-screen")}
              />
            </FadeAnimation>
            <View style={styles.gap60} />
          </ScrollView>
        </KeyboardAvoidingView>
      </SafeAreaView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: appTheme.pageBackground },
  body: { flex: 1 },
  form: { paddingHorizontal: 40, alignItems: "center" },
  headline: { ...roboto(700, 30), color: textColor, textAlign: "center" },
  subline: { ...roboto(400, 15), color: textColor, textAlign: "center" },
  gap20: { height: 20 },
  gap60: { height: 60 },
});
