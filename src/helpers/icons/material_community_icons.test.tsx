import { screen } from "@testing-library/react-native";
import { readdirSync, readFileSync } from "node:fs";
import { join, relative } from "node:path";
import type { ReactElement } from "react";
import { StyleSheet, type StyleProp, type TextStyle } from "react-native";
import { Checkbox, Chip, RadioButton } from "react-native-paper";

import { renderWithProviders } from "@/test/render";

const root = join(__dirname, "../../..");

/** The toolkit's controls the app's code takes from react-native-paper (values, not types). */
function paperControlsUsed(): string[] {
  const files = readdirSync(join(root, "src"), { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile() && /\.tsx?$/.test(entry.name))
    .map((entry) => relative(root, join(entry.parentPath, entry.name)))
    .filter((file) => !/\.test\.tsx?$/.test(file) && !file.startsWith("src/test"));
  const names = files.flatMap((file) =>
    [
      ...readFileSync(join(root, file), "utf8").matchAll(
        /import\s*\{([^}]*)\}\s*from\s*"react-native-paper"/g,
      ),
    ].flatMap((match) =>
      (match[1] ?? "")
        .split(",")
        .map((name) => name.trim())
        .filter((name) => name !== "" && !name.startsWith("type ")),
    ),
  );
  return [...new Set(names)].sort();
}

/** Controls, providers and helpers that draw no glyph of their own. */
const drawNone = [
  "ActivityIndicator",
  "Button",
  "Card",
  "configureFonts",
  "Dialog",
  "IconButton",
  // List.Item draws only the icons it is given.
  "List",
  "MD3LightTheme",
  "PaperProvider",
  "Portal",
  "Surface",
  "TextInput",
  "TouchableRipple",
  // The theme's hook.
  "useTheme",
];

/**
 * The controls that draw glyphs by themselves, each in the states that do: every glyph they ask
 * for must be in the cut font. A control the app starts to use goes into one list or the other.
 */
const drawOwn: Record<string, { state: string; ui: ReactElement }[]> = {
  Chip: [{ state: "selected", ui: <Chip selected>Rent</Chip> }],
  RadioButton: [
    { state: "checked, in its iOS form", ui: <RadioButton.IOS value="new" status="checked" /> },
  ],
};

describe("the cut Material Design Icons set", () => {
  it("knows, for every react-native-paper control the app uses, whether it draws glyphs", () => {
    const known = new Set([...drawNone, ...Object.keys(drawOwn)]);
    expect(paperControlsUsed().filter((name) => !known.has(name))).toEqual([]);
  });

  it.each(
    Object.entries(drawOwn).flatMap(([control, states]) =>
      states.map(({ state, ui }) => ({ control, state, ui })),
    ),
  )("draws the glyphs $control asks for when $state from the cut font", async ({ ui }) => {
    // A glyph the font lacks throws while drawing; here the control draws at least one.
    await renderWithProviders(ui);
    const glyphs = screen
      .queryAllByText(/./, { includeHiddenElements: true })
      .filter(
        (text) =>
          StyleSheet.flatten(text.props.style as StyleProp<TextStyle>)?.fontFamily ===
          "MaterialCommunityIconsSubset",
      );
    expect(glyphs.length).toBeGreaterThan(0);
  });

  it("stops at a glyph the font lacks, naming it and where to add it", async () => {
    jest.spyOn(console, "error").mockImplementation(() => {});
    await expect(renderWithProviders(<Checkbox status="indeterminate" />)).rejects.toThrow(
      /"minus-box"|"minus" is not in the app's Material Design Icons font: add it to src\/helpers\/icons\/glyph_names.json/,
    );
  });
});
