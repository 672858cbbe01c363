import { initialRouteName, type RootStackParamList } from "@/helpers/navigation/route_names";
import { routeOfAddress } from "./linking";

/**
 * The page the browser's address names when the app starts (typed, opened from a link or a
 * bookmark), or null when it names the onboarding. The app then starts on the onboarding and
 * pushes that page at once, behind the launch screen, so the onboarding's address lies beneath
 * it in the browser's history: back leads there, as at start.
 *
 * Also null on an entry the app made itself (a reload, or a return from another site): the
 * navigator's history marks its entries, and the linking gives the stack that entry was made
 * with, so the history stays as it was, with the same entries behind and ahead.
 */
export function pageOfOpenedAddress(): keyof RootStackParamList | null {
  if (typeof window === "undefined") return null;
  if (isEntryOfTheApp(window.history.state)) return null;
  const page = routeOfAddress(window.location.pathname);
  return page === initialRouteName ? null : page;
}

/** React Navigation marks each history entry it makes with an id in the entry's state. */
function isEntryOfTheApp(state: unknown): boolean {
  return typeof state === "object" && state !== null && "id" in state;
}
