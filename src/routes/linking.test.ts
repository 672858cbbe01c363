/*
 * Checks the translation between addresses and navigation states in both directions. One table of
 * route names and paths drives the main cases, each read into a stack, written back to a path and
 * compared with React Navigation's own reading of the same configuration. Further cases cover
 * untidy and unknown addresses, links arriving while the app runs, and a path prefix, for which
 * the linking module is loaded afresh.
 */
import {
  getPathFromState as pathFromConfig,
  getStateFromPath as stateFromConfig,
} from "@react-navigation/native";

import { appRouteNames, searchPageName } from "@/helpers/navigation/route_names";
import { linking } from "./linking";

type Linking = typeof linking;
type State = Parameters<typeof pathFromConfig>[0];

/**
 * The options are a parameter so that the prefix tests can pass their own copy; the functions and
 * the configuration then come from the same object.
 */
const stateFromPath = (path: string, options = linking) =>
  options.getStateFromPath!(path, options.config);
const pathFromState = (state: State, options = linking) =>
  options.getPathFromState!(state, options.config);
/**
 * Builds a state whose last name is the top page: `stack("splash-screen", "ads")` has index 1 and
 * two routes.
 */
const stack = (...names: string[]) => ({
  index: names.length - 1,
  routes: names.map((name) => ({ name })),
});

// Every page and its address, in table order; the onboarding is the site's root.
const addresses: [string, string][] = [
  ["/", "/home"],
  ["/2", "/home-2"],
  ["/3", "/home-3"],
  ["ads", "/ads"],
  ["splash-screen", "/"],
  ["categories", "/categories"],
  ["chat-details", "/chat-details"],
  ["ad-details", "/ad-details"],
  ["profile", "/profile"],
  ["dashboard", "/dashboard"],
  ["setting", "/setting"],
  ["chat", "/chat"],
  ["login-screen", "/login-screen"],
  ["register-screen", "/register-screen"],
  ["profile-update", "/profile-update"],
  ["rating", "/rating"],
  ["plane", "/plane"],
  ["categories-list", "/categories-list"],
  ["ad-create", "/ad-create"],
  ["notifications", "/notifications"],
  ["password", "/password"],
  ["store", "/store"],
  [searchPageName, "/search"],
];

describe("addresses of the pages", () => {
  it("gives every route of the table an address, and no two the same", () => {
    // Compares order as well as content, so a route added without a row here, or a row out of
    // place, fails.
    expect(addresses.map(([name]) => name)).toEqual([...appRouteNames, searchPageName]);
    expect(new Set(addresses.map(([, path]) => path)).size).toBe(addresses.length);
  });

  it.each(addresses)("%s lives at %s", (name, path) => {
    // Other pages open over the onboarding, so "/ads" gives two routes; the onboarding's own
    // address gives one, not a second copy on top of itself.
    const opened = name === "splash-screen" ? stack(name) : stack("splash-screen", name);
    expect(stateFromPath(path)).toEqual(opened);
    // The top page names the address, whatever lies beneath it.
    expect(pathFromState(opened as State)).toBe(path);
    expect(pathFromState(stack("splash-screen", "/", "ads", name) as State)).toBe(path);
    // React Navigation's own reading of the same table agrees.
    expect(pathFromConfig(stack(name) as State, linking.config)).toBe(path);
    // Compares only the top route's name, leaving aside what the library puts beneath it.
    expect(findName(stateFromConfig(path, linking.config))).toBe(name);
  });

  it.each([
    ["a trailing slash", "/ads/", "ads"],
    ["doubled slashes", "//ads//", "ads"],
    ["a query", "/ad-details?id=3&x=<b>", "ad-details"],
    ["a hash", "/store#reviews", "store"],
    ["a phone link's path", "ads", "ads"],
    ["an empty path", "", "splash-screen"],
    ["a query on the root", "/?page=ads", "splash-screen"],
  ])("reads only the path of an address with %s", (_label, path, name) => {
    expect(findName(stateFromPath(path))).toBe(name);
  });

  // Matching is exact and without decoding: "/%61ds" would decode to "/ads" but still counts as
  // unknown. Route names are no substitute for addresses either, as "/splash-screen" and "/2"
  // show.
  it.each([
    ["an unknown path", "/nowhere"],
    ["a route name that is not a path", "/splash-screen"],
    ["the home layout's route name", "/2"],
    ["another letter case", "/Ads"],
    ["a deeper path", "/ads/details/3"],
    ["a percent-escape", "/%61ds"],
    ["a broken percent-escape", "/%E0%A4%A"],
    ["markup", "/<script>alert(1)</script>"],
    ["a script address", "/javascript:alert(1)"],
    ["unicode", "/主页"],
    ["a very long path", `/${"a".repeat(100_000)}`],
  ])("opens the home layout over the onboarding for %s", (_label, path) => {
    expect(stateFromPath(path)).toEqual(stack("splash-screen", "/"));
  });

  it("pushes the page of a link that arrives while the app runs", () => {
    // The state read from the path has two routes, but the action pushes only the top one, so a
    // running app does not get a second onboarding.
    const action = linking.getActionFromState!(stateFromPath("/ad-details")!, linking.config);
    expect(action).toEqual({ type: "PUSH", payload: { name: "ad-details" } });
  });
});

describe("addresses under a path prefix", () => {
  const prefixed = () => {
    let options: Linking | undefined;
    const saved = process.env.EXPO_BASE_URL;
    process.env.EXPO_BASE_URL = "/shop/";
    // The isolated registry evaluates the linking module again while the prefix is set. The copy
    // imported at the top keeps the configuration it was loaded with.
    jest.isolateModules(() => {
      options = (jest.requireActual("./linking") as { linking: Linking }).linking;
    });
    process.env.EXPO_BASE_URL = saved;
    return options!;
  };

  // The prefix counts only as a whole path segment: "/shop/home-3?x=1" leaves "/home-3" and opens
  // "/3", whereas "/shopping/ads" merely starts with the same letters and falls back to home.
  it.each([
    ["/shop/ads", "ads"],
    ["/shop", "splash-screen"],
    ["/shop/", "splash-screen"],
    ["/shop/home-3?x=1", "/3"],
    ["/shopping/ads", "/"],
  ])("reads %s as %s", (path, name) => {
    expect(findName(stateFromPath(path, prefixed()))).toBe(name);
  });

  it("writes every address under the prefix", () => {
    const options = prefixed();
    // The root is written with its closing slash, although reading accepts "/shop" as well.
    expect(pathFromState(stack("splash-screen") as State, options)).toBe("/shop/");
    expect(pathFromState(stack("splash-screen", "ad-details") as State, options)).toBe(
      "/shop/ad-details",
    );
  });
});

/**
 * Takes the last route instead of following `index`. A missing state or an empty route list gives
 * undefined, so an expectation fails with a readable difference instead of a thrown error.
 */
function findName(state: ReturnType<typeof stateFromPath> | undefined): string | undefined {
  return state?.routes[state.routes.length - 1]?.name;
}
