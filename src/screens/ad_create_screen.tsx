/*
 * Draws the form for a new ad as a set of controlled inputs. AdCreateScreen holds every text and
 * choice in its own state and hands each part a value with its setter, so a change goes up through
 * the callback and comes back down as the new value. The parts keep only display state of their
 * own, such as focus, measured width and whether the menu is open. The photo slots are the
 * exception: they get a number and no callback, so the form's state knows nothing of what they
 * hold.
 */
import { useRef, useState } from "react";
import {
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
  type HostInstance,
  type KeyboardTypeOptions,
} from "react-native";
import { Button, RadioButton } from "react-native-paper";

import { roboto } from "@/helpers/apps";
import { useEscapeKeepsPage } from "@/helpers/browser/escape_keeps_page";
import { useRadioGroupKeys } from "@/helpers/browser/radio_group";
import {
  dividerColor,
  greySwatch,
  pageBackground,
  primaryColor,
  textColor,
  textColorDark,
} from "@/helpers/colors";
import { FontAwesome5 } from "@/helpers/icons/font_awesome_5";
import { MaterialIcons } from "@/helpers/icons/material_icons";
import { cellText } from "@/helpers/text_scale";
import { MultiImageWidget } from "@/widgets/multi_image_widget";
import { PageFrame } from "@/widgets/page_frame";
import { PopupMenu, PopupMenuItem, usePopupMenu } from "@/widgets/popup_menu";

/** The categories an ad can be posted in, spelt as the form shows them. */
const categoryOptions = [
  "Vehicles",
  "Electronics",
  "Home living",
  "Property",
  "Mobile",
  "Pet animals",
  "Education",
] as const;

/**
 * One radio choice: value is what the state stores and compares, label is what is shown and
 * announced. The two need not match, so code that tests a choice must use value.
 */
type Choice<T extends string> = { readonly value: T; readonly label: string };

/**
 * "as const" keeps the values as literals, from which the value type below is derived, while
 * "satisfies" checks the shape without widening them to string.
 */
const adTypes = [
  { value: "sale", label: "Sale" },
  { value: "rent", label: "Rant" },
  { value: "Booking", label: "Booking" },
] as const satisfies readonly Choice<string>[];

const priceTypes = [
  { value: "Fixed", label: "Fixed" },
  { value: "EMI", label: "EMI" },
  { value: "negotiable", label: "Negotiable" },
] as const satisfies readonly Choice<string>[];

/**
 * Both unions follow the lists above: adding a choice there widens its union, and removing one
 * that is used as a starting value becomes a type error.
 */
type AdTypeValue = (typeof adTypes)[number]["value"];
type PriceTypeValue = (typeof priceTypes)[number]["value"];

/** The eight photo slots, numbered from 1. */
const photoSlots = [1, 2, 3, 4, 5, 6, 7, 8] as const;

/**
 * The form for a new ad. What is entered shapes only the form itself: "Published ad" checks
 * nothing and sends nothing, and everything is dropped when the form closes.
 */
export function AdCreateScreen() {
  // The fields' texts.
  const [titleController, setTitleController] = useState("");
  const [descriptionController, setDescriptionController] = useState("");
  const [priceController, setPriceController] = useState("");
  // Typed as string, not as one of categoryOptions, because the drop-down's onChange passes a
  // plain string. The compiler therefore won't notice if this starting value stops matching an
  // option; the menu would then open with no row highlighted.
  const [selectedCategory, setSelectedCategory] = useState<string>("Vehicles");
  // A starting value must be one of the group's choices, or the group would open with no button
  // checked.
  const [selectedAdType, setSelectedAdType] = useState<AdTypeValue>("sale");
  const [selectedPriceType, setSelectedPriceType] = useState<PriceTypeValue>("Fixed");
  // What was typed is dropped only by leaving through the back button.
  useEscapeKeepsPage(
    titleController !== "" || descriptionController !== "" || priceController !== "",
  );

  // On phones the padding behaviour makes room for the keyboard; in the browser it is switched
  // off. Taps persist as "handled" so that a press on a radio button or the drop-down works at
  // once while the keyboard is open, instead of being spent on closing it. Dragging the form
  // closes the keyboard.
  return (
    <PageFrame title="Post an ad" back="back">
      <KeyboardAvoidingView
        style={styles.page}
        behavior={Platform.OS === "web" ? undefined : "padding"}
      >
        <ScrollView
          contentContainerStyle={styles.body}
          keyboardShouldPersistTaps="handled"
          keyboardDismissMode="on-drag"
        >
          <LabelledInput
            label="Ad Title*"
            hint="Ad title*"
            value={titleController}
            onChangeText={setTitleController}
            focusLook="underline"
          />
          <LabelledInput
            label="Description*"
            hint="Description*"
            value={descriptionController}
            onChangeText={setDescriptionController}
            focusLook="underline"
            lines={5}
          />
          <LabelledInput
            label="Price*"
            hint="Price*"
            value={priceController}
            onChangeText={setPriceController}
            focusLook="outline"
            keyboardType="numeric"
          />
          <CategoryDropdown value={selectedCategory} onChange={setSelectedCategory} />
          <View style={styles.choices}>
            <RadioColumn
              heading="Ad type"
              choices={adTypes}
              value={selectedAdType}
              onChange={setSelectedAdType}
            />
            <RadioColumn
              heading="Price Type"
              choices={priceTypes}
              value={selectedPriceType}
              onChange={setSelectedPriceType}
            />
          </View>
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            style={styles.strip}
            contentContainerStyle={styles.stripContent}
          >
            {photoSlots.map((slot) => (
              <MultiImageWidget key={slot} slot={slot} />
            ))}
          </ScrollView>
          <Button
            {...cellText}
            mode="contained"
            buttonColor={publishBlue}
            textColor={textColorDark}
            icon={() => <FontAwesome5 name="save" solid size={16} color={textColorDark} />}
            accessibilityLabel="Published ad"
            onPress={() => undefined}
            style={styles.publish}
            contentStyle={styles.publishContent}
            labelStyle={styles.publishLabel}
          >
            Published ad
          </Button>
        </ScrollView>
      </KeyboardAvoidingView>
    </PageFrame>
  );
}

/**
 * Read only while rendering, when the module has finished loading, so it can be declared below the
 * component that uses it.
 */
const publishBlue = "#3880FF";

/**
 * The field is fully controlled: it shows value and reports each edit through onChangeText, so a
 * parent that ignores the callback would have a field that can't be edited.
 */
type LabelledInputProps = {
  /**
   * Serves both as the visible text above the box and as the field's accessible name, by which the
   * tests find it.
   */
  label: string;
  hint: string;
  value: string;
  onChangeText: (text: string) => void;
  /** How focus shows: the primary-coloured underline, or the same black outline as at rest. */
  focusLook: "underline" | "outline";
  /**
   * Chooses the on-screen keyboard only. The text isn't filtered, so a "numeric" field can still
   * hold "12a", and whoever reads the price must parse it.
   */
  keyboardType?: KeyboardTypeOptions;
  /** Lines the box is tall; more than one makes a multi-line field. */
  lines?: number;
};

/** A text field with its label above the box, always; the hint shows while it is empty. */
function LabelledInput({
  label,
  hint,
  value,
  onChangeText,
  focusLook,
  keyboardType = "default",
  lines = 1,
}: LabelledInputProps) {
  // Kept per field, set on focus and cleared on blur, so the parent doesn't need to know which
  // field is active.
  const [focused, setFocused] = useState(false);
  const multiline = lines > 1;
  // An "outline" field keeps its resting box when focused; its label still changes colour, since
  // that depends on focused alone.
  const underlined = focused && focusLook === "underline";

  // The height is worked out from lines, not from the content: one line gives 22 + 2 × 13 + 2 =
  // 50, five give 110 + 26 + 2 = 138. The last 2 is the outline's top and bottom edge. Being
  // fixed, the box doesn't grow with longer text.
  return (
    <View style={styles.field}>
      <Text style={[styles.label, focused && styles.labelFocused]}>{label}</Text>
      <TextInput
        {...cellText}
        accessibilityLabel={label}
        value={value}
        onChangeText={onChangeText}
        placeholder={hint}
        placeholderTextColor={hintColor}
        keyboardType={keyboardType}
        multiline={multiline}
        numberOfLines={multiline ? lines : undefined}
        textAlignVertical={multiline ? "top" : "center"}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        style={[
          styles.input,
          underlined ? styles.inputUnderlined : styles.inputOutlined,
          { height: lines * inputLineHeight + 2 * inputPaddingVertical + 2 },
        ]}
      />
    </View>
  );
}

/**
 * This colour and the two sizes below are read when the style sheet is built at load time, so they
 * must stay declared above styles.
 */
const hintColor = "rgba(0, 0, 0, 0.6)";
const inputLineHeight = 22;
const inputPaddingVertical = 13;

/** The category drop-down, as wide as the form; the list opens below it, or above without room. */
function CategoryDropdown({ value, onChange }: { value: string; onChange: (v: string) => void }) {
  // Holds the menu's open state; the anchor opens the menu through it and reports it as expanded
  // or not.
  const menu = usePopupMenu();
  // Zero until the first layout, then the field's measured width. The menu and the limit on each
  // row both use it, so they follow the form when the window is resized.
  const [width, setWidth] = useState(0);

  return (
    <View style={styles.field} onLayout={(event) => setWidth(event.nativeEvent.layout.width)}>
      <PopupMenu
        width={width}
        menu={menu}
        anchor={
          <Pressable
            // A drop-down: its name is what it chooses, its value the choice it shows.
            accessibilityRole="combobox"
            accessibilityLabel="Category"
            accessibilityValue={{ text: value }}
            aria-expanded={menu.open}
            onPress={menu.openMenu}
            style={({ pressed }) => [styles.dropdown, pressed && styles.dropdownPressed]}
          >
            <Text {...cellText} style={styles.dropdownText} numberOfLines={1}>
              {value}
            </Text>
            <MaterialIcons
              name="keyboard-arrow-down"
              size={24}
              color={greySwatch[700]}
              aria-hidden
            />
          </Pressable>
        }
      >
        {categoryOptions.map((option) => (
          <PopupMenuItem
            key={option}
            title={option}
            onPress={() => onChange(option)}
            style={[{ maxWidth: width }, option === value && styles.menuChosen]}
          />
        ))}
      </PopupMenu>
    </View>
  );
}

/**
 * T ties the three together: passing one group's choices with the other group's setter doesn't
 * compile.
 */
type RadioColumnProps<T extends string> = {
  /**
   * Shown above the buttons and also used as the group's accessible name.
   */
  heading: string;
  choices: readonly Choice<T>[];
  value: T;
  onChange: (value: T) => void;
};

/**
 * A heading and one radio button per choice, each followed by its label. Only the button
 * chooses; the label is text.
 */
function RadioColumn<T extends string>({ heading, choices, value, onChange }: RadioColumnProps<T>) {
  // Must be attached to the element that contains the buttons, as it is what the key handling hook
  // receives. It is null until the group is mounted.
  const group = useRef<HostInstance>(null);
  useRadioGroupKeys(group);
  // The checked state is derived by comparing each choice with value, so one button is checked at
  // a time as long as values are unique in the list; they are also the React keys. Pressing the
  // checked button sends the same value again and changes nothing. The label text is hidden from
  // screen readers because the button already carries the same name.
  return (
    <View ref={group} accessibilityRole="radiogroup" accessibilityLabel={heading}>
      <Text style={styles.heading}>{heading}</Text>
      {choices.map((choice) => (
        <View key={choice.value} style={styles.choice}>
          <RadioButton.Android
            value={choice.value}
            status={choice.value === value ? "checked" : "unchecked"}
            onPress={() => onChange(choice.value)}
            color={primaryColor}
            accessibilityLabel={choice.label}
            // The browser reads the checked state from here only.
            aria-checked={choice.value === value}
          />
          <Text style={styles.choiceLabel} importantForAccessibility="no" aria-hidden>
            {choice.label}
          </Text>
        </View>
      ))}
    </View>
  );
}

/**
 * Some numbers here depend on each other. Text starts 13 from the side and 14 from the top in both
 * input looks: 1 + 12 and 1 + 13 outlined, 0 + 13 and 0 + 14 underlined. The look must come after
 * input in the style array, or its square corners would lose to the radius of 4. The photo strip's
 * margin of -16 cancels the body's padding so photos scroll to the screen's edges, and its content
 * padding of 16 lines the first one up with the form again.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: pageBackground },
  body: { paddingHorizontal: 16, paddingTop: 25, paddingBottom: 30 },
  field: { marginBottom: 25 },
  label: { ...roboto(400, 14), color: hintColor, marginBottom: 6 },
  labelFocused: { color: primaryColor },
  input: {
    ...roboto(400, 16),
    lineHeight: inputLineHeight,
    color: textColor,
    borderRadius: 4,
    // The field draws its own focus look; the browser's focus ring would cover it.
    outlineStyle: "solid",
    outlineWidth: 0,
  },
  // Both looks keep the text where it is: a thicker edge takes its width from the padding.
  inputOutlined: {
    borderWidth: 1,
    borderColor: textColor,
    paddingHorizontal: 12,
    paddingVertical: inputPaddingVertical,
  },
  inputUnderlined: {
    borderWidth: 0,
    borderBottomWidth: 2,
    borderBottomColor: primaryColor,
    borderRadius: 0,
    paddingHorizontal: 13,
    paddingTop: inputPaddingVertical + 1,
    paddingBottom: inputPaddingVertical,
  },
  dropdown: {
    height: 48,
    flexDirection: "row",
    alignItems: "center",
    borderBottomWidth: 1,
    borderBottomColor: greySwatch[400],
  },
  dropdownPressed: { backgroundColor: dividerColor },
  dropdownText: { ...roboto(400, 16), color: textColor, flex: 1 },
  menuChosen: { backgroundColor: greySwatch[200] },
  choices: { flexDirection: "row", justifyContent: "space-between" },
  heading: { ...roboto(500, 16), color: textColor, marginBottom: 4 },
  choice: { flexDirection: "row", alignItems: "center", marginStart: -8 },
  choiceLabel: { ...roboto(400, 14), color: textColor },
  strip: { marginHorizontal: -16 },
  stripContent: { paddingHorizontal: 16, gap: 12, alignItems: "center" },
  publish: { borderRadius: 4 },
  publishContent: { height: 35 },
  publishLabel: { ...roboto(700, 14), color: textColorDark, marginVertical: 0 },
});
