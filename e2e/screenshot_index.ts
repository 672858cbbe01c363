import { existsSync, readdirSync, writeFileSync } from "node:fs";
import { join } from "node:path";

import { appName } from "../src/helpers/app_identity";

export const screenshotsDir = "screenshots";
export const screenshotSizes = [
  { width: 360, height: 800 },
  { width: 412, height: 915 },
] as const;

/**
 * Each run of other characters becomes one hyphen first, so trimming a single hyphen per end is
 * enough: "route splash-screen (start)" gives "route-splash-screen-start". Names must differ in
 * more than case or punctuation, or they share a file.
 */
const slug = (name: string) =>
  name
    .replace(/[^a-zA-Z0-9]+/g, "-")
    .replace(/^-|-$/g, "")
    .toLowerCase() || "home";

/** Where the picture of `name` at `size` goes. */
export function shotFile(size: { width: number; height: number }, name: string): string {
  return join(screenshotsDir, `${slug(name)}@${size.width}x${size.height}.png`);
}

/** Writes screenshots/index.html: each screen's pictures side by side, one row a screen. */
export default function writeIndex(): void {
  if (!existsSync(screenshotsDir)) return;
  const files = readdirSync(screenshotsDir).filter((file) => file.endsWith(".png"));
  // Cutting the size suffix turns a screen's two files into the same name, and the set keeps one.
  const names = [...new Set(files.map((file) => file.replace(/@\d+x\d+\.png$/, "")))].sort();
  const rows = names
    .map((name) => {
      // Going by the size list, not the folder's listing, keeps the columns in order; a size
      // without a picture adds no figure.
      const cells = screenshotSizes
        .map((size) => {
          const file = `${name}@${size.width}x${size.height}.png`;
          return files.includes(file)
            ? `<figure><img src="${file}" width="${size.width}" height="${size.height}" alt="${name} at ${size.width} × ${size.height}"><figcaption>${size.width} × ${size.height}</figcaption></figure>`
            : "";
        })
        .join("");
      return `<section><h2>${name}</h2><div class="row">${cells}</div></section>`;
    })
    .join("\n");
  writeFileSync(
    join(screenshotsDir, "index.html"),
    `<!doctype html>
<html lang="en-US">
<head>
<meta charset="utf-8">
<title>${appName} screenshots</title>
<style>
body { font-family: system-ui, sans-serif; margin: 24px; background: #f5f5f5; }
.row { display: flex; gap: 24px; align-items: flex-start; }
figure { margin: 0; } img { border: 1px solid #ccc; background: #fff; }
h2 { font-size: 16px; margin: 32px 0 8px; }
</style>
</head>
<body>
<h1>${appName} screenshots</h1>
${rows}
</body>
</html>
`,
  );
}
