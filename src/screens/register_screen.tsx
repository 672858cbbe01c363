import { StyleSheet, View } from "react-native";

import { FadeAnimation } from "@/helpers/fade_animation";
import { FontAwesome5 } from "@/helpers/icons/font_awesome_5";
import { useAppNavigation } from "@/helpers/navigation/app_navigation";
import { AccountFormPage, FormButton, FormField, SignInFooter } from "@/widgets/account_form";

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
    <AccountFormPage
      title="Registration "
      back="back"
      headline="Sign up"
      headlineSize={30}
      subline="Create an account, It's free"
      gapUnderSubline
      keyboard="scrolls"
    >
      <FadeAnimation>{makeInput("Email")}</FadeAnimation>
      <FadeAnimation>{makeInput("Password", { obscureText: true })}</FadeAnimation>
      <FadeAnimation>{makeInput("Confirm Password", { obscureText: true })}</FadeAnimation>
      <FormButton
        label="Registration"
        icon={(color) => <FontAwesome5 name="plus" solid size={12} color={color} />}
      />
      <SignInFooter
        gap={20}
        question="Already have an account?"
        action=" Login"
        onPress={() => navigation.push("login-screen")}
      />
      <View style={styles.gap60} />
    </AccountFormPage>
  );
}

const styles = StyleSheet.create({
  gap60: { height: 60 },
});
