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

/** The app's own code, the registry itself aside: each file with its text. */
const sources = filesUnder("src")
  .filter((file) => /\.tsx?$/.test(file) && !isTest(file) && file !== "src/helpers/assets.ts")
  .map((file) => ({ file, text: readFileSync(join(root, file), "utf8") }));

/** Every picture path the code names ("assets/…", in any quotes). */
const namedPaths = [
  ...new Set(
    sources.flatMap(({ text }) =>
      [...text.matchAll(/["'`](assets\/[^"'`$]+)["'`]/g)].map((match) => match[1] ?? ""),
    ),
  ),
].sort();

/** The pictures drawn into assets/, but for the app icons that the app config names. */
const drawnPictures = filesUnder("assets")
  .filter((file) => /\.(png|jpg)$/.test(file) && !file.startsWith("assets/app/"))
  .sort();

/** The files the app config names: icons, the launch screen's picture, the favicon. */
const appConfigFiles = ["app.json", "app.config.js"].flatMap((file) =>
  [...readFileSync(join(root, file), "utf8").matchAll(/"\.\/(assets\/[^"]+)"/g)].map(
    (match) => `${file}: ${match[1] ?? ""}`,
  ),
);

describe("appAsset", () => {
  it.each(namedPaths)("resolves %s, which the app names", (path) => {
    expect(appAsset(path)).toBeDefined();
  });

  it("is named whole wherever the code names one, so that every name is checked", () => {
    const computed = sources.flatMap(({ file, text }) =>
      [...text.matchAll(/`assets\/[^`]*\$\{/g)].map((match) => `${file}: ${match[0]}`),
    );
    expect(computed).toEqual([]);
  });

  it.each(["", "file:///data/picked.jpg", "ASSETS/LOGO.PNG", "constructor"])(
    "gives undefined for %j, which is no packaged path",
    (path) => {
      expect(appAsset(path)).toBeUndefined();
    },
  );

  it.each(["assets/ads/unknown.jpg", "assets/ads/Helmet-1.jpg", "assets/icons/star icon.png"])(
    "throws for %j, a packaged path that is not registered",
    (path) => {
      expect(() => appAsset(path)).toThrow(`No packaged picture "${path}"`);
    },
  );

  it("registers exactly the pictures drawn into assets/", () => {
    expect([...appAssetPaths].sort()).toEqual(drawnPictures);
  });

  it.each(appConfigFiles)("%s exists", (named) => {
    expect(existsSync(join(root, named.split(": ")[1] ?? ""))).toBe(true);
  });
});
