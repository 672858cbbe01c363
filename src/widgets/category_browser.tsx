import { memo, useCallback, useLayoutEffect, useState } from "react";
import { Platform, ScrollView, StyleSheet, Text, View, type ViewStyle } from "react-native";
import { TouchableRipple } from "react-native-paper";

import { pressedState } from "@/helpers/a11y";
import { defaultStyle } from "@/helpers/apps";
import {
  greySwatch,
  primaryColor,
  primaryColorAlpha,
  splashColor,
  textColor,
  textColorDark,
} from "@/helpers/colors";
import { ImageCached } from "@/helpers/image_cached";
import type { PageController } from "@/helpers/page_controller";
import { useScreenSize } from "@/helpers/screen_size";
import { SliverGridDelegateWithFixedCrossAxisCountAndFixedHeight } from "@/helpers/slivergrid_delegate_with_fixed_crossaxiscount_and_fixedheight";
import { cellText } from "@/helpers/text_scale";
import type { Category } from "@/models/category_model";
import { CategoryWidgetTow } from "./category_widget_tow";
import { FixedHeightGrid } from "./fixed_height_grid";
import { PageView } from "./page_view";

const categoryMenuWidth = 120;

/** The banner is this much narrower than the screen (the menu and a margin of 5 each side). */
const bannerInset = 130;

/** The menu's highlighted entry: the primary blue at 80 %. */
const selectedFill = primaryColorAlpha(0xcc);

/** Two equal columns of 140-high tiles, touching. */
const gridDelegate = new SliverGridDelegateWithFixedCrossAxisCountAndFixedHeight({
  crossAxisCount: 2,
  height: 140,
});

type CategoryBrowserProps = {
  /** One menu entry and one page per category, in this order; every page shows them all. */
  categories: readonly Category[];
  /** Height of the banner at the top of each page. */
  bannerHeight: number;
  selectedIndex: number;
  /** Called with the entry's index when the member taps it. */
  onSelectedIndexChange: (index: number) => void;
  /** The pager's position holder; a tap on an entry jumps it to that entry's page. */
  pageController: PageController;
  /**
   * Room left free at the end of the menu and of each page, for a bar drawn over the widget's
   * lower edge (none by default).
   */
  bottomInset?: number;
};

/**
 * Browses categories with a side menu: a 120-wide column of category names at the leading edge
 * and, filling the rest, a pager with one page per category (a banner, then a two-column grid
 * of every category's tile). A tap on an entry highlights it and jumps the pager to its page
 * with no slide; a swipe moves only the page, so the highlight stays on the entry last tapped.
 *
 * The host owns the highlight and the pager, and places the widget across the screen's whole
 * width with a definite height, which it fills (the banner is the screen's width less 130).
 * Since the position lives in the host's `PageController`, the widget may be dropped and built
 * again (by the hub's own pager, say) and still open on the page it showed. The categories list
 * screen passes a banner height of 120; the hub's category page uses:
 *
 * ```tsx
 * const [browseCategoriesController] = useState(() => new CategoriesController());
 * const [categoryIndex, setCategoryIndex] = useState(0);
 * const [categoryPager] = useState(() => new PageController());
 *
 * <CategoryBrowser
 *   categories={browseCategoriesController.categories}
 *   bannerHeight={140}
 *   selectedIndex={categoryIndex}
 *   onSelectedIndexChange={setCategoryIndex}
 *   pageController={categoryPager}
 * />
 * ```
 */
export function CategoryBrowser({
  categories,
  bannerHeight,
  selectedIndex,
  onSelectedIndexChange,
  pageController,
  bottomInset = 0,
}: CategoryBrowserProps) {
  const { width: screenWidth } = useScreenSize();
  // The page in view, as the pager reports it: the others are kept from screen readers.
  const [shownPage, setShownPage] = useState(pageController.page);
  // The page a tap asked for. The pager jumps to it as the new highlight is committed, so the
  // page and the highlight change in the same frame; a new request for each tap, so a tap on
  // the highlighted entry brings its page back after a swipe.
  const [jump, setJump] = useState<{ page: number }>();
  const select = useCallback(
    (index: number) => {
      onSelectedIndexChange(index);
      setJump({ page: index });
    },
    [onSelectedIndexChange],
  );
  useLayoutEffect(() => {
    if (jump !== undefined) pageController.jumpToPage(jump.page);
  }, [jump, pageController]);

  return (
    <View style={styles.row}>
      <View style={styles.menu}>
        <ScrollView contentContainerStyle={[styles.menuList, { paddingBottom: 6 + bottomInset }]}>
          {categories.map((category, index) => (
            <MenuEntry
              key={category.id}
              index={index}
              name={category.name}
              selected={index === selectedIndex}
              onSelect={select}
            />
          ))}
        </ScrollView>
      </View>
      <PageView
        controller={pageController}
        itemCount={categories.length}
        itemBuilder={(index) => (
          <CategoryPage
            label={categories[index]?.name ?? ""}
            categories={categories}
            bannerHeight={bannerHeight}
            shown={index === shownPage}
            bottomInset={bottomInset}
          />
        )}
        onPageChanged={setShownPage}
        assumedWidth={screenWidth - categoryMenuWidth}
        style={styles.pager}
        accessibilityLabel="Category pages"
      />
    </View>
  );
}

type MenuEntryProps = {
  index: number;
  name: string;
  selected: boolean;
  onSelect: (index: number) => void;
};

/**
 * One menu entry: the name in a thin blue frame, filled blue with a white name when selected.
 * A tap redraws only the two entries whose highlight changes.
 */
const MenuEntry = memo(function MenuEntry({ index, name, selected, onSelect }: MenuEntryProps) {
  return (
    <TouchableRipple
      accessibilityRole="button"
      {...pressedState(selected)}
      onPress={() => onSelect(index)}
      rippleColor={selected ? "rgba(255, 255, 255, 0.3)" : splashColor}
      style={[styles.entry, selected && styles.entrySelected]}
    >
      <Text
        {...cellText}
        style={[styles.entryName, { color: selected ? textColorDark : textColor }]}
        numberOfLines={3}
      >
        {name}
      </Text>
    </TouchableRipple>
  );
});

/**
 * A page of the pager, named after its category: the banner, then every category's tile; it
 * scrolls by itself. Only the page in view is exposed to screen readers. A tap on the menu
 * redraws no page.
 */
const CategoryPage = memo(function CategoryPage({
  label,
  categories,
  bannerHeight,
  shown,
  bottomInset,
}: {
  label: string;
  categories: readonly Category[];
  bannerHeight: number;
  shown: boolean;
  bottomInset: number;
}) {
  const { width: screenWidth } = useScreenSize();
  return (
    <View style={styles.page} role="group" aria-label={label} aria-hidden={!shown}>
      <ScrollView contentContainerStyle={[styles.pageList, { paddingBottom: bottomInset }]}>
        <View style={styles.banner}>
          <ImageCached
            image="assets/banner/2.jpg"
            width={screenWidth - bannerInset}
            height={bannerHeight}
            fit="cover"
            testID="category-banner"
          />
        </View>
        <FixedHeightGrid
          gridDelegate={gridDelegate}
          count={categories.length}
          entryName={(index) => categories[index]?.name ?? ""}
          assumedWidth={screenWidth - categoryMenuWidth}
          renderItem={(index) => {
            const category = categories[index];
            return category ? (
              <CategoryWidgetTow name={category.name} image={category.image} />
            ) : null;
          }}
        />
      </ScrollView>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: "row" },
  menu: {
    width: categoryMenuWidth,
    backgroundColor: greySwatch[200],
    borderTopEndRadius: 12,
    borderBottomEndRadius: 12,
    overflow: "hidden",
  },
  menuList: { padding: 6, gap: 6 },
  entry: {
    height: 60,
    borderWidth: 1,
    borderColor: primaryColor,
    borderRadius: 8,
    overflow: "hidden",
    justifyContent: "center",
    paddingHorizontal: 6,
    // In the browser the toolkit fades a press surface's fill over 150 ms: the highlight moves
    // at once instead.
    ...(Platform.OS === "web" ? ({ transition: "none" } as ViewStyle) : {}),
  },
  entrySelected: { backgroundColor: selectedFill },
  entryName: { ...defaultStyle, textAlign: "center" },
  pager: { flex: 1 },
  page: { flex: 1 },
  pageList: { paddingTop: 5 },
  banner: { alignItems: "center" },
});
