/*
 * Pins down how hex text becomes a 32-bit ARGB number and how that number is written out as a
 * colour. Parsing is checked on its own first, refusals included. The later cases check the
 * written form, where alpha moves from the front to the end.
 */
import { argbToColor, FormatException, HexColor, primaryColor, primaryColorAlpha } from "./colors";

describe("HexColor.argbFromHex", () => {
  it.each([
    ["#00AEF0", 0xff00aef0],
    ["#4867AA", 0xff4867aa],
    ["#5DA9DD", 0xff5da9dd],
    ["#D64E42", 0xffd64e42],
    ["#25D366", 0xff25d366],
    ["#FF7245", 0xffff7245],
    ["#0077B5", 0xff0077b5],
    ["#B7081B", 0xffb7081b],
    ["E0E0E0", 0xffe0e0e0],
    ["#E0E0E0", 0xffe0e0e0],
    ["e0e0e0", 0xffe0e0e0],
    ["#FF00AEF0", 0xff00aef0],
    ["8000AEF0", 0x8000aef0],
    ["#abc", 0x00000abc],
    // Seven characters without "#" still get "ff": 9 digits, low 32 bits kept.
    ["1234567", 0xf1234567],
    // Only the first "#" is removed, wherever it is.
    ["12#3456", 0xff123456],
    ["123456789ABC", 0x56789abc],
  ])("%s gives %s", (input, expected) => {
    expect(HexColor.argbFromHex(input)).toBe(expected);
  });

  // An empty remainder fails because at least one digit is needed. "0x00AEF0" is eight characters
  // long, so it gets no "ff", and its "x" is refused; digits outside ASCII are refused too.
  it.each(["", "#", "##00AEF0", "#00AEFG", "red", "#00 AEF", "0x00AEF0", "٣٣٣٣٣٣"])(
    "rejects %j with a format error",
    (input) => {
      expect(() => HexColor.argbFromHex(input)).toThrow(FormatException);
      expect(() => HexColor.argbFromHex(input)).toThrow(/Invalid hexadecimal colour/);
    },
  );
});

describe("colour values", () => {
  it("writes ARGB as #RRGGBBAA for the renderer", () => {
    expect(argbToColor(0xff2196f3)).toBe("#2196F3FF");
    expect(argbToColor(0x8000aef0)).toBe("#00AEF080");
    expect(HexColor.fromHex("#4867AA")).toBe("#4867AAFF");
  });

  it.each([
    [0x00, "00"],
    [0x33, "33"],
    [0x4d, "4D"],
    [0xcc, "CC"],
    [0xff, "FF"],
  ])("gives the primary colour at alpha %i with its own red, green and blue", (alpha, byte) => {
    // The expected value is built from the configured colour, so another app colour does not break
    // the test.
    const opaque = HexColor.fromHex(primaryColor);
    expect(primaryColorAlpha(alpha)).toBe(`${opaque.slice(0, 7)}${byte}`);
  });
});
