import { FadeAnimation } from "@/helpers/fade_animation";
import { FontAwesome5 } from "@/helpers/icons/font_awesome_5";
import { useAppNavigation } from "@/helpers/navigation/app_navigation";
import { AccountFormPage, FormButton, FormField, SignInFooter } from "@/widgets/account_form";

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
    <AccountFormPage
      title="Login "
      back=""
      headline="Login"
      headlineSize={30}
      subline="Login to your account"
      keyboard="fixed"
    >
      <FadeAnimation>{makeInput("Email")}</FadeAnimation>
      <FadeAnimation>{makeInput("Password", { obscureText: true })}</FadeAnimation>
      <FormButton
        label="Login"
        icon={(color) => <FontAwesome5 name="unlock" solid size={12} color={color} />}
      />
      <SignInFooter
        gap={10}
        question="Don't have an account?"
        action="  Registration"
        onPress={() => navigation.push("register-screen")}
      />
    </AccountFormPage>
  );
}
