import { RangeSlider } from "@react-native-assets/slider";
import { useRef, useState, type ReactNode } from "react";
import {
  Image,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  type HostInstance,
  type LayoutChangeEvent,
  type ViewStyle,
} from "react-native";
import { Chip, TouchableRipple } from "react-native-paper";

import { roboto } from "@/helpers/apps";
import { appAsset } from "@/helpers/assets";
import { drawAtOnce } from "@/helpers/browser/draw_at_once";
import { hairlineWidth } from "@/helpers/browser/hairline";
import { useHorizontalDragArea } from "@/helpers/browser/horizontal_drag";
import { useRadioGroupKeys } from "@/helpers/browser/radio_group";
import {
  Colors,
  HexColor,
  greySwatch,
  primaryColor,
  primarySwatch,
  splashColor,
  textColor,
} from "@/helpers/colors";
import { MaterialIcons } from "@/helpers/icons/material_icons";
import { useScreenSize } from "@/helpers/screen_size";
import { cellText } from "@/helpers/text_scale";
import {
  endPriceLabel,
  minimumPriceSpan,
  priceLimits,
  sortOptions,
  startPriceLabel,
  type FilterSheetProps,
} from "@/helpers/use_filter_sheet";
import { ModalBottomSheet } from "./modal_bottom_sheet";
import { PopupMenu, PopupMenuItem, usePopupMenu } from "./popup_menu";
import { RatingBar, type RatingFill } from "./rating_bar";

/**
 * The filter and sort sheet: category, ad types, sort order, price range and rating in five
 * sections, then "Reset" and "Filter". The host owns every choice and whether the sheet is
 * open (see `useFilterSheet`); the sheet only shows the choices and reports changes. Each
 * opening starts with every section closed.
 *
 * ```tsx
 * const filterSheet = useFilterSheet();
 * <FilterSortSheet {...filterSheet.sheetProps} />
 * ```
 */
export function FilterSortSheet({
  visible,
  onDismiss,
  searchFilter,
  categoryOptions,
  selectedCategory,
  setSelectedCategory,
  adTypeOptions,
  sortKey,
  sorting,
  priceBounds,
  applyPriceRange,
}: FilterSheetProps) {
  const { height } = useScreenSize();
  // While a price thumb follows a finger, the sheet must not scroll under it.
  const [sliding, setSliding] = useState(false);
  const [start, end] = priceBounds;

  return (
    <ModalBottomSheet
      visible={visible}
      onDismiss={onDismiss}
      bodyHeight={height / 1.5}
      scrollEnabled={!sliding}
      style={styles.panel}
      accessibilityLabel="Filter and sort"
    >
      <FilterSection title="Categories">
        <CategoryDropdown
          options={categoryOptions}
          value={selectedCategory}
          onChange={setSelectedCategory}
        />
      </FilterSection>

      <FilterSection title="Ad Type">
        <View style={styles.rule} />
        <View style={styles.wrap}>
          {adTypeOptions.map((adType) => (
            <Chip
              {...cellText}
              key={adType}
              elevated
              elevation={5}
              accessibilityRole="text"
              style={styles.chip}
              textStyle={styles.chipText}
            >
              {adType}
            </Chip>
          ))}
        </View>
      </FilterSection>

      <FilterSection title="Sort By">
        <SortChoices sortKey={sortKey} sorting={sorting} />
      </FilterSection>

      <FilterSection title="Price">
        <View style={styles.priceLabels}>
          <Text style={styles.priceLabel}>{startPriceLabel(start)}</Text>
          <Text style={styles.priceLabel}>{endPriceLabel(end)}</Text>
        </View>
        <DragArea style={styles.sliderBox}>
          <RangeSlider
            range={[start, end]}
            minimumValue={priceLimits[0]}
            maximumValue={priceLimits[1]}
            minimumRange={minimumPriceSpan}
            step={0}
            inboundColor={primaryColor}
            outboundColor={primarySwatch[100]}
            thumbTintColor={primaryColor}
            thumbSize={20}
            trackHeight={4}
            onValueChange={([from, to]) => applyPriceRange(from, to)}
            // The thumb is drawn in the frame of the finger's move.
            applyMove={drawAtOnce}
            onSlidingStart={() => setSliding(true)}
            onSlidingComplete={() => setSliding(false)}
            accessibilityLabel="Price range"
            thumbLabels={priceThumbLabels}
            formatValue={endPriceLabel}
            keyboardStep={priceKeyStep}
          />
        </DragArea>
      </FilterSection>

      <FilterSection title="Rating">
        <RatingBar
          itemCount={5}
          initialRating={3}
          minRating={1}
          allowHalfRating
          itemSize={26}
          renderItem={(fill) => <StarPicture fill={fill} />}
        />
      </FilterSection>

      <View style={styles.actions}>
        <SheetButton label="Reset" color={Colors.red} onPress={() => undefined} />
        <View style={styles.actionGap} />
        <SheetButton
          label="Filter"
          color={Colors.green}
          // The sheet stays on screen while it slides away: a second tap must not run it again.
          onPress={() => {
            if (visible) searchFilter();
          }}
        />
      </View>
    </ModalBottomSheet>
  );
}

/**
 * A title row that opens and closes the content under it. The content exists only while open,
 * so each opening builds it afresh; every section starts closed.
 */
function FilterSection({ title, children }: { title: string; children: ReactNode }) {
  // Each section keeps its own flag, so several can be open at once. The flag is false again only
  // when the section is mounted anew, which is how a reopened sheet comes up with all of them
  // closed.
  const [open, setOpen] = useState(false);
  return (
    <View>
      <TouchableRipple
        accessibilityRole="button"
        accessibilityLabel={title}
        aria-expanded={open}
        onPress={() => setOpen(!open)}
        rippleColor={splashColor}
        style={styles.sectionRow}
      >
        <>
          <Text style={styles.sectionTitle}>{title}</Text>
          <MaterialIcons
            name={open ? "keyboard-arrow-up" : "keyboard-arrow-down"}
            size={24}
            color={open ? primaryColor : Colors.black54}
          />
        </>
      </TouchableRipple>
      {open ? <View style={styles.sectionBody}>{children}</View> : null}
    </View>
  );
}

/**
 * Picked from the sheet's own props, so a change to the sort key's type there is checked here as
 * well.
 */
type SortChoicesProps = Pick<FilterSheetProps, "sortKey" | "sorting">;

/** The sort orders, one radio button each: the chosen one filled. */
function SortChoices({ sortKey, sorting }: SortChoicesProps) {
  // The ref has to stay on the view that holds the radio buttons: it is all that
  // `useRadioGroupKeys` is given to find them by.
  const sortGroup = useRef<HostInstance>(null);
  useRadioGroupKeys(sortGroup);
  return (
    <View
      ref={sortGroup}
      accessibilityRole="radiogroup"
      accessibilityLabel="Sort By"
      style={styles.wrap}
    >
      {sortOptions.map(({ key, label }) => {
        // Worked out from the host's `sortKey` on each render, with no copy kept here. One box is
        // filled as long as the keys in `sortOptions` are distinct and include that key; pressing
        // the filled box reports the same key again.
        const chosen = key === sortKey;
        // The order in the style list matters, as a later entry wins: the chosen fill must come
        // after the plain box to replace its white. The ripple turns from the usual splash colour
        // to translucent white on the chosen box, where it lies over the primary colour.
        return (
          <Pressable
            key={key}
            accessibilityRole="radio"
            aria-checked={chosen}
            onPress={() => sorting(key)}
            android_ripple={{ color: chosen ? "rgba(255, 255, 255, 0.3)" : splashColor }}
            style={({ pressed }) => [
              styles.sortBox,
              chosen && styles.sortBoxChosen,
              pressed && fadesOnPress && styles.pressed,
            ]}
          >
            <Text style={[styles.sortText, chosen && styles.sortTextChosen]}>{label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

type CategoryDropdownProps = {
  /**
   * Each entry is also its own React key in the menu, so no name may occur twice.
   */
  options: readonly string[];
  /**
   * Matched against the options by `===`. A value that is not among them still shows in the box,
   * but no menu entry is marked as chosen.
   */
  value: string;
  /**
   * Also called when the current category is picked again, with the same value.
   */
  onChange: (category: string) => void;
};

/** The category selector: a bordered box showing the choice, opening a menu as wide as it. */
function CategoryDropdown({ options, value, onChange }: CategoryDropdownProps) {
  // The back action closes the menu before the sheet.
  const menu = usePopupMenu();
  const [width, setWidth] = useState(0);

  return (
    <View
      style={styles.dropdownBox}
      onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
    >
      <PopupMenu
        width={width > 0 ? width : undefined}
        style={styles.menu}
        menu={menu}
        anchor={
          <TouchableRipple
            accessibilityRole="combobox"
            accessibilityLabel="Category"
            accessibilityValue={{ text: value }}
            aria-expanded={menu.open}
            onPress={menu.openMenu}
            rippleColor={splashColor}
            style={styles.dropdown}
          >
            <>
              <Text {...cellText} style={styles.dropdownValue} numberOfLines={1}>
                {value}
              </Text>
              <MaterialIcons name="arrow-drop-down" size={24} color={Colors.black54} aria-hidden />
            </>
          </TouchableRipple>
        }
      >
        {options.map((option) => (
          <PopupMenuItem
            key={option}
            title={option}
            chosen={option === value}
            onPress={() => onChange(option)}
            lines={4}
            style={[styles.menuEntry, option === value && styles.menuEntryChosen]}
            titleStyle={styles.menuEntryText}
          />
        ))}
      </PopupMenu>
    </View>
  );
}

/** The price thumbs' names, lower then upper. */
const priceThumbLabels: [string, string] = ["Minimum price", "Maximum price"];
/** A press of an arrow key moves a price thumb to the next multiple of £10. */
const priceKeyStep = 10;

/** Holds a control that follows sideways drags, so they do not scroll the sheet. */
function DragArea({ style, children }: { style?: ViewStyle; children: ReactNode }) {
  // The ref marks the wrapper and not the control in it, so the slider and the rating bar can both
  // be held without offering a ref of their own.
  const ref = useRef<HostInstance>(null);
  useHorizontalDragArea(ref);
  return (
    <View ref={ref} style={style}>
      {children}
    </View>
  );
}

/**
 * Resolved once, when the module loads, and shared by both layers of every star.
 */
const starPicture = appAsset("assets/star.png");

/** One star of the rating bar: the picture, greyed where the rating does not reach. */
function StarPicture({ fill }: { fill: RatingFill }) {
  // Two copies of the picture lie on top of each other: a grey one that is drawn for every fill,
  // and one in its own colours above it. For "half" the upper box is 26 / 2 = 13 wide and hides
  // what sticks out, while the picture inside keeps its width of 26, so the star is cut in the
  // middle and not squeezed. For "empty" the upper copy is left out and the grey one shows whole.
  return (
    <View style={styles.star}>
      <Image source={starPicture} resizeMode="contain" style={[styles.starImage, styles.unrated]} />
      {fill === "empty" ? null : (
        <View style={[styles.starFill, fill === "half" && styles.starHalf]}>
          <Image source={starPicture} resizeMode="contain" style={styles.starImage} />
        </View>
      )}
    </View>
  );
}

/**
 * `color` is the fill behind a white label, so it has to be dark enough for the label to be read.
 */
type SheetButtonProps = { label: string; color: string; onPress: () => void };

/**
 * The two buttons share their row evenly through `flex: 1`. In a row 360 wide, the side padding of
 * 16 + 16 and the gap of 30 leave 298, so each button is 149 wide.
 */
function SheetButton({ label, color, onPress }: SheetButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      android_ripple={{ color: "rgba(255, 255, 255, 0.3)" }}
      style={({ pressed }) => [
        styles.button,
        { backgroundColor: color },
        pressed && fadesOnPress && styles.pressed,
      ]}
    >
      <Text {...cellText} style={styles.buttonText}>
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * The same 26 is passed to the rating bar as `itemSize`; change both together, or the stars no
 * longer match the places the bar gives them. It must stand above `styles`, which reads it as soon
 * as the module loads.
 */
const starSize = 26;

/** Android answers a press with the ripple; elsewhere a pressed box fades a little. */
const fadesOnPress = Platform.OS !== "android";

const styles = StyleSheet.create({
  panel: { borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  sectionRow: {
    minHeight: 56,
    paddingHorizontal: 16,
    flexDirection: "row",
    alignItems: "center",
  },
  sectionTitle: { ...roboto(400, 16), letterSpacing: 0.2, color: textColor, flex: 1 },
  sectionBody: { paddingHorizontal: 16, paddingBottom: 16 },
  // The drop-down spans the screen, out past the section's side padding.
  dropdownBox: { marginHorizontal: -16 },
  dropdown: {
    height: 40,
    paddingStart: 12,
    paddingEnd: 4,
    flexDirection: "row",
    alignItems: "center",
    backgroundColor: "#FFFFFF",
    borderWidth: 1,
    borderColor: HexColor.fromHex("E0E0E0"),
    borderRadius: 4,
  },
  dropdownValue: { ...roboto(400, 16), color: textColor, flex: 1 },
  menu: { paddingVertical: 4 },
  menuEntry: { paddingHorizontal: 16, paddingVertical: 12 },
  menuEntryChosen: { backgroundColor: greySwatch[200] },
  menuEntryText: { textAlign: "justify" },
  rule: { height: hairlineWidth, backgroundColor: Colors.black12, marginBottom: 12 },
  wrap: { flexDirection: "row", flexWrap: "wrap", margin: -4 },
  chip: { margin: 4, backgroundColor: greySwatch[300] },
  chipText: { ...roboto(400, 14), color: textColor },
  sortBox: {
    margin: 4,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderWidth: 1,
    borderColor: Colors.grey,
    borderRadius: 4,
    backgroundColor: "#FFFFFF",
    overflow: "hidden",
  },
  sortBoxChosen: { backgroundColor: primaryColor },
  sortText: { ...roboto(400, 14), color: textColor },
  sortTextChosen: { color: "#FFFFFF" },
  priceLabels: { flexDirection: "row", justifyContent: "space-between" },
  priceLabel: {
    ...roboto(700, 14),
    color: textColor,
    backgroundColor: Colors.black12,
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 4,
    overflow: "hidden",
  },
  // Room for the thumbs at both ends of the track.
  sliderBox: { paddingHorizontal: 10, paddingTop: 8 },
  star: { width: starSize, height: starSize },
  starImage: { width: starSize, height: starSize },
  unrated: { tintColor: greySwatch[300] },
  starFill: { position: "absolute", top: 0, bottom: 0, start: 0, width: starSize },
  // The leading half: the left one, or the right one in right-to-left layouts.
  starHalf: { width: starSize / 2, overflow: "hidden" },
  actions: { flexDirection: "row", paddingHorizontal: 16, paddingVertical: 16 },
  actionGap: { width: 30 },
  button: {
    flex: 1,
    height: 50,
    borderRadius: 4,
    alignItems: "center",
    justifyContent: "center",
    overflow: "hidden",
  },
  buttonText: { ...roboto(400, 16), color: "#FFFFFF" },
  pressed: { opacity: 0.85 },
});
