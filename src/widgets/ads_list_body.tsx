import { startTransition, useEffect, useState, type ReactNode } from "react";
import {
  FlatList,
  I18nManager,
  Platform,
  StyleSheet,
  Text,
  View,
  type ViewStyle,
} from "react-native";
import { TouchableRipple } from "react-native-paper";

import { pressedState } from "@/helpers/a11y";
import { roboto } from "@/helpers/apps";
import { textColor } from "@/helpers/colors";
import { FontAwesome5 } from "@/helpers/icons/font_awesome_5";
import { MaterialIcons } from "@/helpers/icons/material_icons";
import { rowsPerSlice } from "@/helpers/list_window";
import { useScreenSize } from "@/helpers/screen_size";
import { SliverGridDelegateWithFixedCrossAxisCountAndFixedHeight } from "@/helpers/slivergrid_delegate_with_fixed_crossaxiscount_and_fixedheight";
import { cellText } from "@/helpers/text_scale";
import type { AdModel } from "@/models/ad_model";
import { AdWidgetLarge } from "./ad_widget_large";
import { AdWidgetMedium } from "./ad_widget_medium";
import { FixedHeightGridList } from "./fixed_height_grid";

/** The grid of large cards: 2 columns, no gaps, every cell 360 high. */
export const adsGrid = new SliverGridDelegateWithFixedCrossAxisCountAndFixedHeight({
  crossAxisCount: 2,
  mainAxisSpacing: 0,
  crossAxisSpacing: 0,
  height: 360,
});

type AdsListBodyProps = {
  ads: readonly AdModel[];
  /** true: a grid of large cards; false: a list of medium cards. */
  gridMode: boolean;
  /** Called with true by the grid button and with false by the list button. */
  changeView: (gridMode: boolean) => void;
  /** The location chooser ("Malabo City"): the host opens its location dialog. */
  onLocation: () => void;
  /** The filter button: the host opens its filter and sort sheet. */
  onFilterSheet: () => void;
  /** Room left free after the last ad, for a bar drawn over the body's lower edge (none). */
  bottomInset?: number;
};

/**
 * The body of an ads page: a toolbar (grid and list buttons, the location chooser, the filter
 * button) over the ads, which fill the rest of the height and scroll, built as they come into
 * view. It takes the whole height its host gives it (flex 1), with 6 free on every side. The
 * host owns the view form and opens its own location dialog and filter sheet. Both forms are
 * built (the second in the background) and kept: a view button only swaps which one shows.
 *
 * The hub's ads page, whose dialog and sheet only close on "Filter":
 *
 * ```tsx
 * const [adController] = useState(() => new AdController());
 * const [gridMode, setGridMode] = useState(true);
 * const filterSheet = useFilterSheet();
 * const [locationOpen, setLocationOpen] = useState(false);
 * const changeView = (flag: boolean) => setGridMode(flag);
 *
 * <AdsListBody
 *   ads={adController.ads}
 *   gridMode={gridMode}
 *   changeView={changeView}
 *   onLocation={() => setLocationOpen(true)}
 *   onFilterSheet={filterSheet.open}
 * />
 * <LocationDialog
 *   visible={locationOpen}
 *   onDismiss={() => setLocationOpen(false)}
 *   onFilter={() => setLocationOpen(false)}
 *   actionsLayout="row"
 * />
 * <FilterSortSheet {...filterSheet.sheetProps} />
 * ```
 *
 * The dialog and the sheet draw above the whole app, so they may sit anywhere in the host.
 */
export function AdsListBody({
  ads,
  gridMode,
  changeView,
  onLocation,
  onFilterSheet,
  bottomInset = 0,
}: AdsListBodyProps) {
  const screenSize = useScreenSize();
  const end = bottomInset > 0 ? { paddingBottom: bottomInset } : undefined;
  const mirrored = I18nManager.isRTL ? styles.mirrored : undefined;
  // The form in view is built first; the other one follows in the background, hidden.
  const [bothBuilt, setBothBuilt] = useState(false);
  useEffect(() => {
    startTransition(() => setBothBuilt(true));
  }, []);
  const stowed = useLaidOut(bothBuilt);
  const gridBuilt = gridMode || bothBuilt;
  const listBuilt = !gridMode || bothBuilt;
  const hidden = stowed ? styles.stowed : styles.hidden;
  // The forms' boxes take the switch; the lists inside keep their props, so showing or hiding a
  // form redraws none of its cards.
  const grid = (
    <FixedHeightGridList
      gridDelegate={adsGrid}
      count={ads.length}
      initialNumToRender={2}
      style={styles.form}
      contentContainerStyle={end}
      testID="ads-grid"
      renderItem={(index) => {
        const ad = ads[index];
        return ad ? <AdWidgetLarge screenSize={screenSize} {...ad} /> : null;
      }}
    />
  );
  const list = (
    <FlatList
      data={ads}
      keyExtractor={(_, index) => String(index)}
      initialNumToRender={3}
      maxToRenderPerBatch={rowsPerSlice}
      style={styles.form}
      contentContainerStyle={end}
      testID="ads-list"
      renderItem={({ item }) => <AdWidgetMedium screenSize={screenSize} {...item} />}
    />
  );

  return (
    <View style={styles.body}>
      <View style={styles.toolbar}>
        <ToolbarButton label="Grid view" selected={gridMode} onPress={() => changeView(true)}>
          <MaterialIcons name="grid-view" size={24} color={textColor} aria-hidden />
        </ToolbarButton>
        <View style={styles.gap} />
        <ToolbarButton label="List view" selected={!gridMode} onPress={() => changeView(false)}>
          <MaterialIcons name="list" size={24} color={textColor} style={mirrored} aria-hidden />
        </ToolbarButton>
        <View style={styles.gap} />
        <ToolbarButton label="Malabo City" onPress={onLocation}>
          <View style={styles.location}>
            <MaterialIcons name="place" size={22} color={textColor} aria-hidden />
            <Text {...cellText} style={styles.locationText} numberOfLines={1}>
              Malabo City
            </Text>
          </View>
        </ToolbarButton>
        <View style={styles.spacer} />
        <ToolbarButton label="Filter and sort" onPress={onFilterSheet}>
          <FontAwesome5 name="filter" solid size={16} color={textColor} aria-hidden />
        </ToolbarButton>
      </View>
      <View style={styles.gap10} />
      <View style={styles.ads}>
        {gridBuilt ? (
          <View style={[StyleSheet.absoluteFill, !gridMode && hidden]} aria-hidden={!gridMode}>
            {grid}
          </View>
        ) : null}
        {listBuilt ? (
          <View style={[StyleSheet.absoluteFill, gridMode && hidden]} aria-hidden={gridMode}>
            {list}
          </View>
        ) : null}
      </View>
    </View>
  );
}

/** True from two frames after `built` turns true: by then what it built has been laid out. */
function useLaidOut(built: boolean): boolean {
  const [laidOut, setLaidOut] = useState(false);
  useEffect(() => {
    if (!built) return;
    let frame = requestAnimationFrame(() => {
      frame = requestAnimationFrame(() => setLaidOut(true));
    });
    return () => cancelAnimationFrame(frame);
  }, [built]);
  return laidOut;
}

type ToolbarButtonProps = {
  label: string;
  /**
   * For the view buttons: whether the form they stand for is the one shown. Only assistive
   * technology hears it (as pressed); both buttons look alike whichever form is shown.
   */
  selected?: boolean;
  onPress: () => void;
  children: ReactNode;
};

/** A toolbar control: its content in the 30-high row, its touch area a little larger. */
function ToolbarButton({ label, selected, onPress, children }: ToolbarButtonProps) {
  return (
    <TouchableRipple
      accessibilityRole="button"
      accessibilityLabel={label}
      {...(selected === undefined ? {} : pressedState(selected))}
      onPress={onPress}
      borderless
      hitSlop={toolbarHitSlop}
      style={styles.button}
    >
      {children}
    </TouchableRipple>
  );
}

const toolbarHeight = 30;
/** Brings each control's touch area to 48 high, and reaches half-way into the gaps. */
const toolbarHitSlop = { top: 9, bottom: 9, left: 10, right: 10 };

const styles = StyleSheet.create({
  body: { flex: 1, padding: 6 },
  // On a zoomed or very narrow screen the buttons wrap onto a second line.
  toolbar: {
    minHeight: toolbarHeight,
    flexDirection: "row",
    flexWrap: "wrap",
    alignItems: "center",
  },
  button: {
    height: toolbarHeight,
    minWidth: toolbarHeight,
    borderRadius: 4,
    alignItems: "center",
    justifyContent: "center",
  },
  gap: { width: 20 },
  gap10: { height: 10 },
  spacer: { flex: 1 },
  location: { flexDirection: "row", alignItems: "center" },
  locationText: { ...roboto(600, 14), color: textColor, marginStart: 2 },
  mirrored: { transform: [{ scaleX: -1 }] },
  ads: { flex: 1 },
  // The form not shown: on phones out of the layout. In the browser it is laid out once while
  // not drawn (`hidden`), then its content is skipped with that layout kept (`stowed`), so
  // showing it again lays nothing out. Neither is reached by taps, the keyboard or readers.
  form: { flex: 1 },
  hidden: Platform.OS === "web" ? ({ visibility: "hidden" } as ViewStyle) : { display: "none" },
  // A box whose content is skipped is still hit by taps: it lets them through to the form shown.
  stowed:
    Platform.OS === "web"
      ? ({ contentVisibility: "hidden", pointerEvents: "none" } as ViewStyle)
      : { display: "none" },
});
