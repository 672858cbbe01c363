import { StyleSheet, View } from "react-native";

import { FadeAnimation } from "@/helpers/fade_animation";
import { MaterialIcons } from "@/helpers/icons/material_icons";
import { AccountFormPage, FormButton, FormField } from "@/widgets/account_form";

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
    <AccountFormPage
      title="Change Password "
      back=""
      headline="Change Password"
      headlineSize={24}
      keyboard="fixed"
    >
      <FadeAnimation>{makeInput("Enter Old Password", "current-password")}</FadeAnimation>
      <FadeAnimation>{makeInput("Enter New Password", "new-password")}</FadeAnimation>
      <FadeAnimation>{makeInput("Enter Repeat Password", "new-password")}</FadeAnimation>
      <FormButton
        label="Update Password"
        icon={(color) => <MaterialIcons name="password" size={12} color={color} />}
      />
      <View style={styles.gap10} />
    </AccountFormPage>
  );
}

const styles = StyleSheet.create({
  gap10: { height: 10 },
});
