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
    // Playwright's fixtures take a `use` callback that is not React's.
    files: ["e2e/**/*.ts", "scripts/**/*.ts", "scripts/**/*.mjs"],
    rules: { "react-hooks/rules-of-hooks": "off" },
  },
]);
