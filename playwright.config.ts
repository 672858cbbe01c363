import { defineConfig, devices } from "@playwright/test";
import { existsSync } from "node:fs";

import { prefixBase } from "./e2e/addresses";
import { chromiumArgs, findChromium } from "./e2e/chromium";

const port = Number(process.env.E2E_PORT ?? 4173);
// The build for a path prefix, served beside the main one when it has been made.
const prefixMount = existsSync("dist-prefix/index.html") ? ` ${prefixBase}=dist-prefix` : "";

export default defineConfig({
  testDir: "./e2e",
  testMatch: "**/*.spec.ts",
  outputDir: "./e2e-results",
  fullyParallel: true,
  // Half the machine's cores: each worker drives its own Chromium.
  workers: "50%",
  retries: 0,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  reporter: [["list"]],
  forbidOnly: true,
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    ...devices["Pixel 5"],
    viewport: { width: 360, height: 800 },
    deviceScaleFactor: 1,
    browserName: "chromium",
    launchOptions: { executablePath: findChromium(), args: chromiumArgs },
    trace: "off",
    screenshot: "only-on-failure",
  },
  webServer: {
    command: `node e2e/serve.mjs dist${prefixMount}`,
    url: `http://127.0.0.1:${port}/`,
    env: { PORT: String(port) },
    reuseExistingServer: false,
    timeout: 30_000,
  },
});
