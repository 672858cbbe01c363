// The web build in dist/, exported again when it is missing or older than what it is built from;
// used by the commands that drive it outside `npm test` (the benchmark, the monkey).
import { spawnSync } from "node:child_process";
import { existsSync, readdirSync, statSync } from "node:fs";
import { join, resolve } from "node:path";

const root = resolve(import.meta.dirname, "..");

const sources = [
  "src",
  "assets",
  "public",
  "index.ts",
  "app.json",
  "app.config.js",
  "babel.config.js",
  "metro.config.js",
  "scripts/finish_web_export.mjs",
  "package.json",
  "package-lock.json",
];

/** The newest modification time under the given paths, in ms. */
function newest(paths) {
  let latest = 0;
  const visit = (path) => {
    if (!existsSync(path)) return;
    const stat = statSync(path);
    if (stat.isDirectory()) {
      for (const entry of readdirSync(path)) visit(join(path, entry));
    } else {
      latest = Math.max(latest, stat.mtimeMs);
    }
  };
  paths.forEach((path) => visit(join(root, path)));
  return latest;
}

/**
 * Runs `npm run export:web` when dist/ is missing or older than the sources. `quiet` sends the
 * export's output to stderr. Returns false when the export failed.
 */
export function exportWebWhenStale(who, { quiet = false } = {}) {
  const built = join(root, "dist", "index.html");
  if (existsSync(built) && statSync(built).mtimeMs >= newest(sources)) return true;
  console.error(`${who}: dist/ is missing or older than the sources: exporting the web build`);
  const result = spawnSync("npm", ["run", "--silent", "export:web"], {
    cwd: root,
    stdio: quiet ? ["ignore", process.stderr, process.stderr] : "inherit",
  });
  return result.status === 0;
}
