import { useState } from "react";
import { FlatList, StyleSheet, View, type LayoutChangeEvent } from "react-native";

import { AdController } from "@/controllers/ad_controller";
import { screenfulAround } from "@/helpers/list_window";
import { useScreenSize } from "@/helpers/screen_size";
import { SliverGridDelegateWithFixedCrossAxisCountAndFixedHeight } from "@/helpers/slivergrid_delegate_with_fixed_crossaxiscount_and_fixedheight";
import type { AdModel } from "@/models/ad_model";
import { AdSummary } from "@/widgets/ad_details/ad_summary";
import { ContactBar } from "@/widgets/ad_details/contact_bar";
import { DetailsHeading, adTitle } from "@/widgets/ad_details/details_parts";
import { LocationSection } from "@/widgets/ad_details/location_section";
import { ReviewBox, reviews, type Review } from "@/widgets/ad_details/review_box";
import { ShareSection } from "@/widgets/ad_details/share_section";
import { StoreBox } from "@/widgets/ad_details/store_box";
import { AdGallery } from "@/widgets/ad_gallery";
import { AdWidgetLarge } from "@/widgets/ad_widget_large";
import { FixedHeightGridRow } from "@/widgets/fixed_height_grid";
import { PageFrame } from "@/widgets/page_frame";
import { PostAdInvitation } from "@/widgets/post_ad_invitation";

/** Free space left and right of the content under the gallery. */
const columnPadding = 12;

/** "Others ads": two columns of tall cards. */
const othersGrid = new SliverGridDelegateWithFixedCrossAxisCountAndFixedHeight({
  crossAxisCount: 2,
  mainAxisSpacing: 0,
  crossAxisSpacing: 0,
  height: 360,
});

/** The parts of the page, built one by one as they scroll into view. */
type Section =
  | {
      key: string;
      kind: "gallery" | "summary" | "location" | "share" | "store" | "sell" | "others";
    }
  | { key: string; kind: "review"; review: Review }
  | { key: string; kind: "ads"; row: number };

function sectionsFor(adCount: number): Section[] {
  return [
    { key: "gallery", kind: "gallery" },
    { key: "summary", kind: "summary" },
    { key: "location", kind: "location" },
    { key: "share", kind: "share" },
    { key: "store", kind: "store" },
    ...reviews.map((review) => ({ key: `review ${review.name}`, kind: "review" as const, review })),
    { key: "sell", kind: "sell" },
    { key: "others", kind: "others" },
    ...Array.from({ length: othersGrid.rowCount(adCount) }, (_, row) => ({
      key: `ads ${row}`,
      kind: "ads" as const,
      row,
    })),
  ];
}

/** The loaded page: the sections in a lazily built list over the fixed bottom bar. */
function AdDetailsBody({ ads }: { ads: readonly AdModel[] }) {
  const screenSize = useScreenSize();
  // The list's own width, once laid out (the window's before that).
  const [listWidth, setListWidth] = useState<number | undefined>(undefined);
  const onLayout = (event: LayoutChangeEvent) => setListWidth(event.nativeEvent.layout.width);
  const columnWidth = (listWidth ?? screenSize.width) - 2 * columnPadding;
  const [sections] = useState(() => sectionsFor(ads.length));

  const renderSection = (section: Section) => {
    switch (section.kind) {
      case "gallery":
        return <AdGallery />;
      case "summary":
        return <AdSummary screenWidth={screenSize.width} />;
      case "location":
        return <LocationSection columnWidth={columnWidth} screenWidth={screenSize.width} />;
      case "share":
        return <ShareSection columnWidth={columnWidth} />;
      case "store":
        return <StoreBox />;
      case "review":
        return <ReviewBox review={section.review} />;
      case "sell":
        return <PostAdInvitation look="details" screenWidth={screenSize.width} />;
      case "others":
        return <DetailsHeading text="Others ads" spacing="grid" />;
      case "ads":
        return (
          <FixedHeightGridRow
            gridDelegate={othersGrid}
            count={ads.length}
            row={section.row}
            width={columnWidth}
            renderItem={(index) => {
              const ad = ads[index];
              return ad === undefined ? null : <AdWidgetLarge screenSize={screenSize} {...ad} />;
            }}
          />
        );
    }
  };

  return (
    <>
      <FlatList
        data={sections}
        keyExtractor={(section) => section.key}
        renderItem={({ item }) => (
          <View style={item.kind === "gallery" ? styles.gallery : styles.column}>
            {renderSection(item)}
          </View>
        )}
        onLayout={onLayout}
        initialNumToRender={3}
        maxToRenderPerBatch={2}
        windowSize={screenfulAround}
        contentContainerStyle={styles.content}
        style={styles.list}
      />
      <ContactBar />
    </>
  );
}

/** The bottom bar keeps clear of the system bar itself. */
const sidesOnly = ["left", "right"] as const;

/**
 * One ad in full: its photos, price and facts, description, map, store, reviews and other
 * ads, with call, chat and e-mail in a bar that stays put. It shows the demo ad whatever card
 * opened it, after a short loading pause.
 */
export function AdsDetailsScreen() {
  const [ads] = useState(() => new AdController());
  return (
    <PageFrame title={adTitle} back="" loadingMs={1000} edges={sidesOnly}>
      <AdDetailsBody ads={ads.ads} />
    </PageFrame>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { paddingBottom: 12 },
  gallery: { marginBottom: 10 },
  column: { paddingHorizontal: columnPadding },
});
