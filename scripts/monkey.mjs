#!/usr/bin/env node
// Runs the seeded monkey against the web build:
//   npm run monkey -- --seed 7 --events 10000 [--minutes 60]
import { spawnSync } from "node:child_process";

import { exportWebWhenStale } from "./web_build.mjs";

const args = process.argv.slice(2);
/**
 * The fallback also serves a flag that comes last, with no value after it.
 */
const value = (name, fallback) => {
  const index = args.indexOf(`--${name}`);
  return index >= 0 && args[index + 1] !== undefined ? args[index + 1] : fallback;
};
const seed = value("seed", "20261220");
const events = value("events", "300");
/**
 * Allows a minute per 150 events, at least 10: 300 events give 10, 10000 give 67. Non-numeric
 * events make this "NaN", but the loop below reports events first.
 */
const minutes = value("minutes", String(Math.max(10, Math.ceil(Number(events) / 150))));
for (const [name, text] of [
  ["seed", seed],
  ["events", events],
  ["minutes", minutes],
]) {
  if (!/^\d+$/.test(text)) {
    console.error(`--${name} takes a whole number, not "${text}"`);
    process.exit(2);
  }
}

/**
 * The status is null when the command could not start or a signal ended it; that counts as failure
 * 1.
 */
const run = (command, commandArgs, env = {}) =>
  spawnSync(command, commandArgs, { stdio: "inherit", env: { ...process.env, ...env } }).status ??
  1;

if (!exportWebWhenStale("monkey")) process.exit(1);
console.log(`monkey: seed ${seed}, ${events} events, at most ${minutes} minutes`);
process.exit(
  run("npx", ["playwright", "test", "e2e/monkey.spec.ts", "--workers", "1", "--reporter", "list"], {
    MONKEY_SEED: seed,
    MONKEY_EVENTS: events,
    MONKEY_MINUTES: minutes,
  }),
);
