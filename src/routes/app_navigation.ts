import { useNavigation } from "@react-navigation/native";
import type { NativeStackNavigationProp } from "@react-navigation/native-stack";
import { useMemo } from "react";

import { resolveRouteName, searchPageName, type RootStackParamList } from "./route_names";

export type AppNavigation = {
  /** Pushes a new page for the route name on top of the stack (unknown names give home). */
  push(name: string): void;
  /** Closes the top page. */
  pop(): void;
  /** Opens the full-screen search page over the current page. */
  openSearch(): void;
};

/** The one way screens and widgets change pages. */
export function useAppNavigation(): AppNavigation {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  return useMemo(
    () => ({
      push: (name: string) => navigation.push(resolveRouteName(name)),
      pop: () => {
        if (navigation.canGoBack()) navigation.goBack();
      },
      openSearch: () => navigation.push(searchPageName),
    }),
    [navigation],
  );
}
