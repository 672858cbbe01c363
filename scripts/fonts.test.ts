/** @jest-environment node */
import { readFileSync, readdirSync } from "node:fs";
import path from "node:path";
import { brotliDecompressSync } from "node:zlib";

import glyphNames from "../src/helpers/icons/glyph_names.json";
import glyphs from "../src/helpers/icons/icon_glyphs.json";

const root = path.resolve(__dirname, "..");
const read = (file: string) => readFileSync(path.join(root, file));
const vendor = "node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons";

/** The code points of a font's Unicode character map (subtable format 4 or 12). */
function cmapCodePoints(cmap: Buffer): Set<number> {
  const points = new Set<number>();
  // Each encoding record is 8 bytes after a 4-byte header, and its second half is the subtable's
  // offset from the start of cmap. Records may share a subtable; the set absorbs the repeats.
  const count = cmap.readUInt16BE(2);
  for (let i = 0; i < count; i++) {
    const at = cmap.readUInt32BE(4 + i * 8 + 4);
    const format = cmap.readUInt16BE(at);
    if (format === 4) {
      // The header stores twice the segment count. End codes start at byte 14 and a 2-byte pad
      // separates them from the start codes: with 3 segments, the starts begin at 14 + 6 + 2 = 22.
      const segments = cmap.readUInt16BE(at + 6) / 2;
      const ends = at + 14;
      const starts = ends + segments * 2 + 2;
      for (let s = 0; s < segments; s++) {
        const end = cmap.readUInt16BE(ends + s * 2);
        // Format 4 closes with a segment at 0xffff, which marks the end of the list and is no
        // character, so it stays out of the set.
        for (let c = cmap.readUInt16BE(starts + s * 2); c <= end && c !== 0xffff; c++) {
          points.add(c);
        }
      }
    } else if (format === 12) {
      // Format 12 has a 16-byte header, then 12-byte groups of first code, last code and first
      // glyph; only the two codes are read.
      const groups = cmap.readUInt32BE(at + 12);
      for (let g = 0; g < groups; g++) {
        const end = cmap.readUInt32BE(at + 16 + g * 12 + 4);
        for (let c = cmap.readUInt32BE(at + 16 + g * 12); c <= end; c++) points.add(c);
      }
    }
  }
  return points;
}

/** The cmap table of a TrueType font. */
function ttfCmap(font: Buffer): Buffer {
  // The table directory follows a 12-byte header, in 16-byte entries: tag, checksum, offset,
  // length. Offsets count from the start of the file.
  const tables = font.readUInt16BE(4);
  for (let i = 0; i < tables; i++) {
    const entry = 12 + i * 16;
    if (font.toString("latin1", entry, entry + 4) === "cmap") {
      const offset = font.readUInt32BE(entry + 8);
      return font.subarray(offset, offset + font.readUInt32BE(entry + 12));
    }
  }
  throw new Error("no cmap table");
}

/** The cmap table of a WOFF2 font: tables follow one another in its Brotli stream. */
function woff2Cmap(font: Buffer): Buffer {
  expect(font.toString("latin1", 0, 4)).toBe("wOF2");
  const tables = font.readUInt16BE(12);
  // The directory starts after the 48-byte header. Its entries vary in length, so this cursor must
  // pass over every field in order, used or not.
  let at = 48;
  // Reads a variable-length number, 7 bits a byte, where a set high bit means another byte
  // follows: 0x81 0x00 gives 1 * 128 + 0 = 128.
  const base128 = () => {
    let value = 0;
    for (;;) {
      const byte = font.readUInt8(at++);
      value = value * 128 + (byte & 0x7f);
      if (!(byte & 0x80)) return value;
    }
  };
  let offset = 0;
  let cmap: [number, number] | undefined;
  for (let i = 0; i < tables; i++) {
    const flags = font.readUInt8(at++);
    const tag = flags & 0x3f;
    // The low six bits index a list of known tags, where 0 is cmap; 63 says that the tag itself
    // follows in 4 bytes.
    if (tag === 63) at += 4;
    const length = base128();
    const version = flags >> 6;
    // glyf and loca (tags 10 and 11) are transformed at version 0, every other table at 1 to 3.
    const transformed = tag === 10 || tag === 11 ? version === 0 : version !== 0;
    // A transformed table has a second length, the one it occupies in the stream. Offsets are not
    // stored, so they come from summing these lengths, and a wrong one would shift every later
    // table.
    const stored = transformed ? base128() : length;
    if (tag === 0) cmap = [offset, stored];
    offset += stored;
  }
  if (cmap === undefined) throw new Error("no cmap table");
  // The cursor now stands at the compressed data, whose size the header keeps at byte 20.
  const data = brotliDecompressSync(font.subarray(at, at + font.readUInt32BE(20)));
  return data.subarray(cmap[0], cmap[0] + cmap[1]);
}

/** Each icon face the app ships: its file, and the library's own glyph map for the names. */
const lineAwesomeCss = read("node_modules/line-awesome/dist/line-awesome/css/line-awesome.min.css");
/**
 * Object.fromEntries keeps the last entry of a repeated name; reversing the matches makes the
 * stylesheet's first rule win, as `??=` does in fonts.mjs.
 */
const lineAwesomeMap = Object.fromEntries(
  [
    ...lineAwesomeCss
      .toString("utf8")
      .matchAll(/\.la-([a-z0-9-]+):before\{content:"\\([0-9a-f]+)"\}/g),
  ]
    .reverse()
    .map(([, name, hex]) => [name, parseInt(hex ?? "", 16)]),
);
const vendorMap = (file: string) =>
  JSON.parse(read(`${vendor}/glyphmaps/${file}`).toString("utf8"));
const iconFaces: [string, Record<string, number>, Record<string, number>][] = [
  ["MaterialIcons.ttf", glyphs.MaterialIcons.regular, vendorMap("MaterialIcons.json")],
  [
    "MaterialCommunityIcons.ttf",
    glyphs.MaterialCommunityIcons.regular,
    vendorMap("MaterialCommunityIcons.json"),
  ],
  ["Ionicons.ttf", glyphs.Ionicons.regular, vendorMap("Ionicons.json")],
  ["FontAwesome5_Regular.ttf", glyphs.FontAwesome5.regular, vendorMap("FontAwesome5Free.json")],
  ["FontAwesome5_Solid.ttf", glyphs.FontAwesome5.solid, vendorMap("FontAwesome5Free.json")],
  ["FontAwesome5_Brands.ttf", glyphs.FontAwesome5.brand, vendorMap("FontAwesome5Free.json")],
  ["LineAwesomeSolid.ttf", glyphs.LineAwesome.regular, lineAwesomeMap],
];

describe("the fonts the app ships", () => {
  it.each(iconFaces)(
    "%s holds exactly the glyphs of its map, at the library's code points",
    (file, map, library) => {
      const points = cmapCodePoints(ttfCmap(read(`assets/fonts/${file}`)));
      // Two names may share one code point, which the font holds once, hence the set before
      // comparing.
      expect([...points].sort((a, b) => a - b)).toEqual(
        [...new Set(Object.values(map))].sort((a, b) => a - b),
      );
      // The name is compared along with its code point so that a failure shows which glyph
      // differs.
      for (const [name, point] of Object.entries(map))
        expect([name, point]).toEqual([name, library[name]]);
    },
  );

  it("draws the glyphs the names file lists, no more (run `npm run fonts` after editing it)", () => {
    // The names file holds arrays and the glyph map holds objects; both flatten to "set face name"
    // lines. Order doesn't matter, but a name listed twice fails, since the map has it once.
    const names = (maps: Record<string, Record<string, object>>) =>
      Object.entries(maps).flatMap(([set, faces]) =>
        Object.entries(faces).flatMap(([face, map]) =>
          (Array.isArray(map) ? (map as string[]) : Object.keys(map)).map(
            (name) => `${set} ${face} ${name}`,
          ),
        ),
      );
    expect(names(glyphs).sort()).toEqual(names(glyphNames).sort());
  });

  /** The characters of the app's own source outside comments: its texts, labels and data. */
  function sourceCharacters(dir: string, into = new Set<number>()): Set<number> {
    for (const entry of readdirSync(path.join(root, dir), { withFileTypes: true })) {
      const file = path.join(dir, entry.name);
      if (entry.isDirectory()) {
        if (entry.name !== "test" && entry.name !== "__mocks__") sourceCharacters(file, into);
      } else if (/\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name)) {
        const code = read(file)
          .toString("utf8")
          .replace(/\/\*[\s\S]*?\*\//g, "")
          .replace(/(^|[^:])\/\/.*$/gm, "$1");
        // Iterating the string yields whole code points, not surrogate halves. Line breaks and
        // tabs fall below 0x20 and need no glyph.
        for (const c of code) if (c.codePointAt(0)! >= 0x20) into.add(c.codePointAt(0)!);
      }
    }
    return into;
  }

  it.each(["400Regular", "500Medium", "600SemiBold", "700Bold"])(
    "the web's Roboto %s draws every character of the app's texts",
    (face) => {
      const points = cmapCodePoints(woff2Cmap(read(`assets/fonts/Roboto_${face}.woff2`)));
      const missing = [...sourceCharacters("src")].filter((c) => !points.has(c));
      expect(missing.map((c) => String.fromCodePoint(c))).toEqual([]);
      // The cut keeps Latin: a character of another script is not in it.
      expect(points.has("Ж".codePointAt(0)!)).toBe(false);
    },
  );
});
