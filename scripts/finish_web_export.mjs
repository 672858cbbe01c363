// Finishes a web export (`npm run export:web`), after `expo export -p web`:
//   node scripts/finish_web_export.mjs [folder]      (default dist)
// 1. The page's own links to the public folder (the launch cover's logo, the manifest, the
//    install icons) get the build's path prefix (`experiments.baseUrl`), as Expo's own do.
// 2. A service worker (Workbox) precaches the whole export with each file's content hash, so
//    that after one visit the app starts, reloads and shows every picture offline; a new export
//    replaces it on the next visit and drops the old cache.
import { getConfig } from "expo/config";
import { readFileSync, writeFileSync } from "node:fs";
import { join, resolve } from "node:path";
import { generateSW } from "workbox-build";

const projectRoot = resolve(import.meta.dirname, "..");
const folder = resolve(projectRoot, process.argv[2] ?? "dist");
const { exp } = getConfig(projectRoot, { skipSDKVersionRequirement: true });
/** The prefix without its trailing slash: "" at the site's root, "/shop" under /shop/. */
const base = (exp.experiments?.baseUrl ?? "").replace(/\/+$/, "");

const page = join(folder, "index.html");
const html = readFileSync(page, "utf8").replace(
  /(<(?:img|link)\b[^>]*?\s(?:src|href)=")\/(?!\/)([^"]*)"/g,
  (whole, head, rest) =>
    base !== "" && `/${rest}`.startsWith(`${base}/`) ? whole : `${head}${base}/${rest}"`,
);
writeFileSync(page, html);

const { count, size, warnings } = await generateSW({
  globDirectory: folder,
  globPatterns: ["**/*"],
  globIgnores: ["sw.js", "metadata.json", "**/*.map"],
  swDest: join(folder, "sw.js"),
  // Hashed file names need no second hash in their cache key.
  dontCacheBustURLsMatching: /[.-][0-9a-f]{16,}\.\w+$/,
  // Every address of the app is the one page.
  navigateFallback: `${base}/index.html`,
  maximumFileSizeToCacheInBytes: 32 * 1024 * 1024,
  cacheId: "tradora",
  cleanupOutdatedCaches: true,
  skipWaiting: true,
  clientsClaim: true,
  inlineWorkboxRuntime: true,
  sourcemap: false,
  mode: "production",
});
for (const warning of warnings) console.warn(warning);
console.log(
  `Service worker: ${count} files precached (${(size / 1024 / 1024).toFixed(1)} MB) under ${base || "/"}`,
);
