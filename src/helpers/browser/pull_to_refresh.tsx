import type { ReactElement } from "react";
import { RefreshControl, type StyleProp, type ViewStyle } from "react-native";

import { primaryColor } from "../colors";

/** What a pull-to-refresh hands to the list it wraps. */
export type PullListProps = {
  refreshControl?: ReactElement<typeof RefreshControl>;
  onScroll?: (event: { nativeEvent: { contentOffset: { y: number } } }) => void;
  scrollEventThrottle?: number;
  style?: StyleProp<ViewStyle>;
  ref?: (list: { getScrollableNode?: () => unknown } | null) => void;
};

type Props = {
  /** Runs when a pull is let go far enough; the spinner shows until it returns. */
  onRefresh: () => void;
  /** The vertical list, given the props that make it pullable. */
  children: (list: PullListProps) => ReactElement;
};

/** Pull to refresh: on phones, the platform's own refresh control. */
export function PullToRefresh({ onRefresh, children }: Props) {
  return children({
    refreshControl: (
      <RefreshControl
        refreshing={false}
        onRefresh={onRefresh}
        colors={[primaryColor]}
        tintColor={primaryColor}
      />
    ),
  });
}
