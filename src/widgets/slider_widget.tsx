import { useState } from "react";
import { StyleSheet, View } from "react-native";

import { SplashController } from "@/controllers/splash_controller";
import { activeDropPointSplashScreen, deactivateDropPointSplashScreen } from "@/helpers/colors";
import { ImageCached } from "@/helpers/image_cached";
import { useScreenSize } from "@/helpers/screen_size";
import { PageView } from "./page_view";

const bannerHeight = 250;

/**
 * The banner strip: three pictures swiped by hand, with a marker per banner over its lower
 * left part. It does not slide by itself, does not wrap around and takes no taps. It fills
 * the space its host gives it (give it a flex parent or a box with a height).
 */
export function SliderScreen() {
  const [controller] = useState(() => new SplashController());
  const [bannerPage, setBannerPage] = useState(0);
  const { width } = useScreenSize();
  const { banners } = controller;

  return (
    <View style={styles.slider}>
      <PageView
        controller={controller.bannerController}
        itemCount={banners.length}
        itemBuilder={(index) => (
          <ImageCached
            image={banners[index]?.image}
            width={width}
            height={bannerHeight}
            fit="cover"
          />
        )}
        // Only the pages in view are built: a banner swiped away and back starts afresh,
        // with its placeholder.
        keepBuilt={0}
        onPageChanged={setBannerPage}
        style={StyleSheet.absoluteFill}
        accessibilityLabel="Banners"
      />
      <View
        style={styles.markers}
        pointerEvents="none"
        accessible
        accessibilityRole="image"
        accessibilityLabel={`Banner ${bannerPage + 1} of ${banners.length}`}
      >
        {banners.map((banner, index) => (
          <View
            key={banner.image}
            style={[
              styles.marker,
              {
                backgroundColor:
                  index === bannerPage
                    ? activeDropPointSplashScreen
                    : deactivateDropPointSplashScreen,
              },
            ]}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  slider: { flex: 1, overflow: "hidden" },
  markers: { position: "absolute", left: 20, bottom: 80, flexDirection: "row" },
  marker: { width: 26, height: 8, borderRadius: 8, margin: 4 },
});
