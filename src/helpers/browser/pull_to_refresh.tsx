import { RefreshControl } from "react-native";

import { primaryColor } from "@/helpers/colors";
import type { PullToRefreshProps } from "./pull_to_refresh.types";

/** Pull to refresh: on phones, the platform's own refresh control. */
export function PullToRefresh({ onRefresh, children }: PullToRefreshProps) {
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
