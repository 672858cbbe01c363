// The web app's install icons: the app icon (assets/app/icon.png, the mark on the blue field,
// drawn earlier in the same run) at the two sizes a browser installs from. The mark sits well
// inside the middle 80 %, so the same pictures serve as maskable icons.
import { mkdir } from "node:fs/promises";
import path from "node:path";
import { fileURLToPath } from "node:url";
import sharp from "sharp";

const projectRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), "../..");

/** The sizes written, as `icon-<size>.png`; the web manifest lists the same. */
export const appIconSizes = [192, 512];

/** Writes the install icons into `folder`; returns the files written with their byte sizes. */
export async function drawAppIcons(folder) {
  await mkdir(folder, { recursive: true });
  const source = path.join(projectRoot, "assets/app/icon.png");
  const written = [];
  for (const size of appIconSizes) {
    const file = path.join(folder, `icon-${size}.png`);
    const info = await sharp(source)
      .resize(size, size, { kernel: "lanczos3" })
      .png({ compressionLevel: 9, adaptiveFiltering: true, palette: true, quality: 90, effort: 10 })
      .toFile(file);
    written.push({ file, size: info.size });
  }
  return written;
}
