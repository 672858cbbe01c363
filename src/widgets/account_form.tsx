import { useState, type ReactNode } from "react";
import {
  Image,
  KeyboardAvoidingView,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type TextInputProps,
} from "react-native";
import { IconButton, TextInput } from "react-native-paper";

import { appName } from "@/helpers/app_identity";
import { defaultStyle, roboto } from "@/helpers/apps";
import { appAsset, appAssetSize } from "@/helpers/assets";
import { Colors, HexColor, textColor } from "@/helpers/colors";
import type { BackMode } from "@/helpers/custom_appbar";
import { FadeAnimation } from "@/helpers/fade_animation";
import { FontAwesome5 } from "@/helpers/icons/font_awesome_5";
import { useScreenSize } from "@/helpers/screen_size";
import { PageFrame } from "./page_frame";
import { SolidButton } from "./solid_button";

// The login, registration and change-password pages, and the pieces their forms are made of.

type AccountFormPageProps = {
  title: string;
  back: BackMode;
  headline: string;
  headlineSize: number;
  /** Under the headline after a gap of 20; without one, a gap of 30 follows the headline. */
  subline?: string;
  /** Whether a gap of 20 separates the subline from the form (the registration page has it). */
  gapUnderSubline?: boolean;
  /**
   * "scrolls": the page scrolls, and shrinks to stay above the keyboard. "fixed": it stays put,
   * the keyboard covers its lower part, and a tap outside the fields closes it.
   */
  keyboard: "scrolls" | "fixed";
  /** The form under the headline: fields, button, and so on. */
  children: ReactNode;
};

/**
 * An account form's page: the title bar, the logo, the headline (and subline) and the form, in
 * a centred column with side margins of 40.
 */
export function AccountFormPage({
  title,
  back,
  headline,
  headlineSize,
  subline,
  gapUnderSubline = false,
  keyboard,
  children,
}: AccountFormPageProps) {
  // A "fixed" page still scrolls when its content does not fit (a phone held sideways, a
  // zoomed or small screen), so no field or button is out of reach; when it fits, it stays put.
  const [box, setBox] = useState(0);
  const [content, setContent] = useState(0);
  const form = (
    <ScrollView
      scrollEnabled={keyboard === "scrolls" || content > box + 0.5}
      onLayout={(event) => setBox(event.nativeEvent.layout.height)}
      onContentSizeChange={(_, height) => setContent(height)}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={styles.form}
    >
      <FormLogo />
      <FadeAnimation>
        <Text style={[styles.headline, { fontSize: headlineSize }]}>{headline}</Text>
      </FadeAnimation>
      {subline === undefined ? (
        <View style={styles.gap30} />
      ) : (
        <>
          <View style={styles.gap20} />
          <FadeAnimation>
            <Text style={styles.subline}>{subline}</Text>
          </FadeAnimation>
          {gapUnderSubline && <View style={styles.gap20} />}
        </>
      )}
      {children}
    </ScrollView>
  );
  return (
    <PageFrame title={title} back={back}>
      {keyboard === "scrolls" ? (
        <KeyboardAvoidingView style={styles.fill} behavior="padding">
          {form}
        </KeyboardAvoidingView>
      ) : (
        form
      )}
    </PageFrame>
  );
}

/** The form's main button, as wide as the form, in the forms' blue; it does nothing. */
export function FormButton({ label, icon }: { label: string; icon: (color: string) => ReactNode }) {
  return (
    <FadeAnimation>
      <SolidButton
        label={label}
        color={HexColor.fromHex("#00AEF0")}
        icon={icon}
        onPress={() => undefined}
      />
    </FadeAnimation>
  );
}

const logoPath = "assets/logo.png";
const logoMaxHeight = 140;

/**
 * The app logo, centred and scaled down (never up) to fit (screen width ÷ 2.2) × 140. It takes
 * only the height it is drawn at.
 */
export function FormLogo() {
  const { width } = useScreenSize();
  const maxWidth = width / 2.2;
  const natural = appAssetSize(logoPath) ?? { width: maxWidth, height: logoMaxHeight };
  const scale = Math.min(1, maxWidth / natural.width, logoMaxHeight / natural.height);
  return (
    <Image
      source={appAsset(logoPath)}
      resizeMode="contain"
      accessibilityRole="image"
      accessibilityLabel={appName}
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

type SignInFooterProps = SwitchLineProps & {
  /** The gap between the social row and the switch line. */
  gap: number;
};

/** Under the login and registration forms: the social row, a gap, and the switch line. */
export function SignInFooter({ gap, ...switchLine }: SignInFooterProps) {
  return (
    <>
      <FadeAnimation>
        <SocialSignInRow />
      </FadeAnimation>
      <View style={{ height: gap }} />
      <FadeAnimation>
        <SwitchLine {...switchLine} />
      </FadeAnimation>
    </>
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
  fill: { flex: 1 },
  form: { paddingHorizontal: 40, alignItems: "center" },
  headline: { ...roboto(700), color: textColor, textAlign: "center" },
  subline: { ...roboto(400, 15), color: textColor, textAlign: "center" },
  gap20: { height: 20 },
  gap30: { height: 30 },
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
