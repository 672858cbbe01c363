import type { ReactElement } from "react";
import type { RefreshControl, StyleProp, ViewStyle } from "react-native";

/** What a pull-to-refresh hands to the list it wraps. */
export type PullListProps = {
  refreshControl?: ReactElement<typeof RefreshControl>;
  onScroll?: (event: { nativeEvent: { contentOffset: { y: number } } }) => void;
  scrollEventThrottle?: number;
  style?: StyleProp<ViewStyle>;
  ref?: (list: { getScrollableNode?: () => unknown } | null) => void;
};

/** Pull to refresh, on either side. */
export type PullToRefreshProps = {
  /** Runs when a pull is let go far enough; the spinner shows until it returns. */
  onRefresh: () => void;
  /** The vertical list, given the props that make it pullable. */
  children: (list: PullListProps) => ReactElement;
};
