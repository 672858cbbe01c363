#!/usr/bin/env node
// npm run bench [-- <part>…]: measures the web build in Chromium and prints one table.
//   1. exports the web build into dist/ when dist/ is missing or older than the sources;
//   2. exports the floor app (bench/floor.mjs) into a temporary folder;
//   3. runs the parts (bench/*.bench.ts) one at a time with Playwright's runner, whose
//      reporter (bench/reporter.ts) prints the table and writes bench-results/.
// Arguments pick parts by file name, e.g. `npm run bench -- navigation`. BENCH_PORT sets the
// port of the local server (4179). A time never fails the run: it exits non-zero only when
// something could not be built or measured.
import { spawn } from "node:child_process";

import { exportWebWhenStale } from "../scripts/web_build.mjs";
import { buildFloor } from "./floor.mjs";

if (!exportWebWhenStale("bench", { quiet: true })) process.exit(1);

console.error("bench: exporting the floor app");
let floor;
try {
  floor = buildFloor();
} catch (error) {
  console.error(String(error));
  process.exit(1);
}
console.error(`bench: floor built on ${floor.libraries.join(", ")}`);

// Playwright runs in a process group of its own, with its server and browsers: when the run is
// interrupted (Ctrl+C, a kill, a closed terminal), the whole group is stopped, so no server is
// left holding the port for the next run.
const runner = spawn(
  "npx",
  ["playwright", "test", "--config", "bench/playwright.config.ts", ...process.argv.slice(2)],
  { stdio: "inherit", detached: true, env: { ...process.env, BENCH_FLOOR: floor.dist } },
);
const stopGroup = (signal) => {
  try {
    process.kill(-runner.pid, signal);
  } catch {
    // The group has ended already.
  }
};
let interrupted = false;
for (const signal of ["SIGINT", "SIGTERM", "SIGHUP"]) {
  process.on(signal, () => {
    if (interrupted) return;
    interrupted = true;
    console.error(`bench: ${signal}: stopping the runner, its server and browsers`);
    stopGroup("SIGINT");
    // Playwright closes its server and browsers on SIGINT; whatever is left after a grace time
    // is killed.
    setTimeout(() => stopGroup("SIGKILL"), 5_000).unref();
  });
}
runner.on("exit", (code, signal) => {
  stopGroup("SIGKILL");
  floor.remove();
  process.exit(interrupted || signal ? 130 : (code ?? 1));
});
