import { StyleSheet, Text, View } from "react-native";
import { TouchableRipple } from "react-native-paper";

import { roboto } from "@/helpers/apps";
import { Colors, textColor } from "@/helpers/colors";
import { MaterialIcons } from "@/helpers/icons/material_icons";
import { AppDialog, DialogBox } from "./app_dialog";

/** The places the dialog lists, in order, with the marks they always show. */
export const locationMarks: readonly { place: string; checked: boolean }[] = [
  { place: "Bata", checked: true },
  { place: "Malabo", checked: false },
  { place: "Ebebiyín", checked: true },
  { place: "Aconibe", checked: false },
  { place: "Luba", checked: false },
  { place: "Evinayong", checked: false },
  { place: "Mongomo", checked: false },
];

type LocationDialogProps = {
  visible: boolean;
  /** Closes the dialog: "Reset", a tap outside it and the system back action. */
  onDismiss: () => void;
  /** The "Filter" action. The host closes the dialog itself, and may open more after it. */
  onFilter: () => void;
  /** "stacked": full-width actions one above the other; "row": side by side, equal widths. */
  actionsLayout: "stacked" | "row";
};

/**
 * The location chooser: seven places with check boxes, then "Reset" and "Filter". The marks
 * are fixed for the demo: the boxes react to a tap but always keep the marks they show.
 *
 * The ads list stacks the actions and opens a new ads list on "Filter":
 *
 * ```tsx
 * const [locationOpen, setLocationOpen] = useState(false);
 * <LocationDialog
 *   visible={locationOpen}
 *   onDismiss={() => setLocationOpen(false)}
 *   onFilter={() => {
 *     setLocationOpen(false);
 *     navigation.push("ads");
 *   }}
 *   actionsLayout="stacked"
 * />
 * ```
 *
 * The hub's ads page sets them side by side, and "Filter" only closes the dialog:
 *
 * ```tsx
 * <LocationDialog
 *   visible={locationOpen}
 *   onDismiss={() => setLocationOpen(false)}
 *   onFilter={() => setLocationOpen(false)}
 *   actionsLayout="row"
 * />
 * ```
 */
export function LocationDialog({
  visible,
  onDismiss,
  onFilter,
  actionsLayout,
}: LocationDialogProps) {
  const stacked = actionsLayout === "stacked";
  const boxStyle = stacked ? styles.stackedBox : styles.rowBox;

  return (
    <AppDialog
      visible={visible}
      onDismiss={onDismiss}
      title="Choose Locations:"
      actionsStyle={stacked ? styles.stackedActions : styles.rowActions}
      actions={
        <>
          <DialogBox
            label="Reset"
            height={50}
            color={Colors.red}
            radius={10}
            labelStyle={styles.actionLabel}
            style={boxStyle}
            onPress={onDismiss}
          />
          <DialogBox
            label="Filter"
            height={50}
            color={Colors.green}
            radius={10}
            labelStyle={styles.actionLabel}
            style={boxStyle}
            onPress={onFilter}
          />
        </>
      }
    >
      <>
        {locationMarks.map(({ place, checked }) => (
          <View key={place} style={styles.row}>
            <MarkBox place={place} checked={checked} />
            {/* The box carries the name for screen readers; the text is only drawn. */}
            <Text style={styles.place} importantForAccessibility="no" aria-hidden>
              {place}
            </Text>
          </View>
        ))}
      </>
    </AppDialog>
  );
}

/**
 * A check box that looks active and reacts to a tap with its ripple, but keeps its mark: the
 * places' marks are fixed. Drawn here rather than with the toolkit's check box, whose glyph
 * is announced in the browser as an unnamed image.
 */
function MarkBox({ place, checked }: { place: string; checked: boolean }) {
  return (
    <TouchableRipple
      accessibilityRole="checkbox"
      accessibilityLabel={place}
      accessibilityState={{ checked }}
      aria-checked={checked}
      borderless
      onPress={() => undefined}
      rippleColor="rgba(244, 67, 54, 0.2)"
      style={styles.box}
    >
      <MaterialIcons
        name={checked ? "check-box" : "check-box-outline-blank"}
        size={24}
        color={checked ? Colors.red : Colors.black54}
        aria-hidden
      />
    </TouchableRipple>
  );
}

const styles = StyleSheet.create({
  box: { width: 40, height: 40, borderRadius: 20, alignItems: "center", justifyContent: "center" },
  row: { flexDirection: "row", alignItems: "center" },
  place: { ...roboto(400, 16), color: textColor, marginStart: 8, flexShrink: 1 },
  stackedActions: { flexDirection: "column", flexWrap: "nowrap", alignItems: "stretch", gap: 10 },
  rowActions: { gap: 30 },
  stackedBox: { alignSelf: "stretch" },
  rowBox: { flex: 1 },
  actionLabel: { ...roboto(400, 14), color: Colors.white },
});
