// Builds the fonts the app ships from the fonts of its libraries, keeping only what it draws:
//
// - each icon font cut down to the glyphs the app names (src/helpers/icons/glyph_names.json),
//   written to assets/fonts/, with the glyph maps the icon helpers read
//   (src/helpers/icons/icon_glyphs.json);
// - Roboto for the web as WOFF2 with the Latin characters only and without the TrueType hinting
//   instructions (phones keep the package's TTF). Phones' browsers draw text unhinted anyway
//   (Android's and Apple's renderers ignore the instructions), and they were a quarter of each
//   face's bytes, fetched on every first visit.
//
//   npm run fonts
//
// A name missing from the names file fails the typecheck where it is drawn (the helpers take
// only the names of the map); add it there and run the script again. The names of
// MaterialCommunityIcons include the glyphs react-native-paper's controls draw by themselves (a
// chip's tick); one they ask for and the font lacks fails the tests. Output is deterministic.
import { Buffer } from "node:buffer";
import { readFile, writeFile } from "node:fs/promises";
import path from "node:path";
import { fileURLToPath } from "node:url";
import subsetFont from "subset-font";

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), "..");
const icons = "node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons";

/** The names file: for each icon set and face, the glyphs the app draws from it. */
export const glyphNamesFile = "src/helpers/icons/glyph_names.json";
/** The glyph maps the icon helpers read, written from the names file. */
export const glyphMapsFile = "src/helpers/icons/icon_glyphs.json";

/** The icon fonts: where each set and face comes from, and where its cut goes. */
const iconFonts = [
  {
    set: "MaterialIcons",
    map: `${icons}/glyphmaps/MaterialIcons.json`,
    faces: {
      regular: {
        font: `${icons}/Fonts/MaterialIcons.ttf`,
        out: "assets/fonts/MaterialIcons.ttf",
      },
    },
  },
  {
    set: "MaterialCommunityIcons",
    map: `${icons}/glyphmaps/MaterialCommunityIcons.json`,
    faces: {
      regular: {
        font: `${icons}/Fonts/MaterialCommunityIcons.ttf`,
        out: "assets/fonts/MaterialCommunityIcons.ttf",
      },
    },
  },
  {
    set: "Ionicons",
    map: `${icons}/glyphmaps/Ionicons.json`,
    faces: {
      regular: {
        font: `${icons}/Fonts/Ionicons.ttf`,
        out: "assets/fonts/Ionicons.ttf",
      },
    },
  },
  {
    set: "FontAwesome5",
    map: `${icons}/glyphmaps/FontAwesome5Free.json`,
    faces: {
      regular: {
        font: `${icons}/Fonts/FontAwesome5_Regular.ttf`,
        out: "assets/fonts/FontAwesome5_Regular.ttf",
      },
      solid: {
        font: `${icons}/Fonts/FontAwesome5_Solid.ttf`,
        out: "assets/fonts/FontAwesome5_Solid.ttf",
      },
      brand: {
        font: `${icons}/Fonts/FontAwesome5_Brands.ttf`,
        out: "assets/fonts/FontAwesome5_Brands.ttf",
      },
    },
  },
  {
    set: "LineAwesome",
    css: "node_modules/line-awesome/dist/line-awesome/css/line-awesome.min.css",
    faces: {
      regular: {
        font: "node_modules/line-awesome/dist/line-awesome/fonts/la-solid-900.ttf",
        out: "assets/fonts/LineAwesomeSolid.ttf",
      },
    },
  },
];

/** What the web's Roboto keeps: the Latin block of the Google Fonts service, as code points. */
const latin = [
  [0x0000, 0x00ff],
  [0x0131],
  [0x0152, 0x0153],
  [0x02bb, 0x02bc],
  [0x02c6],
  [0x02da],
  [0x02dc],
  [0x0304],
  [0x0308],
  [0x0329],
  [0x2000, 0x206f],
  [0x20ac],
  [0x2122],
  [0x2191],
  [0x2193],
  [0x2212],
  [0x2215],
  [0xfeff],
  [0xfffd],
];

const robotoFaces = ["400Regular", "500Medium", "600SemiBold", "700Bold"].map((face) => ({
  font: `node_modules/@expo-google-fonts/roboto/${face}/Roboto_${face}.ttf`,
  out: `assets/fonts/Roboto_${face}.woff2`,
}));

const read = (file) => readFile(path.join(root, file));

/** A glyph map of Line Awesome read from its stylesheet (`.la-pen:before{content:"\f304"}`). */
async function lineAwesomeMap(css) {
  const text = (await read(css)).toString("utf8");
  const map = {};
  for (const [, name, hex] of text.matchAll(
    /\.la-([a-z0-9-]+):before\{content:"\\([0-9a-f]+)"\}/g,
  )) {
    map[name] ??= parseInt(hex, 16);
  }
  return map;
}

function codePointsOf(ranges) {
  return ranges.flatMap(([from, to = from]) =>
    Array.from({ length: to - from + 1 }, (_, i) => from + i),
  );
}

/** Every file the script writes, by path from the project root, with its bytes. */
export async function buildFonts() {
  const files = new Map();
  const glyphs = {};
  const wanted = JSON.parse((await read(glyphNamesFile)).toString("utf8"));
  const known = iconFonts.flatMap(({ set, faces }) => Object.keys(faces).map((f) => `${set}.${f}`));
  for (const [set, faces] of Object.entries(wanted)) {
    for (const face of Object.keys(faces)) {
      if (!known.includes(`${set}.${face}`)) throw new Error(`no icon font for ${set} ${face}`);
    }
  }
  for (const { set, map, css, faces } of iconFonts) {
    const all = css ? await lineAwesomeMap(css) : JSON.parse((await read(map)).toString("utf8"));
    glyphs[set] = {};
    for (const [face, { font, out }] of Object.entries(faces)) {
      const names = wanted[set]?.[face] ?? [];
      const picked = {};
      for (const name of [...names].sort()) {
        if (!(name in all)) throw new Error(`${set} has no glyph named "${name}"`);
        picked[name] = all[name];
      }
      glyphs[set][face] = picked;
      const text = String.fromCodePoint(...Object.values(picked));
      files.set(out, await subsetFont(await read(font), text, { targetFormat: "truetype" }));
    }
  }
  files.set(glyphMapsFile, Buffer.from(`${JSON.stringify(glyphs, null, 2)}\n`));
  const latinText = String.fromCodePoint(...codePointsOf(latin));
  for (const { font, out } of robotoFaces) {
    files.set(
      out,
      await subsetFont(await read(font), latinText, { targetFormat: "woff2", noHinting: true }),
    );
  }
  return files;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  for (const [file, bytes] of await buildFonts()) {
    await writeFile(path.join(root, file), bytes);
    console.log(`${file.padEnd(48)} ${(bytes.length / 1024).toFixed(1)} KB`);
  }
}
