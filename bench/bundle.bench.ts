/*
 * Compares the JavaScript size of the app's export in dist with that of a floor app, whose folder
 * comes from BENCH_FLOOR. Both folders are walked recursively, and the totals are recorded under
 * "bundle". The exports have to exist beforehand, since nothing here builds them.
 */
import { test } from "@playwright/test";
import { readFileSync, readdirSync, statSync } from "node:fs";
import { join, resolve } from "node:path";
import { gzipSync } from "node:zlib";

import { record, type BundleSize } from "./results";

/** Every JavaScript file of an export, raw and gzipped (level 9, as a server would send it). */
function weigh(folder: string): BundleSize {
  const size: BundleSize = { files: 0, raw: 0, gzip: 0 };
  const visit = (path: string) => {
    if (statSync(path).isDirectory()) {
      for (const entry of readdirSync(path)) visit(join(path, entry));
    } else if (path.endsWith(".js")) {
      const bytes = readFileSync(path);
      size.files += 1;
      size.raw += bytes.length;
      // Each file is compressed on its own and the sizes are added, so the total can differ from
      // that of one joined archive.
      size.gzip += gzipSync(bytes, { level: 9 }).length;
    }
  };
  visit(folder);
  // An export without scripts fails the run instead of being recorded as zero bytes.
  if (size.files === 0) throw new Error(`No JavaScript in ${folder}`);
  return size;
}

test("bundle: the app's JavaScript against the floor's", async () => {
  const floor = process.env.BENCH_FLOOR;
  if (!floor) throw new Error("No floor app: run the benchmark with `npm run bench`.");
  await record(test.info(), "bundle", {
    app: weigh(resolve(__dirname, "..", "dist")),
    floor: weigh(floor),
  });
});
