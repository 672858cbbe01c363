import { baseUrl, routeOfAddress } from "./linking";
import { initialRouteName } from "./route_names";

/**
 * A page's address typed, opened from a link or a bookmark, starts the app with that page over
 * the onboarding. Before the navigator reads the address, the onboarding's own address is put
 * beneath it in the browser's history, so the browser's back leads there too, as the app's back
 * does, and only then out of the app. A reload keeps the entries the app made before.
 */
export function placeOnboardingBeneath(): void {
  if (typeof window === "undefined" || window.history.state !== null) return;
  const { pathname, search, hash } = window.location;
  if (routeOfAddress(pathname) === initialRouteName) return;
  window.history.replaceState(null, "", `${baseUrl}/`);
  window.history.pushState(null, "", `${pathname}${search}${hash}`);
}
