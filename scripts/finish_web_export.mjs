// Finishes a web export (`npm run export:web`), after `expo export -p web`:
//   node scripts/finish_web_export.mjs [folder]      (default dist)
// 1. The web app's manifest, written from the app config (name, description, colours), and
//    the page's link to it.
// 2. The page's own links to the public folder (the launch cover's logo, the manifest, the
//    install icons) get the build's path prefix (`experiments.baseUrl`), as Expo's own do.
// 3. A service worker (Workbox) precaches the whole export with each file's content hash, so
//    that after one visit the app starts, reloads and shows every picture offline; a new export
//    replaces it on the next visit and drops the old cache.
import { getConfig } from "expo/config";
import { readFileSync, writeFileSync } from "node:fs";
import { join, resolve } from "node:path";
import { generateSW } from "workbox-build";

import { appIconSizes } from "../assets/draw/app_icons.mjs";

const projectRoot = resolve(import.meta.dirname, "..");
const folder = resolve(projectRoot, process.argv[2] ?? "dist");
const { exp } = getConfig(projectRoot, { skipSDKVersionRequirement: true });
/** The prefix without its trailing slash: "" at the site's root, "/shop" under /shop/. */
const base = (exp.experiments?.baseUrl ?? "").replace(/\/+$/, "");

const icons = appIconSizes.map((size) => ({
  src: `icons/icon-${size}.png`,
  sizes: `${size}x${size}`,
  type: "image/png",
}));
const manifest = {
  name: exp.web?.name ?? exp.name,
  short_name: exp.web?.shortName ?? exp.name,
  description: exp.web?.description,
  lang: exp.web?.lang,
  start_url: ".",
  scope: ".",
  display: "standalone",
  orientation: "any",
  theme_color: exp.web?.themeColor,
  background_color: exp.web?.backgroundColor,
  icons: [
    ...icons.map((icon) => ({ ...icon, purpose: "any" })),
    // The mark sits inside the middle 80 %: the largest icon serves as the maskable one too.
    { ...icons[icons.length - 1], purpose: "maskable" },
  ],
};
writeFileSync(join(folder, "manifest.webmanifest"), `${JSON.stringify(manifest, null, 2)}\n`);

const page = join(folder, "index.html");
const html = readFileSync(page, "utf8")
  .replace("</head>", '<link rel="manifest" href="/manifest.webmanifest" />\n</head>')
  .replace(/(<(?:img|link)\b[^>]*?\s(?:src|href)=")\/(?!\/)([^"]*)"/g, (whole, head, rest) =>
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
  cacheId: exp.slug,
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
