import { useCallback, useDeferredValue, useEffect, useRef, useState } from "react";
import {
  Image,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type ScrollViewInstance,
} from "react-native";
import {
  GestureDetector,
  usePanGesture,
  type PanGestureActiveEvent,
} from "react-native-gesture-handler";
import Animated, {
  Easing,
  Extrapolation,
  cancelAnimation,
  interpolate,
  scrollTo,
  useAnimatedRef,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from "react-native-reanimated";
import { scheduleOnRN } from "react-native-worklets";

import { keyboardScrollable, pressedState } from "@/helpers/a11y";
import { easeCurve } from "@/helpers/animation";
import { roboto } from "@/helpers/apps";
import { appAsset } from "@/helpers/assets";
import { stylePageElement } from "@/helpers/browser/page_element";
import { Colors, primaryColor } from "@/helpers/colors";
import { FontAwesome5 } from "@/helpers/icons/font_awesome_5";
import { MaterialIcons } from "@/helpers/icons/material_icons";
import { ImageCached } from "@/helpers/image_cached";
import { PageController } from "@/helpers/page_controller";
import { motionMs } from "@/helpers/reduced_motion";
import { useScreenSize } from "@/helpers/screen_size";
import { cellText } from "@/helpers/text_scale";
import { PageView } from "./page_view";

const images = [
  "assets/ads/1.jpg",
  "assets/ads/2.jpg",
  "assets/ads/3.jpg",
  "assets/ads/4.jpg",
  "assets/ads/5.jpg",
  "assets/ads/6.jpg",
  "assets/ads/7.jpg",
] as const;

const pagerHeight = 350;
const pictureHeight = 320;
const previewSide = 50;
/** How long the frame takes to fade in on the chosen preview (and out on the old one). */
const frameFadeMs = 2500;
/** How long the "Sale" badge takes to slide into place when its page is shown. */
const badgeEntryMs = 500;

const starIcon = appAsset("assets/icons/Star Icon.png");

/** A sideways fling faster than this (points per second) turns the page, however short. */
const flingVelocity = 500;
/** How long a let-go page takes to settle. */
const settleMs = 250;

/**
 * The page a drag settles on when let go: the one nearest where it was left, or the next one
 * its way when flung; never past the ends.
 */
export function settlePage(
  page: number,
  translationX: number,
  velocityX: number,
  width: number,
  count: number,
): number {
  "worklet";
  let target = Math.round(page - translationX / Math.max(width, 1));
  if (target === page && Math.abs(velocityX) > flingVelocity && velocityX * translationX > 0) {
    target = velocityX < 0 ? page + 1 : page - 1;
  }
  return Math.max(0, Math.min(count - 1, target));
}

/**
 * The pager's drag on gesture-handler: it claims sideways moves (vertical ones scroll the
 * screen) and scrolls the pager on the UI thread on phones, so a sideways swipe, even past the
 * first or last photo, stays in the gallery and never reaches the browser or the page stack.
 */
function usePagerDrag(controller: PageController, width: number, count: number) {
  const pagerRef = useAnimatedRef<ScrollViewInstance>();
  /** The page in view, as the pager reports it; and the one a drag started on. */
  const pageInView = useSharedValue(0);
  const dragFrom = useSharedValue(0);
  const settle = (page: number) => {
    controller.holdSnapping(false);
    controller.animateToPage(page, { duration: settleMs, curve: easeCurve });
  };
  const hold = () => controller.holdSnapping(true);
  const config = {
    activeOffsetX: [-10, 10] as [number, number],
    failOffsetY: [-10, 10] as [number, number],
    // Given here rather than on the detector, whose prop does not reach the handler when the
    // callbacks are worklets.
    touchAction: "pan-y" as const,
    testID: "gallery-drag",
    onActivate: () => {
      "worklet";
      dragFrom.set(pageInView.get());
      scheduleOnRN(hold);
    },
    onUpdate: (event: PanGestureActiveEvent) => {
      "worklet";
      const x = dragFrom.get() * width - event.translationX;
      scrollTo(pagerRef, Math.max(0, Math.min((count - 1) * width, x)), 0, false);
    },
    onDeactivate: (event: PanGestureActiveEvent & { canceled: boolean }) => {
      "worklet";
      const page = dragFrom.get();
      const target = event.canceled
        ? page
        : settlePage(page, event.translationX, event.velocityX, width, count);
      scheduleOnRN(settle, target);
    },
  };
  const pan = usePanGesture(config);
  // In the browser the pager is its own scroll container, so it, too, leaves sideways touches
  // to the drag.
  const scrollRef = useCallback(
    (view: ScrollViewInstance | null) => {
      pagerRef(view);
      stylePageElement(view, { touchAction: "pan-y" });
    },
    [pagerRef],
  );
  return { pan, scrollRef, pageInView };
}

/**
 * The "Sale" badge. It slides in on an elastic curve each time its page becomes the one in
 * view; on a page built beside the one in view it waits, hidden, until then.
 */
function SaleBadge({ shown }: { shown: boolean }) {
  const entry = useSharedValue(0);

  useEffect(() => {
    if (!shown) return;
    entry.set(0);
    entry.set(withTiming(1, { duration: motionMs(badgeEntryMs), easing: Easing.elastic(2) }));
    // A page swiped away before its badge has landed keeps the badge in place.
    return () => {
      cancelAnimation(entry);
      entry.set(1);
    };
  }, [entry, shown]);

  const motion = useAnimatedStyle(
    () => ({
      opacity: interpolate(entry.get(), [0, 0.3], [0, 1], Extrapolation.CLAMP),
      transform: [{ translateY: interpolate(entry.get(), [0, 1], [14, 0]) }],
    }),
    Platform.OS === "web" ? [entry] : undefined,
  );
  return (
    <Animated.View style={[styles.sale, motion]}>
      <Text {...cellText} style={styles.saleText}>
        Sale
      </Text>
    </Animated.View>
  );
}

type GalleryPageProps = {
  /** Which page this is, from 0. */
  index: number;
  image: string;
  /** 1-based number of the picture, for its accessible name. */
  number: number;
  width: number;
  /** Whether this is the page in view. */
  current: boolean;
};

/** One page of the pager: the chosen picture and what sits over it. */
function GalleryPage({ index, image, number, width, current }: GalleryPageProps) {
  return (
    // Only the page in view is announced; the ones built beside it stay silent.
    <View style={styles.page} aria-hidden={!current} testID={`gallery-page-${index}`}>
      <ImageCached
        image={image}
        width={width}
        height={pictureHeight}
        fit="cover"
        accessibilityLabel={`Photo ${number} of ${images.length}`}
      />
      <View style={styles.actions} aria-hidden>
        <FontAwesome5 name="bookmark" size={14} color={primaryColor} />
        <Text {...cellText} style={styles.divider}>
          |
        </Text>
        <MaterialIcons name="share" size={14} color={primaryColor} />
      </View>
      <SaleBadge shown={current} />
      <View style={styles.rating} accessible accessibilityLabel="Rated 4.6">
        <Text {...cellText} style={styles.ratingText}>
          4.6
        </Text>
        {starIcon === undefined ? null : <Image source={starIcon} style={styles.star} />}
      </View>
    </View>
  );
}

type PreviewProps = {
  image: string;
  index: number;
  selected: boolean;
  onPress: (index: number) => void;
};

/** A small preview that chooses its picture; its blue frame fades in while it is the chosen one. */
function Preview({ image, index, selected, onPress }: PreviewProps) {
  const frame = useSharedValue(selected ? 1 : 0);
  const source = appAsset(image);

  // The frame starts where it belongs: only a change of choice fades it, from where it is.
  const fadedTo = useRef(selected);
  useEffect(() => {
    if (fadedTo.current === selected) return;
    fadedTo.current = selected;
    frame.set(
      withTiming(selected ? 1 : 0, { duration: motionMs(frameFadeMs), easing: Easing.linear }),
    );
  }, [frame, selected]);
  useEffect(() => () => cancelAnimation(frame), [frame]);
  const frameMotion = useAnimatedStyle(
    () => ({ opacity: frame.get() }),
    Platform.OS === "web" ? [frame] : undefined,
  );

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Photo ${index + 1}`}
      {...pressedState(selected)}
      onPress={() => onPress(index)}
      style={({ pressed }) => [styles.preview, pressed && styles.previewPressed]}
    >
      {source === undefined ? null : (
        <Image source={source} resizeMode="cover" style={styles.previewPicture} />
      )}
      <Animated.View pointerEvents="none" style={[styles.previewFrame, frameMotion]} />
    </Pressable>
  );
}

/**
 * The ad's photos: a pager whose every page shows the chosen picture, and a row of previews
 * under it. Swiping chooses the page's own picture, a preview its picture; tapping a preview
 * leaves the pager on its page. Where the screen is narrower than the row, the row scrolls.
 */
export function AdGallery() {
  const { width } = useScreenSize();
  const [selectedImage, setSelectedImage] = useState(0);
  const [page, setPage] = useState(0);
  const [pageController] = useState(() => new PageController(0));
  const { pan, scrollRef, pageInView } = usePagerDrag(pageController, width, images.length);
  // The page in view shows a new choice at once; the pages beside it, out of sight, follow a
  // moment later, so a preview's tap redraws one picture before its answer paints.
  const imageBeside = useDeferredValue(selectedImage);

  const onPageChanged = (next: number) => {
    setPage(next);
    setSelectedImage(next);
    pageInView.set(next);
  };

  const buildSmallProductPreview = (index: number) => (
    <Preview
      key={index}
      image={images[index] ?? images[0]}
      index={index}
      selected={index === selectedImage}
      onPress={setSelectedImage}
    />
  );

  return (
    <View>
      <GestureDetector gesture={pan}>
        <View>
          <PageView
            controller={pageController}
            scrollRef={scrollRef}
            // On phones the drag above is the pager's only one; the browser keeps its own scrolling
            // for the wheel, the trackpad and the arrow keys (touches are the drag's).
            scrollEnabled={Platform.OS === "web"}
            itemCount={images.length}
            itemBuilder={(index) => {
              const shown = index === page ? selectedImage : imageBeside;
              return (
                <GalleryPage
                  index={index}
                  image={images[shown] ?? images[0]}
                  number={shown + 1}
                  width={width}
                  current={index === page}
                />
              );
            }}
            onPageChanged={onPageChanged}
            // Every page shows the same picture: keep them all built, so that a swipe never brings
            // in a fresh page that would show the picture's loading shimmer again.
            keepBuilt={images.length - 1}
            style={{ width, height: pagerHeight }}
            accessibilityLabel="Photos"
          />
        </View>
      </GestureDetector>
      <View style={styles.gap} />
      <ScrollView
        horizontal
        bounces={false}
        overScrollMode="never"
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.previews}
        {...keyboardScrollable}
      >
        {images.map((_, index) => buildSmallProductPreview(index))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { height: pagerHeight },
  actions: {
    position: "absolute",
    top: 10,
    end: 5,
    flexDirection: "row",
    alignItems: "center",
    paddingHorizontal: 6,
    paddingVertical: 4,
    borderRadius: 4,
    backgroundColor: "rgba(255, 255, 255, 0.5)",
  },
  divider: { ...roboto(400, 14), lineHeight: 16, color: Colors.grey, marginHorizontal: 6 },
  sale: {
    position: "absolute",
    end: 5,
    bottom: 20,
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderRadius: 4,
    backgroundColor: Colors.red,
  },
  saleText: { ...roboto(500, 12), lineHeight: 14, color: Colors.white },
  rating: {
    position: "absolute",
    start: 10,
    bottom: 10,
    flexDirection: "row",
    alignItems: "center",
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 12,
    backgroundColor: Colors.white,
    boxShadow: "0px 1px 3px rgba(0, 0, 0, 0.2)",
  },
  ratingText: { ...roboto(600, 14), lineHeight: 16, color: primaryColor, marginEnd: 5 },
  star: { width: 16, height: 16 },
  gap: { height: 10 },
  previews: { flexGrow: 1, justifyContent: "center" },
  preview: {
    width: previewSide,
    height: previewSide,
    padding: 6,
    borderRadius: 4,
    backgroundColor: Colors.white,
  },
  previewPressed: { opacity: 0.7 },
  previewPicture: { width: previewSide - 12, height: previewSide - 12, borderRadius: 2 },
  previewFrame: {
    ...StyleSheet.absoluteFill,
    borderWidth: 1,
    borderRadius: 4,
    borderColor: primaryColor,
  },
});
