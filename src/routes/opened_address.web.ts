import { initialRouteName, type RootStackParamList } from "../helpers/navigation/route_names";
import { routeOfAddress } from "./linking";

/**
 * The page the browser's address names when the app starts (typed, opened from a link or a
 * bookmark, or reloaded), or null when it names the onboarding. The app then starts on the
 * onboarding and pushes that page at once, behind the launch screen, so the onboarding's
 * address lies beneath it in the browser's history: back leads there, as at start.
 */
export function pageOfOpenedAddress(): keyof RootStackParamList | null {
  if (typeof window === "undefined") return null;
  const page = routeOfAddress(window.location.pathname);
  return page === initialRouteName ? null : page;
}
