import {
  startTransition,
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type ReactNode,
} from "react";
import {
  ScrollView,
  StyleSheet,
  View,
  type HostInstance,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewInstance,
  type StyleProp,
  type ViewStyle,
} from "react-native";

import { keyboardScrollable } from "@/helpers/a11y";
import { useInertWhile } from "@/helpers/browser/modal_focus";
import { stylePageElement } from "@/helpers/browser/page_element";
import type { PageController, PagerView } from "@/helpers/page_controller";
import { motionReduced } from "@/helpers/reduced_motion";
import { useScreenSize } from "@/helpers/screen_size";

type Props = {
  controller: PageController;
  itemCount: number;
  /** Builds page i; only pages in or next to the view are built. */
  itemBuilder: (index: number) => ReactNode;
  /** Runs when the page nearest the middle changes: during a drag, a slide or a jump. */
  onPageChanged?: (page: number) => void;
  style?: StyleProp<ViewStyle>;
  /** Pages kept built on each side of the one in view (default 1). */
  keepBuilt?: number;
  /**
   * Keeps every page built once it has been built, as tabs do, so a page keeps its scroll
   * position and passing state while another is shown (off by default).
   */
  keepAlive?: boolean;
  /**
   * The page width to assume until the pager has measured its own; the window's width when not
   * given. A pager narrower than the window passes it so its first frame is already right.
   */
  assumedWidth?: number;
  /** Also handed the scroll view, for a drag that scrolls it (an animated ref). */
  scrollRef?: (view: ScrollViewInstance | null) => void;
  /** False leaves the scrolling to such a drag (default true). */
  scrollEnabled?: boolean;
  accessibilityLabel?: string;
};

type Built = { from: number; to: number };

function clampPage(page: number, count: number): number {
  return Math.max(0, Math.min(count - 1, page));
}

/**
 * The app's one pager: pages side by side in a paging scroll view, swiped by touch (or the
 * trackpad in the browser), moved by its controller, reporting the page nearest the middle.
 */
export function PageView({
  controller,
  itemCount,
  itemBuilder,
  onPageChanged,
  style,
  keepBuilt = 1,
  keepAlive = false,
  assumedWidth,
  scrollRef: outerScrollRef,
  scrollEnabled = true,
  accessibilityLabel,
}: Props) {
  const screenSize = useScreenSize();
  const [width, setWidth] = useState(assumedWidth ?? screenSize.width);
  // Pages take the pager's measured height, so a page that scrolls by itself is bounded by it
  // (the browser would otherwise let a page grow to its content and clip it).
  const [height, setHeight] = useState<number | undefined>(undefined);
  const scrollRef = useRef<ScrollViewInstance>(null);
  const reported = useRef(controller.page);
  const announced = useRef(controller.page);
  const position = useRef(controller.page);
  const animation = useRef<number | undefined>(undefined);
  const onPageChangedRef = useRef(onPageChanged);
  const builtRange = useCallback(
    (at: number): Built => ({
      from: Math.max(0, Math.floor(at) - keepBuilt),
      to: Math.min(itemCount - 1, Math.ceil(at) + keepBuilt),
    }),
    [itemCount, keepBuilt],
  );
  // The first frame builds only the page in view, so a screen with a pager opens as fast as
  // one without; its neighbours are built on the next frame, long before a swipe reaches them.
  const [built, setBuilt] = useState<Built>(() => onlyPage(controller.page, itemCount));
  // With `keepAlive`, every page built so far: they stay built outside the range.
  // The page in view: the others take no focus and are kept from screen readers.
  const [shown, setShown] = useState(() => clampPage(controller.page, itemCount));
  const [kept, setKept] = useState<ReadonlySet<number>>(() =>
    keepAlive
      ? keepRange(new Set<number>(), onlyPage(controller.page, itemCount))
      : new Set<number>(),
  );

  useEffect(() => {
    onPageChangedRef.current = onPageChanged;
  });

  /** Follows a new scroll position: what is built, and which page is nearest the middle. */
  const follow = useCallback(
    (at: number) => {
      position.current = at;
      // The pages in view are built at once; their neighbours, which no one sees yet, in a
      // transition after the paint: a jump across the hub does not build three pages in the tap.
      const inView = pagesInView(at, itemCount);
      const next = builtRange(at);
      setBuilt((old) => (covers(old, inView) ? old : inView));
      if (keepAlive) setKept((old) => keepRange(old, inView));
      startTransition(() => {
        setBuilt((old) => (old.from === next.from && old.to === next.to ? old : next));
        if (keepAlive) setKept((old) => keepRange(old, next));
      });
      const page = clampPage(Math.round(at), itemCount);
      if (page !== reported.current) {
        reported.current = page;
        controller.setPage(page);
      }
      // The page's scroll position is the answer and paints at once; which page screen readers
      // and the keyboard reach (and what the screen redraws for it) follows after that paint.
      startTransition(() => {
        setShown(page);
        if (page !== announced.current) {
          announced.current = page;
          onPageChangedRef.current?.(page);
        }
      });
    },
    [builtRange, controller, itemCount, keepAlive],
  );

  useEffect(() => {
    const frame = requestAnimationFrame(() => follow(position.current));
    return () => cancelAnimationFrame(frame);
  }, [follow]);

  const stopAnimation = useCallback(() => {
    if (animation.current !== undefined) cancelAnimationFrame(animation.current);
    animation.current = undefined;
    setSnapping(scrollRef.current, true);
  }, []);

  useEffect(() => {
    const view: PagerView = {
      jumpTo(page) {
        stopAnimation();
        const target = clampPage(page, itemCount);
        scrollRef.current?.scrollTo({ x: target * width, animated: false });
        follow(target);
      },
      animateTo(page, { duration, curve }) {
        // With less motion asked for, a slide is a change of page.
        if (motionReduced()) {
          view.jumpTo(page);
          return;
        }
        stopAnimation();
        const from = position.current;
        const to = clampPage(page, itemCount);
        if (from === to) return;
        setSnapping(scrollRef.current, false);
        let start: number | undefined;
        frameLoop(
          (now) => {
            const begun = start ?? now;
            start = begun;
            const t = duration <= 0 ? 1 : Math.min(1, (now - begun) / duration);
            const at = from + (to - from) * curve(t);
            scrollRef.current?.scrollTo({ x: at * width, animated: false });
            follow(at);
            if (t < 1) return true;
            setSnapping(scrollRef.current, true);
            return false;
          },
          (handle) => {
            animation.current = handle;
          },
        );
      },
      holdSnapping(held) {
        stopAnimation();
        setSnapping(scrollRef.current, !held);
      },
    };
    controller.attach(view);
    return () => {
      controller.attach(undefined);
      stopAnimation();
    };
  }, [controller, follow, itemCount, stopAnimation, width]);

  // Keep the page in view when the pager's width changes (rotation, resize). A pager that
  // opens on its first page is there already: scrolling it would only make the browser lay
  // out the new screen before its first frame.
  const placedWidth = useRef<number | undefined>(undefined);
  useLayoutEffect(() => {
    const x = Math.round(position.current) * width;
    const opening = placedWidth.current === undefined;
    placedWidth.current = width;
    if (opening && x === 0) return;
    scrollRef.current?.scrollTo({ x, animated: false });
  }, [width]);

  const setScrollRef = useCallback(
    (view: ScrollViewInstance | null) => {
      scrollRef.current = view;
      outerScrollRef?.(view);
    },
    [outerScrollRef],
  );

  const onLayout = (event: LayoutChangeEvent) => {
    const next = event.nativeEvent.layout.width;
    if (next > 0 && Math.abs(next - width) > 0.5) setWidth(next);
    const nextHeight = event.nativeEvent.layout.height;
    if (nextHeight > 0 && (height === undefined || Math.abs(nextHeight - height) > 0.5)) {
      setHeight(nextHeight);
    }
  };

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (animation.current !== undefined || width <= 0) return;
    follow(event.nativeEvent.contentOffset.x / width);
  };

  const pages: ReactNode[] = [];
  for (let i = 0; i < itemCount; i += 1) {
    const isBuilt = (i >= built.from && i <= built.to) || kept.has(i);
    pages.push(
      <PagerPage key={i} hidden={i !== shown} style={[styles.page, { width, height }]}>
        {isBuilt ? itemBuilder(i) : null}
      </PagerPage>,
    );
  }

  return (
    <ScrollView
      ref={setScrollRef}
      horizontal
      pagingEnabled
      scrollEnabled={scrollEnabled}
      bounces={false}
      overScrollMode="never"
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={16}
      onScroll={onScroll}
      onScrollBeginDrag={stopAnimation}
      onLayout={onLayout}
      contentOffset={{ x: controller.page * width, y: 0 }}
      style={[styles.pager, style]}
      accessibilityLabel={accessibilityLabel}
      role={accessibilityLabel === undefined ? undefined : "region"}
      {...keyboardScrollable}
    >
      {pages}
    </ScrollView>
  );
}

type PagerPageProps = { hidden: boolean; style: StyleProp<ViewStyle>; children: ReactNode };

/** One page of the pager: while another is in view, out of reach of the keyboard and readers. */
function PagerPage({ hidden, style, children }: PagerPageProps) {
  const ref = useRef<HostInstance>(null);
  useInertWhile(hidden, ref);
  return (
    <View
      ref={ref}
      style={style}
      importantForAccessibility={hidden ? "no-hide-descendants" : "auto"}
      accessibilityElementsHidden={hidden}
    >
      {children}
    </View>
  );
}

/**
 * Calls `frame` on every display frame until it returns false, handing `track` each frame's
 * request (to cancel it) and undefined once done.
 */
function frameLoop(frame: (now: number) => boolean, track: (request: number | undefined) => void) {
  const tick = (now: number) => track(frame(now) ? requestAnimationFrame(tick) : undefined);
  track(requestAnimationFrame(tick));
}

/** The range of the one page nearest `at`. */
function onlyPage(at: number, count: number): Built {
  const page = clampPage(Math.round(at), count);
  return { from: page, to: page };
}

/** The pages a scroll position shows: one, or the two it lies between. */
function pagesInView(at: number, count: number): Built {
  return { from: clampPage(Math.floor(at), count), to: clampPage(Math.ceil(at), count) };
}

function covers(range: Built, inner: Built): boolean {
  return range.from <= inner.from && inner.to <= range.to;
}

/** The pages kept so far together with those of `range`; the same set when none is new. */
function keepRange(kept: ReadonlySet<number>, range: Built): ReadonlySet<number> {
  let next: Set<number> | undefined;
  for (let page = range.from; page <= range.to; page += 1) {
    if (kept.has(page)) continue;
    next ??= new Set(kept);
    next.add(page);
  }
  return next ?? kept;
}

/**
 * The browser snaps a paging scroll view to a page after every programmatic scroll, which
 * would stop a slide at its first frame: snapping is switched off while a slide runs.
 */
function setSnapping(view: ScrollViewInstance | null, on: boolean): void {
  stylePageElement(view, { scrollSnapType: on ? "" : "none" });
}

const styles = StyleSheet.create({
  pager: {},
  page: { overflow: "hidden" },
});
