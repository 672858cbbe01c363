// The patches in patches/ against the libraries installed: each names the version installed and
// pinned, and is applied. Run by `npm test` as `npm run test:patches`, first, since a library
// that lost its patch fails later tests in ways that do not point here.
import assert from "node:assert/strict";
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { dirname, join, resolve } from "node:path";
import { after, describe, it } from "node:test";

import { patchProblems } from "./patches.mjs";

/**
 * The folder above scripts/, found from this module's own location, so the check reads the same
 * project whatever directory the tests are started from.
 */
const root = resolve(import.meta.dirname, "..");

describe("patches", () => {
  it("each fits the library installed", () => {
    // The problems double as the assertion message, so a failure prints one readable line per
    // mismatch instead of a bare array comparison.
    const problems = patchProblems(root);
    assert.deepEqual(
      problems,
      [],
      `\n${problems.join("\n")}\nSee "Upgrading the libraries" in README.md.`,
    );
  });
});

// A project of one patched library, "@demo/lib", in a folder of its own.
const fixtures = mkdtempSync(join(tmpdir(), "tradora-patches-"));
// Registered at the top level, so the folder holding every fixture goes once all the suites have
// finished, whether or not they passed.
after(() => rmSync(fixtures, { recursive: true, force: true }));

/**
 * The library file before and after the patch. They differ only in the middle line, so the
 * reversed patch fits `patched` and the forward one fits `pristine`, which is how the check tells
 * applied from not applied.
 */
const pristine = "const a = 1;\nexport const passive = false;\nconst b = 2;\n";
const patched = "const a = 1;\nexport const passive = true;\nconst b = 2;\n";
/**
 * The paths start at node_modules because the check applies the patch from the project's root. The
 * hunk's three lines on each side must stay in step with `pristine` and `patched`, or the cases
 * that expect a fit would report a mismatch.
 */
const patch = `diff --git a/node_modules/@demo/lib/index.js b/node_modules/@demo/lib/index.js
index 1111111..2222222 100644
--- a/node_modules/@demo/lib/index.js
+++ b/node_modules/@demo/lib/index.js
@@ -1,3 +1,3 @@
 const a = 1;
-export const passive = false;
+export const passive = true;
 const b = 2;
`;

/**
 * Numbers the project folders, so no case finds files an earlier one left; a leftover package.json
 * would make the "not installed" case look installed.
 */
let fixtureCount = 0;

/** Writes the project and returns its folder. */
function project({
  patchFile = "@demo+lib+1.0.0.patch",
  installed = "1.0.0",
  pinned = installed,
  locked = installed,
  source = patched,
}) {
  // `pinned` and `locked` follow `installed` unless given: with only `installed: "1.0.1"`, all
  // three are 1.0.1 and disagree with the patch's 1.0.0, hence that case's three problems.
  fixtureCount += 1;
  const folder = join(fixtures, String(fixtureCount));
  const write = (file, text) => {
    mkdirSync(dirname(join(folder, file)), { recursive: true });
    writeFileSync(join(folder, file), text);
  };
  write(`patches/${patchFile}`, patch);
  write("package.json", JSON.stringify({ dependencies: { "@demo/lib": pinned } }));
  write(
    "package-lock.json",
    JSON.stringify({ packages: { "node_modules/@demo/lib": { version: locked } } }),
  );
  // Null leaves the library's folder out altogether. Defaults apply only to undefined, so a case
  // passing null must also give `pinned` and `locked`, or they become null too.
  if (installed !== null) {
    write("node_modules/@demo/lib/package.json", JSON.stringify({ version: installed }));
    write("node_modules/@demo/lib/index.js", source);
  }
  return folder;
}

const file = "patches/@demo+lib+1.0.0.patch";

// Each case departs from a project where everything fits. The expected problems are in the order
// the check reports them: installed version, package.json, lock file, then the patch's contents.
describe("the patch check finds", () => {
  const cases = [
    { what: "nothing when all fits", given: {}, problems: [] },
    {
      what: "a newer patch release installed by `npm i`, though the patch still applies",
      given: { installed: "1.0.1" },
      problems: [
        `${file}: made for @demo/lib 1.0.0, but 1.0.1 is installed`,
        `${file}: package.json must pin @demo/lib to exactly "1.0.0", not "1.0.1"`,
        `${file}: package-lock.json holds @demo/lib 1.0.1, not 1.0.0`,
      ],
    },
    {
      what: "a range in package.json",
      given: { pinned: "^1.0.0" },
      problems: [`${file}: package.json must pin @demo/lib to exactly "1.0.0", not "^1.0.0"`],
    },
    {
      what: "a lock that holds another version",
      given: { locked: "1.0.2" },
      problems: [`${file}: package-lock.json holds @demo/lib 1.0.2, not 1.0.0`],
    },
    {
      what: "an install that skipped the patch",
      given: { source: pristine },
      problems: [
        `${file}: not applied to node_modules/@demo/lib (installed without scripts?): run \`npx patch-package\``,
      ],
    },
    {
      what: "library files the patch no longer fits",
      given: { source: "export const passive = undefined;\n" },
      problems: [`${file}: does not fit the files of @demo/lib 1.0.0`],
    },
    {
      what: "a library that is not installed",
      given: { installed: null, pinned: "1.0.0", locked: "1.0.0" },
      problems: [`${file}: @demo/lib is not installed (no node_modules/@demo/lib)`],
    },
    {
      what: "a patch file whose name gives no version",
      given: { patchFile: "@demo+lib.patch" },
      problems: [
        "patches/@demo+lib.patch: the name does not say which library and version it is for",
      ],
    },
  ];
  for (const { what, given, problems } of cases) {
    // The project is written inside the test, so a failure to set it up counts against its own
    // case.
    it(what, () => {
      assert.deepEqual(patchProblems(project(given)), problems);
    });
  }
});
