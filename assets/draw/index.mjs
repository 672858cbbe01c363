// Draws every picture the app packages: each one is an SVG built by a module
// of this folder, one per family of pictures, and rendered with sharp to the
// path and file type the app loads.
//
//   node assets/draw/index.mjs            draw everything
//   node assets/draw/index.mjs helmet     draw only the paths that match /helmet/
//
// Output is deterministic: no dates, and the only randomness comes from a
// seeded generator.
import path from "node:path";
import { fileURLToPath } from "node:url";

import { drawAppIcons } from "./app_icons.mjs";
import { jobs, render } from "./common.mjs";
import "./ad_photos.mjs";
import "./car.mjs";
import "./people.mjs";
import "./brand.mjs";
import "./stars.mjs";
import "./categories.mjs";
import "./onboarding.mjs";
import "./banners.mjs";
import "./map.mjs";

const filter = process.argv[2];
let total = 0;
for (const job of jobs) {
  if (filter && !new RegExp(filter).test(job.file)) continue;
  const size = await render(job);
  total += size;
  const [w, h] = job.opts.out ?? [job.w, job.h];
  console.log(`${job.file.padEnd(78)} ${w}x${h} ${(size / 1024).toFixed(1)} KB`);
}
// The web app's install icons, from the app icon drawn above.
const projectRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), "../..");
if (!filter || new RegExp(filter).test("public/icons/")) {
  for (const { file, size } of await drawAppIcons(path.join(projectRoot, "public/icons"))) {
    total += size;
    console.log(`${path.relative(projectRoot, file).padEnd(78)} ${(size / 1024).toFixed(1)} KB`);
  }
}
console.log(`total ${(total / 1024).toFixed(1)} KB`);
