import type { ReactElement } from "react";
import { FlatList, ScrollView, StyleSheet, View } from "react-native";

import { useAfterFirstFrame } from "@/helpers/first_frame";
import { screenfulAround } from "@/helpers/list_window";
import type { AppRouteName } from "@/helpers/navigation/route_names";
import type { ScreenSize } from "@/helpers/screen_size";
import { SliverGridDelegateWithFixedCrossAxisCountAndFixedHeight } from "@/helpers/slivergrid_delegate_with_fixed_crossaxiscount_and_fixedheight";
import type { AdModel } from "@/models/ad_model";
import type { Category } from "@/models/category_model";
import { AdWidgetExtraLarge } from "./ad_widget_extra_large";
import { AdWidgetLarge } from "./ad_widget_large";
import { AdWidgetMedium } from "./ad_widget_medium";
import { CategoryWidget } from "./category_widget";
import { FixedHeightGrid } from "./fixed_height_grid";
import { SectionHeading } from "./section_heading";

// The sections the home feeds are made of, as items of one lazily built list: a heading row,
// a sideways strip, one medium card, one row of the large-card grid. A feed builds its items
// once and hands each to `renderAdFeedItem`.

export type AdFeedItem =
  | { kind: "heading"; title: string; route: AppRouteName }
  | { kind: "categoryStrip" }
  | { kind: "extraLargeStrip" }
  | { kind: "medium"; index: number }
  | { kind: "gridRow"; start: number };

/** How a section shows the ads: a sideways strip, a list of medium cards, or a 2-column grid. */
export type AdSection = { title: string; form: "strip" | "list" | "grid"; route?: AppRouteName };

/** The large-card grid of the home feeds: 2 columns, every cell 380 high. */
export const homeAdGrid = new SliverGridDelegateWithFixedCrossAxisCountAndFixedHeight({
  crossAxisCount: 2,
  mainAxisSpacing: 0,
  crossAxisSpacing: 0,
  height: 380,
});

/** The items of ad sections, each under its heading ("View all" opens "ads" by default). */
export function adFeedItems(adCount: number, sections: readonly AdSection[]): AdFeedItem[] {
  const items: AdFeedItem[] = [];
  for (const section of sections) {
    items.push({ kind: "heading", title: section.title, route: section.route ?? "ads" });
    if (section.form === "strip") items.push({ kind: "extraLargeStrip" });
    if (section.form === "list") {
      for (let index = 0; index < adCount; index += 1) items.push({ kind: "medium", index });
    }
    if (section.form === "grid") {
      for (let start = 0; start < adCount; start += homeAdGrid.crossAxisCount) {
        items.push({ kind: "gridRow", start });
      }
    }
  }
  return items;
}

/** Draws one feed item from the screen's own ads (and categories, for the category strip). */
export function renderAdFeedItem(
  item: AdFeedItem,
  ads: readonly AdModel[],
  screenSize: ScreenSize,
  categories: readonly Category[] = [],
): ReactElement | null {
  switch (item.kind) {
    case "heading":
      return <SectionHeading title={item.title} route={item.route} />;
    case "categoryStrip":
      return <CategoryStrip categories={categories} />;
    case "extraLargeStrip":
      return <ExtraLargeStrip ads={ads} screenSize={screenSize} />;
    case "medium": {
      const ad = ads[item.index];
      return ad ? <AdWidgetMedium screenSize={screenSize} {...ad} /> : null;
    }
    case "gridRow": {
      const row = ads.slice(item.start, item.start + homeAdGrid.crossAxisCount);
      return (
        <FixedHeightGrid
          gridDelegate={homeAdGrid}
          count={row.length}
          renderItem={(index) => {
            const ad = row[index];
            return ad ? <AdWidgetLarge screenSize={screenSize} {...ad} /> : null;
          }}
        />
      );
    }
  }
}

/**
 * At most this many tiles (each at least 104 wide with its margins) fit across a phone's
 * screen; the strip builds them with the feed and the rest on the next frame, past the edge.
 */
export const categoryTilesInView = 4;

/** The sideways strip of category tiles. */
function CategoryStrip({ categories }: { categories: readonly Category[] }) {
  const afterFirstFrame = useAfterFirstFrame();
  const shown = afterFirstFrame ? categories : categories.slice(0, categoryTilesInView);
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.strip}>
      {shown.map((category) => (
        <CategoryWidget
          key={category.id}
          name={category.name}
          image={category.image}
          style={styles.stripTile}
        />
      ))}
    </ScrollView>
  );
}

/**
 * The sideways strip of extra large cards: the two a screen shows, and the next as they come
 * near.
 */
function ExtraLargeStrip({ ads, screenSize }: { ads: readonly AdModel[]; screenSize: ScreenSize }) {
  return (
    <FlatList
      horizontal
      data={ads}
      keyExtractor={(_, index) => String(index)}
      renderItem={({ item }) => <AdWidgetExtraLarge screenSize={screenSize} {...item} />}
      initialNumToRender={2}
      windowSize={screenfulAround}
      showsHorizontalScrollIndicator={false}
      style={styles.strip}
    />
  );
}

/** A blank gap, such as the one at the end of the first home layout. */
export function FeedGap({ height }: { height: number }) {
  return <View style={{ height }} />;
}

const styles = StyleSheet.create({
  strip: { flexGrow: 0 },
  // In the strip a tile is as wide as its content, and never narrower than this.
  stripTile: { minWidth: 96 },
});
