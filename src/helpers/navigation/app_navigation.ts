import { NavigationRouteContext, useNavigation } from "@react-navigation/native";
import type { NativeStackNavigationProp } from "@react-navigation/native-stack";
import { useContext, useEffect, useMemo } from "react";

import { focusShownPage, rememberFocus } from "@/helpers/browser/focus_return";
import {
  holdPointerWhileSettling,
  lastPressByKey,
  lastPressStart,
} from "@/helpers/browser/page_settle";
import { PressGuard, pageSettleMs } from "./press_guard";
import {
  resolveRouteName,
  searchPageName,
  type AppRouteName,
  type RootStackParamList,
} from "./route_names";

export type AppNavigation = {
  /** Pushes a new page for the route name on top of the stack (unknown names give home). */
  push(name: AppRouteName): void;
  pop(): void;
  /** Opens the full-screen search page over the current page. */
  openSearch(): void;
};

/** One stack, one guard: a press changes pages once, whichever control it lands on. */
const pressGuard = new PressGuard();

/** The focus to give back to each page (by route key) when the page it opened closes. */
const focusToReturn = new Map<string, () => void>();

/** Pages (by route key) whose showing is being answered: each hook on a page hears it. */
const focusAnswered = new Set<string>();

function mayChangePage(): boolean {
  if (!pressGuard.request(performance.now(), lastPressStart(), lastPressByKey())) return false;
  holdPointerWhileSettling(pageSettleMs);
  // The settle time runs from the new page's first frame.
  requestAnimationFrame(() => {
    pressGuard.shown(performance.now());
    holdPointerWhileSettling(pageSettleMs);
  });
  return true;
}

/** The one way screens and widgets change pages. */
export function useAppNavigation(): AppNavigation {
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const routeKey = useContext(NavigationRouteContext)?.key;

  useEffect(() => {
    if (routeKey === undefined) return undefined;
    return navigation.addListener("focus", () => {
      if (focusAnswered.has(routeKey)) return;
      focusAnswered.add(routeKey);
      requestAnimationFrame(() => focusAnswered.delete(routeKey));
      // Back on a page: the focus returns to what opened the page above. A page just opened,
      // or one shown again by the browser's history, gives it to its heading.
      const giveBack = focusToReturn.get(routeKey);
      focusToReturn.delete(routeKey);
      (giveBack ?? focusShownPage)();
    });
  }, [navigation, routeKey]);

  return useMemo(() => {
    const open = (name: keyof RootStackParamList) => {
      if (!mayChangePage()) return;
      const giveBack = rememberFocus();
      if (routeKey !== undefined && giveBack !== undefined) focusToReturn.set(routeKey, giveBack);
      navigation.push(name);
    };
    return {
      push: (name: AppRouteName) => open(resolveRouteName(name)),
      pop: () => {
        if (navigation.canGoBack() && mayChangePage()) navigation.goBack();
      },
      openSearch: () => open(searchPageName),
    };
  }, [navigation, routeKey]);
}
