import { useState } from "react";
import { Image, ScrollView, StyleSheet, Text, View, type TextInputProps } from "react-native";
import { TextInput } from "react-native-paper";

import { roboto } from "@/helpers/apps";
import { appAsset } from "@/helpers/assets";
import { Colors, pageBackground, primaryColor, textColor, textColorDark } from "@/helpers/colors";
import { FontAwesome5 } from "@/helpers/icons/font_awesome_5";
import { MaterialIcons } from "@/helpers/icons/material_icons";
import { memberEmail } from "@/widgets/navigation_drawer";
import { PageFrame } from "@/widgets/page_frame";
import { SolidButton } from "@/widgets/solid_button";

type ProfileTextFieldProps = {
  label: string;
  hint: string;
  autoComplete: TextInputProps["autoComplete"];
  /** For the password field: whether its text is hidden, and the eye button's action. */
  password?: { hidden: boolean; onToggle: () => void };
};

/**
 * One field of the form: its label always raised above the input line, and, while the field is
 * empty, its hint in bold black so that it reads like a filled-in value. What is typed stays in
 * the field itself; the field only notes whether it is empty.
 */
function ProfileTextField({ label, hint, autoComplete, password }: ProfileTextFieldProps) {
  const [empty, setEmpty] = useState(true);
  const [focused, setFocused] = useState(false);
  return (
    <View style={styles.fieldBlock}>
      <Text style={[styles.fieldLabel, focused && styles.fieldLabelFocused]}>{label}</Text>
      <TextInput
        mode="flat"
        accessibilityLabel={label}
        placeholder={hint}
        placeholderTextColor={textColor}
        autoComplete={autoComplete}
        autoCapitalize={password || autoComplete === "email" ? "none" : "words"}
        autoCorrect={password === undefined && autoComplete !== "email"}
        secureTextEntry={password?.hidden ?? false}
        onChangeText={(text) => setEmpty(text.length === 0)}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        underlineColor={underline}
        activeUnderlineColor={primaryColor}
        style={styles.field}
        contentStyle={[styles.fieldContent, empty ? styles.hintText : styles.valueText]}
        right={
          password === undefined ? undefined : (
            <TextInput.Icon
              icon={() => <MaterialIcons name="remove-red-eye" size={24} color={Colors.grey} />}
              onPress={password.onToggle}
              forceTextInputFocus={false}
              accessibilityLabel="Password visibility"
              role="switch"
              aria-checked={password.hidden}
            />
          )
        }
      />
    </View>
  );
}

/** The member's picture with the edit badge over its lower right; neither reacts to taps. */
function ProfilePicture() {
  return (
    <View style={styles.picture}>
      <Image
        source={appAsset("assets/member.jpg")}
        resizeMode="cover"
        accessibilityRole="image"
        accessibilityLabel="Profile picture"
        style={styles.photo}
      />
      <View style={styles.badge}>
        <MaterialIcons name="edit" size={20} color={textColorDark} aria-hidden />
      </View>
    </View>
  );
}

/**
 * The "Edit Profile" form. Nothing typed is read or stored and "Save" does nothing; the eye
 * button hides or shows the password, keeping what was typed. A tap outside the fields closes
 * the keyboard.
 */
export function UpdateProfile(props: { hidePassword: boolean }) {
  const [hidePassword, setHidePassword] = useState(props.hidePassword);

  const buildTextField = (label: string, hint: string, isPassword: boolean) => (
    <ProfileTextField
      label={label}
      hint={hint}
      autoComplete={fieldAutoComplete[label]}
      password={
        isPassword
          ? { hidden: hidePassword, onToggle: () => setHidePassword((hidden) => !hidden) }
          : undefined
      }
    />
  );

  return (
    <PageFrame title="Profile update" back="back">
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.list}>
        <Text style={styles.title} accessibilityRole="header" aria-level={2}>
          Edit Profile
        </Text>
        <View style={styles.gap15} />
        <ProfilePicture />
        <View style={styles.gap35} />
        {buildTextField("Full Name", "Tovik", false)}
        {buildTextField("E-mail", memberEmail, false)}
        {buildTextField("Password", "********", true)}
        {buildTextField("Location", "Dhaka,Bangladesh", false)}
        <View style={styles.gap35} />
        <SolidButton
          label="Save"
          color={primaryColor}
          icon={(color) => <FontAwesome5 name="save" size={14} color={color} />}
          onPress={() => undefined}
        />
      </ScrollView>
    </PageFrame>
  );
}

/** What each field holds, for the keyboard's suggestions and password managers. */
const fieldAutoComplete: Record<string, TextInputProps["autoComplete"]> = {
  "Full Name": "name",
  "E-mail": "email",
  Password: "new-password",
  Location: "street-address",
};

/** The standard underline of a field at rest. */
const underline = "rgba(0, 0, 0, 0.42)";

const pictureSize = 130;
const badgeSize = 40;

const styles = StyleSheet.create({
  list: { padding: 12 },
  title: { ...roboto(500, 25), color: textColor },
  gap15: { height: 15 },
  gap35: { height: 35 },
  picture: {
    alignSelf: "center",
    width: pictureSize,
    height: pictureSize,
    borderRadius: pictureSize / 2,
    borderWidth: 4,
    borderColor: pageBackground,
    backgroundColor: pageBackground,
    boxShadow: "0px 10px 10px 2px rgba(0, 0, 0, 0.1)",
  },
  photo: { width: "100%", height: "100%", borderRadius: pictureSize / 2 },
  badge: {
    position: "absolute",
    right: -4,
    bottom: -4,
    width: badgeSize,
    height: badgeSize,
    borderRadius: badgeSize / 2,
    borderWidth: 4,
    borderColor: pageBackground,
    backgroundColor: primaryColor,
    alignItems: "center",
    justifyContent: "center",
  },
  fieldBlock: { marginBottom: 35 },
  fieldLabel: { ...roboto(400, 12), color: "rgba(0, 0, 0, 0.6)" },
  fieldLabelFocused: { color: primaryColor },
  // Paper's flat field takes its inner space from the outer style.
  field: { backgroundColor: "transparent", height: 40, paddingHorizontal: 0 },
  fieldContent: { paddingBottom: 3 },
  hintText: { ...roboto(700, 16) },
  valueText: { ...roboto(400, 16) },
});
