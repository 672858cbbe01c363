import { useRef, useState, type ComponentProps, type ReactNode } from "react";
import {
  FlatList,
  Platform,
  StyleSheet,
  View,
  type HostInstance,
  type LayoutChangeEvent,
} from "react-native";
import Animated, {
  interpolate,
  useAnimatedScrollHandler,
  useAnimatedStyle,
  useDerivedValue,
  useSharedValue,
} from "react-native-reanimated";
import { useSafeAreaInsets } from "react-native-safe-area-context";

import { useFocusCover } from "@/helpers/browser/focus_in_view";

/** Height of the header's title row, under the status bar, where its content fits one line. */
export const headerToolbarHeight = 56;
/** Height of the strip at the header's foot. */
export const headerStripHeight = 56;
/** The least a header can collapse by, however short the screen. */
const minimumTravel = 40;

/**
 * The list, with its scroll followed by Reanimated. React Native's own cells are kept (the
 * library's list would wrap each in a view of its own, for layout animations it has none of).
 */
const ScrollFollowedList = Animated.createAnimatedComponent(FlatList) as <T>(
  props: ComponentProps<typeof FlatList<T>> & { onScroll: ScrollHandler },
) => ReactNode;
type ScrollHandler = ReturnType<typeof useAnimatedScrollHandler>;

type ListProps<T> = Omit<ComponentProps<typeof FlatList<T>>, "onScroll" | "scrollEventThrottle">;

type CollapsingHeaderListProps<T> = ListProps<T> & {
  /** The header's height at rest; it never goes below the pinned rows plus a little travel. */
  expandedHeight: number;
  /**
   * The picture behind the header; it moves up at half the content's pace (parallax). Give a
   * picture a size (width and height "100%"): the browser draws one without at its own size.
   */
  background: ReactNode;
  /** Whether the picture fades out while the header collapses, leaving `headerColor`. */
  fadeBackground?: boolean;
  /** The header's own colour, behind the picture. */
  headerColor: string;
  /** The title row: it stays at the top of the screen, under the status bar. */
  toolbar: ReactNode;
  /** The strip at the header's foot: it stays on screen under the title row. */
  strip: ReactNode;
};

/**
 * A vertically scrolling list under a collapsing header. As the list scrolls up, the header
 * shrinks to its title row and foot strip, which stay pinned; the picture behind it moves at
 * half the pace. Scrolling down again opens it. The header paints under the status bar, so the
 * screen needs no top safe area. The scroll drives everything on the UI thread where the
 * platform has one.
 *
 * ```tsx
 * <CollapsingHeaderList
 *   data={items}
 *   renderItem={renderItem}
 *   expandedHeight={height / 3}
 *   background={<Image source={banner} resizeMode="cover" style={styles.fill} />}
 *   headerColor={primaryColor}
 *   toolbar={<TitleRow />}
 *   strip={<SearchFieldWidget />}
 * />
 * ```
 */
export function CollapsingHeaderList<T>({
  expandedHeight,
  background,
  fadeBackground = false,
  headerColor,
  toolbar,
  strip,
  contentContainerStyle,
  ...listProps
}: CollapsingHeaderListProps<T>) {
  const { top } = useSafeAreaInsets();
  const scrollY = useSharedValue(0);
  // A title row whose buttons wrap onto a second line (a zoomed or very narrow screen) grows,
  // and the header with it, so nothing is pushed above the screen or onto the picture.
  const [toolbarHeight, setToolbarHeight] = useState(headerToolbarHeight);
  const onToolbarLayout = (event: LayoutChangeEvent) => {
    const next = Math.max(headerToolbarHeight, event.nativeEvent.layout.height);
    if (Math.abs(next - toolbarHeight) > 0.5) setToolbarHeight(next);
  };
  const headerRef = useRef<HostInstance>(null);
  useFocusCover(headerRef);

  const pinned = top + toolbarHeight + headerStripHeight;
  const expanded = Math.max(expandedHeight, pinned + minimumTravel);
  const travel = expanded - pinned;
  const onScroll = useAnimatedScrollHandler(
    (event) => scrollY.set(event.contentOffset.y),
    Platform.OS === "web" ? [scrollY] : undefined,
  );
  // How far the header has collapsed: the scroll, up to its travel.
  const collapse = useDerivedValue(
    () => Math.min(Math.max(scrollY.get(), 0), travel),
    Platform.OS === "web" ? [scrollY, travel] : undefined,
  );
  const follows = Platform.OS === "web" ? [collapse, travel, fadeBackground] : undefined;
  const headerMotion = useAnimatedStyle(
    () => ({ transform: [{ translateY: -collapse.get() }] }),
    follows,
  );
  // The title row stays where it is: it moves down as far as the header moves up.
  const toolbarMotion = useAnimatedStyle(
    () => ({ transform: [{ translateY: collapse.get() }] }),
    follows,
  );
  // Against the header moving up, the picture moves down by half as much.
  const backgroundMotion = useAnimatedStyle(
    () => ({
      ...(fadeBackground ? { opacity: interpolate(collapse.get(), [0, travel], [1, 0]) } : null),
      transform: [{ translateY: collapse.get() * 0.5 }],
    }),
    follows,
  );

  return (
    <View style={styles.page}>
      {/* The header comes first, and its title row first in it, so the title row leads the
          order of the keyboard and screen readers; both are drawn over what follows them. */}
      <Animated.View
        ref={headerRef}
        style={[styles.header, { height: expanded, backgroundColor: headerColor }, headerMotion]}
        pointerEvents="box-none"
      >
        <Animated.View style={[styles.toolbar, { paddingTop: top }, toolbarMotion]}>
          <View style={styles.toolbarRow} onLayout={onToolbarLayout}>
            {toolbar}
          </View>
        </Animated.View>
        <Animated.View style={[StyleSheet.absoluteFill, backgroundMotion]}>
          {background}
        </Animated.View>
        <View style={styles.strip}>{strip}</View>
      </Animated.View>
      <ScrollFollowedList
        {...listProps}
        contentContainerStyle={[contentContainerStyle, { paddingTop: expanded }]}
        scrollEventThrottle={16}
        onScroll={onScroll}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  header: { position: "absolute", top: 0, left: 0, right: 0, overflow: "hidden", zIndex: 1 },
  toolbar: { position: "absolute", top: 0, left: 0, right: 0, zIndex: 1 },
  toolbarRow: { minHeight: headerToolbarHeight, flexDirection: "row", alignItems: "center" },
  strip: {
    position: "absolute",
    left: 0,
    right: 0,
    bottom: 0,
    height: headerStripHeight,
    paddingHorizontal: 8,
    justifyContent: "center",
  },
});
