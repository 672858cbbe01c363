// The native projects a store build starts from: `npx expo prebuild` into a copy of the project
// (offline, nothing installed), then what the generated Android manifest and iOS Info.plist ask
// the member for. Run by `npm test` as `npm run test:prebuild` (about 15 s).
import assert from "node:assert/strict";
import { execFileSync } from "node:child_process";
import { cpSync, mkdirSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from "node:fs";
import { tmpdir } from "node:os";
import { dirname, join, resolve } from "node:path";
import { after, before, describe, it } from "node:test";

const root = resolve(import.meta.dirname, "..");
const { name } = JSON.parse(readFileSync(join(root, "app.json"), "utf8")).expo;
const copy = mkdtempSync(join(tmpdir(), "tradora-prebuild-"));

/** The project's files as git sees them: tracked, and new ones that are not ignored. */
const projectFiles = execFileSync(
  "git",
  ["ls-files", "--cached", "--others", "--exclude-standard", "-z"],
  { cwd: root, encoding: "utf8" },
)
  .split("\0")
  .filter((file) => file !== "");

const read = (file) => readFileSync(join(copy, file), "utf8");
// The iOS project is named after the app, without what a file name cannot hold.
const infoPlist = `ios/${name.replace(/[^A-Za-z0-9]/g, "")}/Info.plist`;

before(() => {
  for (const file of projectFiles) {
    mkdirSync(dirname(join(copy, file)), { recursive: true });
    cpSync(join(root, file), join(copy, file), { verbatimSymlinks: true });
  }
  symlinkSync(join(root, "node_modules"), join(copy, "node_modules"), "dir");
  execFileSync("npx", ["expo", "prebuild", "--no-install"], {
    cwd: copy,
    env: { ...process.env, EXPO_OFFLINE: "1", CI: "1" },
    stdio: ["ignore", "ignore", "inherit"],
  });
});

after(() => rmSync(copy, { recursive: true, force: true }));

/** The permissions a manifest asks for, and those it removes from the libraries' manifests. */
function androidPermissions(manifest) {
  const asked = [];
  const removed = [];
  for (const [element] of manifest.matchAll(/<uses-permission\b[^>]*>/g)) {
    const name = /android:name="android\.permission\.([A-Z_]+)"/.exec(element)?.[1];
    assert.ok(name, `a permission without a name: ${element}`);
    (/tools:node="remove"/.test(element) ? removed : asked).push(name);
  }
  return { asked: asked.sort(), removed: removed.sort() };
}

/** A text entry of an Info.plist, or undefined. */
function plistString(plist, key) {
  return new RegExp(`<key>${key}</key>\\s*<string>([^<]*)</string>`).exec(plist)?.[1];
}

/** A yes-or-no entry of an Info.plist, or undefined. */
function plistBoolean(plist, key) {
  const value = new RegExp(`<key>${key}</key>\\s*<(true|false)/>`).exec(plist)?.[1];
  return value === undefined ? undefined : value === "true";
}

describe("prebuild", () => {
  it("asks Android for the network and the photos of older phones only", () => {
    const { asked, removed } = androidPermissions(read("android/app/src/main/AndroidManifest.xml"));
    // The camera comes from the image picker's own manifest when the app is built.
    assert.deepEqual(asked, ["INTERNET", "READ_EXTERNAL_STORAGE", "WRITE_EXTERNAL_STORAGE"]);
    // Taken out of whatever a library's manifest adds: nothing records sound or draws over
    // other apps in a release build.
    assert.deepEqual(removed, ["RECORD_AUDIO", "SYSTEM_ALERT_WINDOW", "VIBRATE"]);
  });

  it("gives iOS the camera and photo texts, and no microphone", () => {
    const plist = read(infoPlist);
    assert.equal(
      plistString(plist, "NSCameraUsageDescription"),
      `${name} uses the camera to take photos for your ad.`,
    );
    assert.equal(
      plistString(plist, "NSPhotoLibraryUsageDescription"),
      `${name} reads the photos you choose for your ad.`,
    );
    assert.doesNotMatch(plist, /NSMicrophoneUsageDescription/);
    assert.equal(plistString(plist, "UIUserInterfaceStyle"), "Light");
  });

  it("tells App Store Connect the app has no encryption of its own", () => {
    // Without the answer in the build, every upload waits on the export-compliance questions.
    assert.equal(plistBoolean(read(infoPlist), "ITSAppUsesNonExemptEncryption"), false);
  });

  it("keeps the light style on Android", () => {
    assert.match(
      read("android/app/src/main/res/values/strings.xml"),
      /<string name="expo_system_ui_user_interface_style"[^>]*>light<\/string>/,
    );
  });

  it("leaves every project file as it was", () => {
    const changed = projectFiles.filter(
      (file) => !readFileSync(join(root, file)).equals(readFileSync(join(copy, file))),
    );
    assert.deepEqual(changed, []);
  });
});
