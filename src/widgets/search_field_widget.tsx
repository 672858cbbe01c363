import { useState } from "react";
import { Platform, StyleSheet, TextInput, View } from "react-native";
import { IconButton } from "react-native-paper";

import { roboto } from "@/helpers/apps";
import { primaryColor, splashColor, textColor } from "@/helpers/colors";
import { FontAwesome5 } from "@/helpers/icons/font_awesome_5";
import { MaterialIcons } from "@/helpers/icons/material_icons";
import { useAppNavigation } from "@/helpers/navigation/app_navigation";
import { cellText } from "@/helpers/text_scale";
import { useFilterSheet } from "@/helpers/use_filter_sheet";
import { FilterSortSheet } from "./filter_sort_sheet";

/**
 * The search box with its filter button. The text typed stays in the box; the filter button
 * opens the filter and sort sheet on this field's own choices, and the sheet's "Filter" opens
 * the ads list. It takes the full width its host gives it.
 */
export function SearchFieldWidget() {
  const navigation = useAppNavigation();
  const filterSheet = useFilterSheet(() => navigation.push("ads"));
  const [focused, setFocused] = useState(false);

  const _settingModalBottomSheet = filterSheet.open;

  return (
    <View style={[styles.field, focused && styles.fieldFocused]}>
      <MaterialIcons name="search" size={20} color={textColor} style={styles.glyph} aria-hidden />
      <TextInput
        {...cellText}
        placeholder="What you want?"
        placeholderTextColor={textColor}
        underlineColorAndroid="transparent"
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        style={styles.input}
      />
      <IconButton
        icon={() => <FontAwesome5 name="filter" solid size={16} color={textColor} />}
        accessibilityLabel="Filter and sort"
        onPress={_settingModalBottomSheet}
        rippleColor={splashColor}
        style={styles.filter}
      />
      <FilterSortSheet {...filterSheet.sheetProps} />
    </View>
  );
}

const styles = StyleSheet.create({
  field: {
    height: 40,
    flexDirection: "row",
    alignItems: "center",
    backgroundColor: "#FFFFFF",
    borderWidth: 1,
    borderColor: primaryColor,
    borderRadius: 5,
    overflow: "hidden",
  },
  // The box shows focus by a thicker border, as outlined fields do; the browser's own ring
  // inside it would be a second one.
  fieldFocused: { borderWidth: 2 },
  glyph: { marginStart: 9, marginEnd: 6 },
  input: {
    ...roboto(500, 14),
    color: textColor,
    flex: 1,
    minWidth: 0,
    height: "100%",
    paddingVertical: 0,
    paddingHorizontal: 0,
    ...Platform.select({ web: { outlineStyle: "solid" as const, outlineWidth: 0 }, default: {} }),
  },
  filter: { width: 38, height: 38, margin: 0, borderRadius: 19 },
});
