import { existsSync, readFileSync, readdirSync } from "node:fs";
import { join, relative } from "node:path";

import { appAsset, appAssetPaths } from "./assets";

const root = join(__dirname, "../..");

function filesUnder(folder: string): string[] {
  return readdirSync(join(root, folder), { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => relative(root, join(entry.parentPath, entry.name)).split("\\").join("/"));
}

const isTest = (file: string) => /\.test\.tsx?$/.test(file) || file.startsWith("src/test/");

/** Every picture path the app's own code names ("assets/…"), the registry itself aside. */
const namedPaths = [
  ...new Set(
    filesUnder("src")
      .filter((file) => /\.tsx?$/.test(file) && !isTest(file) && file !== "src/helpers/assets.ts")
      .flatMap((file) =>
        [...readFileSync(join(root, file), "utf8").matchAll(/"(assets\/[^"]+\.(?:png|jpg))"/g)].map(
          (match) => match[1] ?? "",
        ),
      ),
  ),
].sort();

/** The pictures drawn into assets/, but for the app icons that app.json names. */
const drawnPictures = filesUnder("assets")
  .filter((file) => /\.(png|jpg)$/.test(file) && !file.startsWith("assets/app/"))
  .sort();

/** The files app.json names: icons, the launch screen's picture, the favicon. */
const appConfigFiles = [
  ...readFileSync(join(root, "app.json"), "utf8").matchAll(/"\.\/(assets\/[^"]+)"/g),
].map((match) => match[1] ?? "");

describe("appAsset", () => {
  it.each(namedPaths)("resolves %s, which the app names", (path) => {
    expect(appAsset(path)).toBeDefined();
  });

  it.each([
    "assets/ads/unknown.jpg",
    "",
    "assets/ads/Helmet-1.jpg",
    "assets/icons/star icon.png",
    "ASSETS/LOGO.PNG",
    "constructor",
  ])("gives undefined for %j", (path) => {
    expect(appAsset(path)).toBeUndefined();
  });

  it("registers exactly the pictures drawn into assets/", () => {
    expect([...appAssetPaths].sort()).toEqual(drawnPictures);
  });

  it.each(appConfigFiles)("app.json names %s, which exists", (path) => {
    expect(existsSync(join(root, path))).toBe(true);
  });
});
