/*
 * Lays out the upper part of the ad details from fixed texts: title, place and age, then the price
 * tag, a small table of key facts, and the description with a button under it. The one input is
 * the screen's width, from which the table takes its columns. Title, description, heading and
 * rules come from the parts shared with the other sections, so a change there shows in those
 * sections as well.
 */
import { I18nManager, Pressable, StyleSheet, Text, View } from "react-native";

import { roboto } from "@/helpers/apps";
import { Colors, textColor } from "@/helpers/colors";
import { MaterialIcons } from "@/helpers/icons/material_icons";
import { cellText, filledCellText } from "@/helpers/text_scale";
import { IconLine } from "@/widgets/icon_line";
import { PriceTagPaint } from "@/widgets/price_tag_paint";
import { DetailsHeading, Rule, adDescription, adTitle } from "./details_parts";

/**
 * Each label is also the React key of its row, so no two may be the same. The size replaces the 16
 * of the factValue style, being later in the style list: "Mobile" is drawn at 14.
 */
const keyFacts = [
  { label: "Price type ", value: "Negotiable", size: 16 },
  { label: "Condition ", value: "New", size: 16 },
  { label: "Category ", value: "Mobile", size: 14 },
] as const;

/** Title, place, age, price tag, key facts and the description. */
export function AdSummary({ screenWidth }: { screenWidth: number }) {
  // The columns are shares of the screen, not of the parent: on a screen 360 wide the label gets
  // 180 and the value 120, 300 in all. The parent must leave at least five sixths of the screen's
  // width, or the row grows too wide for it.
  return (
    <View>
      <Text style={styles.title} accessibilityRole="header" aria-level={2}>
        {adTitle}
      </Text>
      <IconLine icon="location-on" text="KM5 Bioko Island, Equatorial Guinea" size="page" />
      <IconLine icon="watch-later" text=" 2 days ago" size="page" />
      <Rule />
      <View style={styles.priceRow}>
        <View style={styles.priceTag}>
          <PriceTagPaint width={100} height={30} style={StyleSheet.absoluteFill} />
          <Text {...filledCellText} style={styles.price}>
            $234
          </Text>
        </View>
      </View>
      {keyFacts.map(({ label, value, size }) => (
        <View key={label} style={styles.fact}>
          <View style={{ width: screenWidth / 2 }}>
            <Text {...cellText} style={styles.factLabel} numberOfLines={1}>
              {label}
            </Text>
          </View>
          <View style={[styles.factValueBox, { width: screenWidth / 3 }]}>
            <Text {...cellText} style={[styles.factValue, { fontSize: size }]} numberOfLines={1}>
              {value}
            </Text>
          </View>
        </View>
      ))}
      <Rule />
      <DetailsHeading text="Description" />
      <Text style={styles.description} numberOfLines={4}>
        {adDescription}
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="See More Detail"
        onPress={() => undefined}
        hitSlop={8}
        style={({ pressed }) => [styles.moreDetail, pressed && styles.pressed]}
      >
        <Text style={styles.moreDetailText}>See More Detail</Text>
        <MaterialIcons
          name="arrow-forward-ios"
          size={12}
          color={textColor}
          style={I18nManager.isRTL ? styles.mirrored : undefined}
        />
      </Pressable>
    </View>
  );
}

/**
 * The price tag's box repeats the 100 by 30 given to its painted background, which lies behind the
 * price by absolute fill; change both together. Facts are rows of a fixed 30, which is why their
 * texts are held to one line. The mirrored style flips the arrow for right-to-left layouts.
 */
const styles = StyleSheet.create({
  title: { ...roboto(700, 20), lineHeight: 26, color: textColor, marginTop: 6 },
  priceRow: { flexDirection: "row", justifyContent: "flex-end", marginBottom: 6 },
  priceTag: { width: 100, height: 30, alignItems: "center", justifyContent: "center" },
  price: { ...roboto(700, 22), lineHeight: 28, color: textColor },
  fact: { height: 30, flexDirection: "row", alignItems: "center" },
  factLabel: { ...roboto(600, 16), color: Colors.black54 },
  factValueBox: { paddingStart: 8 },
  factValue: { ...roboto(600, 16), color: textColor },
  description: { ...roboto(400, 14), lineHeight: 20, color: textColor, marginTop: 6 },
  moreDetail: {
    flexDirection: "row",
    alignItems: "center",
    alignSelf: "flex-start",
    marginTop: 8,
    paddingVertical: 4,
  },
  moreDetailText: { ...roboto(600, 14), color: textColor, marginEnd: 4 },
  pressed: { opacity: 0.6 },
  mirrored: { transform: [{ scaleX: -1 }] },
});
