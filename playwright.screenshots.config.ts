import { defineConfig } from "@playwright/test";

import base from "./playwright.config";

/** `npm run screenshots`: pictures of every screen, sheet and dialog, not a test. */
export default defineConfig({
  ...base,
  testMatch: "screenshots.ts",
  globalTeardown: "./e2e/screenshot_index.ts",
  timeout: 90_000,
});
