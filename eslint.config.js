/* global __dirname */
// Expo's flat config, with type-aware rules for promises.
const { defineConfig } = require("eslint/config");
const expoConfig = require("eslint-config-expo/flat");
const tseslint = require("typescript-eslint");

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
    ],
  },
  {
    files: ["**/*.ts", "**/*.tsx"],
    languageOptions: {
      parser: tseslint.parser,
      parserOptions: { projectService: true, tsconfigRootDir: __dirname },
    },
    plugins: { "@typescript-eslint": tseslint.plugin },
    rules: {
      "react-hooks/exhaustive-deps": "error",
      "@typescript-eslint/no-floating-promises": "error",
      "@typescript-eslint/no-explicit-any": "error",
      "@typescript-eslint/ban-ts-comment": "error",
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
    // Playwright's fixtures take a `use` callback that is not React's.
    files: ["e2e/**/*.ts", "scripts/**/*.ts", "scripts/**/*.mjs"],
    rules: { "react-hooks/rules-of-hooks": "off" },
  },
]);
