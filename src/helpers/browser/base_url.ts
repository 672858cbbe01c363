/**
 * Where the web build is served, without its trailing slash ("" at the site's root). Expo
 * inlines it from `experiments.baseUrl` at export time.
 */
export const baseUrl = (process.env.EXPO_BASE_URL ?? "").replace(/\/+$/, "");
