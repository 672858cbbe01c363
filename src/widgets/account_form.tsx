import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type TextInputProps,
} from "react-native";
import { IconButton, TextInput } from "react-native-paper";

import { defaultStyle, roboto } from "../helpers/apps";
import { appAsset, appAssetSize } from "../helpers/assets";
import { Colors, HexColor, textColor } from "../helpers/colors";
import { FontAwesome5 } from "../helpers/font_awesome_5";

// The pieces the login, registration and change-password forms are made of.

const logoPath = "assets/logo.png";
const logoMaxHeight = 140;

/**
 * The app logo, centred and scaled down (never up) to fit (screen width ÷ 2.2) × 140. It takes
 * only the height it is drawn at.
 */
export function FormLogo() {
  const { width } = useWindowDimensions();
  const maxWidth = width / 2.2;
  const natural = appAssetSize(logoPath) ?? { width: maxWidth, height: logoMaxHeight };
  const scale = Math.min(1, maxWidth / natural.width, logoMaxHeight / natural.height);
  return (
    <Image
      source={appAsset(logoPath)}
      resizeMode="contain"
      accessibilityRole="image"
      accessibilityLabel="Tradora"
      style={[styles.logo, { width: natural.width * scale, height: natural.height * scale }]}
    />
  );
}

type FormFieldProps = {
  label: string;
  labelSize: number;
  /** Hides the input behind "•", as a password field. */
  obscureText?: boolean;
  autoComplete?: TextInputProps["autoComplete"];
};

/**
 * A labelled input block: the label, a gap of 5, a single-line field outlined in grey (blue
 * while it has the focus), a gap of 30. What is typed stays in the field itself.
 */
export function FormField({ label, labelSize, obscureText = false, autoComplete }: FormFieldProps) {
  return (
    <View style={styles.block}>
      <Text style={[styles.label, { fontSize: labelSize }]}>{label}</Text>
      <View style={styles.gap5} />
      <TextInput
        mode="outlined"
        dense
        accessibilityLabel={label}
        secureTextEntry={obscureText}
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete={autoComplete}
        outlineColor={Colors.grey}
        outlineStyle={styles.outline}
        style={styles.field}
        contentStyle={styles.fieldContent}
      />
    </View>
  );
}

const socialButtons = [
  { name: "facebook", color: "#4867AA", label: "Sign in with Facebook" },
  { name: "twitter", color: "#5DA9DD", label: "Sign in with Twitter" },
  { name: "google-plus", color: "#D64E42", label: "Sign in with Google" },
] as const;

/** The three social sign-in buttons, spread evenly; the demo has no accounts, so they do nothing. */
export function SocialSignInRow() {
  return (
    <View style={styles.socialRow}>
      {socialButtons.map(({ name, color, label }) => (
        <IconButton
          key={name}
          icon={() => <FontAwesome5 name={name} brand size={22} color={HexColor.fromHex(color)} />}
          accessibilityLabel={label}
          onPress={() => undefined}
        />
      ))}
    </View>
  );
}

type SwitchLineProps = {
  question: string;
  /** The tappable text, shown exactly as given (leading blanks included). */
  action: string;
  onPress: () => void;
};

/** "Don't have an account?" and the tappable text that opens the other form. */
export function SwitchLine({ question, action, onPress }: SwitchLineProps) {
  return (
    <View style={styles.switchLine}>
      <Text style={styles.question}>{question}</Text>
      <Pressable accessibilityRole="button" onPress={onPress} hitSlop={12}>
        {({ pressed }) => <Text style={[styles.action, pressed && styles.pressed]}>{action}</Text>}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  logo: { alignSelf: "center" },
  block: { alignSelf: "stretch", marginBottom: 30 },
  label: { ...roboto(400), color: textColor },
  gap5: { height: 5 },
  outline: { borderRadius: 4 },
  field: { backgroundColor: "transparent" },
  // Paper's outlined field takes its inner space from the content style.
  fieldContent: { paddingHorizontal: 10 },
  socialRow: { flexDirection: "row", justifyContent: "space-evenly", alignSelf: "stretch" },
  switchLine: { flexDirection: "row", justifyContent: "center", alignItems: "center" },
  question: { ...defaultStyle, color: textColor },
  action: { ...roboto(600, 18), color: textColor },
  pressed: { opacity: 0.5 },
});
