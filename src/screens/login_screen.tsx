import { ScrollView, StyleSheet, Text, View } from "react-native";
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

/** A labelled field of the login form. */
function makeInput(label: string, { obscureText = false }: { obscureText?: boolean } = {}) {
  return (
    <FormField
      label={label}
      labelSize={14}
      obscureText={obscureText}
      autoComplete={obscureText ? "current-password" : "email"}
    />
  );
}

/**
 * The login form. It signs no one in (the demo has no accounts); its last line opens the
 * registration form on top. The page stays put when the keyboard opens: the keyboard covers
 * its lower part, and a tap outside the fields closes it.
 */
export function LoginScreen() {
  const navigation = useAppNavigation();
  return (
    <View style={styles.page}>
      {customAppBar("Login ", "")}
      <SafeAreaView style={styles.body} edges={["bottom", "left", "right"]}>
        <ScrollView
          scrollEnabled={false}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.form}
        >
          <FormLogo />
          <FadeAnimation>
            <Text style={styles.headline}>Login</Text>
          </FadeAnimation>
          <View style={styles.gap20} />
          <FadeAnimation>
            <Text style={styles.subline}>Login to your account</Text>
          </FadeAnimation>
          <View style={styles.gap20} />
          <FadeAnimation>{makeInput("Email")}</FadeAnimation>
          <FadeAnimation>{makeInput("Password", { obscureText: true })}</FadeAnimation>
          <FadeAnimation>
            <SolidButton
              label="Login"
              color={HexColor.fromHex("#00AEF0")}
              icon={(color) => <FontAwesome5 name="unlock" solid size={12} color={color} />}
              onPress={() => undefined}
            />
          </FadeAnimation>
          <FadeAnimation>
            <SocialSignInRow />
          </FadeAnimation>
          <View style={styles.gap10} />
          <FadeAnimation>
            <SwitchLine
              question="Don't have an account?"
              action="  Registration"
              onPress={() => navigation.push("register-screen")}
            />
          </FadeAnimation>
        </ScrollView>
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
  gap10: { height: 10 },
  gap20: { height: 20 },
});
