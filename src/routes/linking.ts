import {
  StackActions,
  findFocusedRoute,
  getPathFromState as pathFromConfig,
  type LinkingOptions,
} from "@react-navigation/native";

import { appScheme } from "@/helpers/app_identity";
import { baseUrl } from "@/helpers/browser/base_url";
import {
  appRouteNames,
  fallbackRouteName,
  initialRouteName,
  searchPageName,
  type RootStackParamList,
} from "@/helpers/navigation/route_names";

type PageName = keyof RootStackParamList;
type Options = LinkingOptions<RootStackParamList>;
type LinkState = NonNullable<ReturnType<NonNullable<Options["getStateFromPath"]>>>;
type LinkAction = ReturnType<NonNullable<Options["getActionFromState"]>>;

/**
 * The path an address gives a route name: the onboarding is the site's root, the home layouts
 * read /home, /home-2 and /home-3, every other name is its own path.
 */
export function pathOfRoute(name: PageName): string {
  if (name === initialRouteName) return "";
  if (name === searchPageName) return "search";
  if (name === "/") return "home";
  const home = /^\/(\d+)$/.exec(name);
  return home ? `home-${home[1]}` : name;
}

const pageNames: readonly PageName[] = [...appRouteNames, searchPageName];
const routeOfPath = new Map<string, PageName>(pageNames.map((name) => [pathOfRoute(name), name]));

/** The page an address names: only its path counts, compared whole; anything else gives home. */
export function routeOfAddress(address: string): PageName {
  let path = address.split(/[?#]/, 1)[0] ?? "";
  if (baseUrl !== "" && (path === baseUrl || path.startsWith(`${baseUrl}/`))) {
    path = path.slice(baseUrl.length);
  }
  return routeOfPath.get(path.replace(/^\/+|\/+$/g, "")) ?? fallbackRouteName;
}

/** An address opens its page over the onboarding, so that back leads there, as at start. */
function getStateFromPath(address: string): LinkState {
  const name = routeOfAddress(address);
  if (name === initialRouteName) return { index: 0, routes: [{ name }] };
  return { index: 1, routes: [{ name: initialRouteName }, { name }] };
}

const config = {
  initialRouteName,
  screens: Object.fromEntries(pageNames.map((name) => [name, pathOfRoute(name)])),
} as NonNullable<Options["config"]>;

/**
 * React Navigation's linking for the whole stack, from the route table: every page has an
 * address, every push adds a browser history entry, and a link opened on a phone while the
 * app runs pushes its page on top, as a tap would.
 */
export const linking: Options = {
  prefixes: [`${appScheme}://`],
  config,
  getStateFromPath,
  getPathFromState: (state, options) => `${baseUrl}${pathFromConfig(state, options)}`,
  getActionFromState: (state) => {
    const route = findFocusedRoute(state);
    return StackActions.push(route?.name ?? fallbackRouteName) as unknown as LinkAction;
  },
};
