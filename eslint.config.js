/* global __dirname */
// Expo's flat config, with type-aware rules for promises.
const { defineConfig } = require("eslint/config");
const expoConfig = require("eslint-config-expo/flat");
const tseslint = require("typescript-eslint");

// The folders of src/ in the direction they may import: routes → screens → widgets →
// controllers → models, and anything may use helpers. Each zone names what a folder must not
// import; a piece that needs to break one is in the wrong folder.
const helpersMessage =
  "Helpers are the bottom layer: they import no route, screen, widget, controller or model.";
const layerZones = [
  {
    target: ["./src/helpers/!(custom_appbar).{ts,tsx}", "./src/helpers/*/**"],
    from: ["./src/routes", "./src/screens", "./src/widgets", "./src/controllers", "./src/models"],
    message: helpersMessage,
  },
  {
    // The one exception: the title bar of every page ends in the three-dots menu, the same
    // overflow menu other pieces place, which is a widget (it opens a pop-up layer of its own).
    target: "./src/helpers/custom_appbar.tsx",
    from: ["./src/routes", "./src/screens", "./src/controllers", "./src/models"],
    message: helpersMessage,
  },
  {
    target: "./src/helpers/custom_appbar.tsx",
    from: ["./src/widgets"],
    except: ["./overflow_menu.tsx"],
    message: "The title bar takes only the overflow menu from the widgets.",
  },
  {
    target: "./src/models",
    from: ["./src/routes", "./src/screens", "./src/widgets", "./src/controllers", "./src/helpers"],
    message: "Models are plain records: they import other models only.",
  },
  {
    target: "./src/controllers",
    from: ["./src/routes", "./src/screens", "./src/widgets"],
    message: "Controllers build demo data from models and helpers only.",
  },
  {
    target: "./src/widgets",
    from: ["./src/screens"],
    message: "Widgets import no screen.",
  },
];

// Only the route table turns a name into a screen.
const screenZone = {
  target: ["./src/!(screens|routes)/**", "./src/*.{ts,tsx}", "./src/routes/!(route).ts"],
  from: "./src/screens",
  message: "Only the route table (src/routes/route.ts) imports screens.",
};
// The top of the app: only main puts the route table, the linking and the opened address to use;
// the layers below change pages through helpers/navigation.
const routesZone = {
  target: ["./src/!(routes)/**", "./src/!(main).{ts,tsx}"],
  from: "./src/routes",
  message: "Only src/main.tsx imports src/routes: below it, use helpers/navigation.",
};
const screensAmongThemselves = {
  target: "./src/screens",
  from: "./src/screens",
  message: "Screens never import each other: they push a route name.",
};

const testFiles = ["**/*.test.ts", "**/*.test.tsx", "src/test/**"];
// A test imports what it tests, screens included.
const testZones = layerZones
  .map((zone) => ({ ...zone, from: zone.from.filter((from) => from !== "./src/screens") }))
  .filter((zone) => zone.from.length > 0);

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      "dist/*",
      "dist-phone/*",
      "dist-prefix/*",
      "node_modules/*",
      "e2e-results/*",
      "screenshots/*",
      "bench-results/*",
      "android/*",
      "ios/*",
      // JSON with comments, which Expo's config for `*.web.*` files would read as a script.
      "tsconfig.web.json",
    ],
  },
  {
    files: ["**/*.ts", "**/*.tsx"],
    languageOptions: {
      parser: tseslint.parser,
      parserOptions: { projectService: true, tsconfigRootDir: __dirname },
    },
    plugins: { "@typescript-eslint": tseslint.plugin },
    // The import rules follow tsconfig.json's `paths` (the `@/` alias) as the bundler does.
    settings: {
      "import/resolver": { typescript: { project: "./tsconfig.json" } },
    },
    rules: {
      "react-hooks/exhaustive-deps": "error",
      "@typescript-eslint/no-floating-promises": "error",
      "@typescript-eslint/no-explicit-any": "error",
      "@typescript-eslint/ban-ts-comment": "error",
    },
  },
  {
    // Packages first, then the project's own modules, each group sorted by path; `npx eslint
    // --fix .` puts every file in this order.
    rules: {
      "import/order": [
        "error",
        {
          groups: [
            ["builtin", "external"],
            ["internal", "parent", "sibling", "index"],
          ],
          // Within the project's own: a folder's neighbours ("./") after the other folders.
          pathGroups: [{ pattern: "./**", group: "sibling", position: "after" }],
          distinctGroup: false,
          "newlines-between": "always",
          alphabetize: { order: "asc", caseInsensitive: true },
        },
      ],
    },
  },
  {
    // One reading of the screen's size: the app's column (a phone's width on a wide window).
    files: ["src/**/*.ts", "src/**/*.tsx"],
    ignores: ["src/helpers/screen_size.ts"],
    rules: {
      "no-restricted-syntax": [
        "error",
        {
          selector: "ImportSpecifier[imported.name='useWindowDimensions']",
          message: "Read sizes with useScreenSize() from helpers/screen_size.",
        },
      ],
    },
  },
  {
    // The page itself is the browser's: only the browser folder and `.web` files touch it, so
    // no browser code reaches a phone bundle.
    files: ["src/**/*.ts", "src/**/*.tsx"],
    ignores: ["src/helpers/browser/**", "src/**/*.web.ts", "src/**/*.web.tsx"],
    rules: {
      "no-restricted-globals": [
        "error",
        ...["document", "window"].map((name) => ({
          name,
          message: "Only src/helpers/browser/ and .web files touch the page.",
        })),
      ],
      "no-restricted-properties": [
        "error",
        ...["document", "window"].map((property) => ({
          object: "globalThis",
          property,
          message: "Only src/helpers/browser/ and .web files touch the page.",
        })),
      ],
    },
  },
  {
    files: ["src/**/*.ts", "src/**/*.tsx"],
    rules: {
      "import/no-restricted-paths": [
        "error",
        { zones: [...layerZones, routesZone, screenZone, screensAmongThemselves] },
      ],
      "import/no-cycle": "error",
    },
  },
  {
    files: testFiles,
    rules: { "import/no-restricted-paths": ["error", { zones: [...testZones, routesZone] }] },
  },
  {
    // Playwright's fixtures take a `use` callback that is not React's.
    files: ["e2e/**/*.ts", "scripts/**/*.ts", "scripts/**/*.mjs"],
    rules: { "react-hooks/rules-of-hooks": "off" },
  },
]);
