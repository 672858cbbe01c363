// What can go wrong between patches/ and node_modules/: each patch file is made for one version
// of one library (its name says which), and patch-package applies it on every install. A patch
// made for another version may no longer apply, and outside CI patch-package then only prints a
// warning, so the behaviour it adds is lost without a word. This lists every such mismatch.
import { existsSync, readdirSync, readFileSync } from "node:fs";
import { createRequire } from "node:module";
import { join } from "node:path";

// patch-package's own reading of a patch file's name and of the patch, so the check judges a
// patch exactly as the install does.
const require = createRequire(import.meta.url);
const { getPackageDetailsFromPatchFilename } = require("patch-package/dist/PackageDetails");
const { executeEffects } = require("patch-package/dist/patch/apply");
const { parsePatchFile } = require("patch-package/dist/patch/parse");
const { reversePatch } = require("patch-package/dist/patch/reverse");

const readJson = (file) => JSON.parse(readFileSync(file, "utf8"));

/** Whether the patch's changes could be made on the files under `root` (nothing is written). */
function fits(effects, root) {
  try {
    executeEffects(effects, { dryRun: true, cwd: root, bestEffort: false });
    return true;
  } catch {
    return false;
  }
}

/**
 * The problems of the patches in `root`/patches, one line each naming the patch file: a patch
 * must name the installed version, package.json and package-lock.json must hold that exact
 * version, and the installed files must carry the patch.
 */
export function patchProblems(root) {
  const folder = join(root, "patches");
  const manifest = readJson(join(root, "package.json"));
  const lock = readJson(join(root, "package-lock.json"));
  const problems = [];
  for (const file of readdirSync(folder).filter((name) => name.endsWith(".patch"))) {
    const report = (text) => problems.push(`patches/${file}: ${text}`);
    const details = getPackageDetailsFromPatchFilename(file);
    if (details === null) {
      report("the name does not say which library and version it is for");
      continue;
    }
    const { name, version, path } = details;
    const installedManifest = join(root, path, "package.json");
    if (!existsSync(installedManifest)) {
      report(`${name} is not installed (no ${path})`);
      continue;
    }
    const installed = readJson(installedManifest).version;
    if (installed !== version) {
      report(`made for ${name} ${version}, but ${installed} is installed`);
    }
    if (!details.isNested) {
      const wanted = manifest.dependencies?.[name] ?? manifest.devDependencies?.[name];
      if (wanted !== version) {
        report(`package.json must pin ${name} to exactly "${version}", not "${wanted}"`);
      }
    }
    const locked = lock.packages?.[path]?.version;
    if (locked !== version) {
      report(`package-lock.json holds ${name} ${locked}, not ${version}`);
    }
    const patch = parsePatchFile(readFileSync(join(folder, file), "utf8"));
    if (!fits(reversePatch(patch), root)) {
      report(
        fits(patch, root)
          ? `not applied to ${path} (installed without scripts?): run \`npx patch-package\``
          : `does not fit the files of ${name} ${installed}`,
      );
    }
  }
  return problems;
}
