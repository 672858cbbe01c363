import { defineConfig } from "@playwright/test";

import { chromiumArgs, findChromium } from "../e2e/chromium";
import { benchPort, phone } from "./common";

// `npm run bench` (bench/run.mjs) builds what is missing, then runs this: one part at a time,
// on one worker, so no part measures while another one runs.
const floor = process.env.BENCH_FLOOR;

export default defineConfig({
  testDir: ".",
  testMatch: "*.bench.ts",
  outputDir: "../bench-results/playwright",
  fullyParallel: false,
  workers: 1,
  retries: 0,
  timeout: 10 * 60_000,
  expect: { timeout: 15_000 },
  reporter: [["./reporter.ts"]],
  forbidOnly: true,
  use: {
    ...phone,
    browserName: "chromium",
    launchOptions: { executablePath: findChromium(), args: chromiumArgs },
    actionTimeout: 15_000,
    trace: "off",
    screenshot: "off",
  },
  webServer: {
    command: `node e2e/serve.mjs dist${floor ? ` ${JSON.stringify(`/floor/=${floor}`)}` : ""}`,
    cwd: "..",
    url: `http://127.0.0.1:${benchPort}/`,
    env: { PORT: String(benchPort) },
    reuseExistingServer: false,
    timeout: 30_000,
  },
});
