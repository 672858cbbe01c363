import { test, type Browser, type Page } from "@playwright/test";

import { launchMarks } from "../src/helpers/browser/launch_screen.web";
import { newBenchPage, progress, throttle, throttleRate, type BenchPage } from "./common";
import { floorBase } from "./floor.mjs";
import { record, type ColdLoadResult, type LoadBytes } from "./results";

/** Cold loads per app; the app's and the floor's alternate, each in a fresh context. */
const runs = 5;

/** A phone on a mobile network: the round trip and the bandwidths CDP throttles to. */
const network = { latencyMs: 150, downloadKbps: 1600, uploadKbps: 750 };

async function throttleNetwork(bench: BenchPage): Promise<void> {
  await bench.cdp.send("Network.enable");
  await bench.cdp.send("Network.emulateNetworkConditions", {
    offline: false,
    latency: network.latencyMs,
    downloadThroughput: (network.downloadKbps * 1000) / 8,
    uploadThroughput: (network.uploadKbps * 1000) / 8,
  });
}

/**
 * What the page moved until `until` (ms from navigation start), by kind of file: every request
 * finished by then, as transferred (headers and body, gzipped where the server compresses).
 */
async function bytesUntil(page: Page, until: number): Promise<LoadBytes> {
  const entries = await page.evaluate(
    (end) =>
      [...performance.getEntriesByType("navigation"), ...performance.getEntriesByType("resource")]
        .map((entry) => entry as PerformanceResourceTiming)
        .filter((entry) => entry.responseEnd <= end)
        .map((entry) => ({ url: entry.name, bytes: entry.transferSize })),
    until,
  );
  const bytes: LoadBytes = { javascript: 0, fonts: 0, pictures: 0, rest: 0 };
  for (const { url, bytes: size } of entries) {
    const path = new URL(url).pathname.toLowerCase();
    const kind = /\.m?js$/.test(path)
      ? "javascript"
      : /\.(ttf|otf|woff2?)$/.test(path)
        ? "fonts"
        : /\.(png|jpe?g|webp|gif|svg|avif)$/.test(path)
          ? "pictures"
          : "rest";
    bytes[kind] += size;
  }
  return bytes;
}

type Load = { ms: number; bytes: LoadBytes };

/** The app from a cold start to its first page ready (fonts and the page's pictures in). */
async function appLoad(browser: Browser): Promise<Load> {
  const bench = await newBenchPage(browser, false);
  try {
    await throttleNetwork(bench);
    await throttle(bench.cdp, throttleRate);
    await bench.page.goto("/", { waitUntil: "commit" });
    const mark = await bench.page.waitForFunction(
      (name) => performance.getEntriesByName(name, "mark")[0]?.startTime ?? false,
      launchMarks.firstPageReady,
      { timeout: 120_000, polling: 100 },
    );
    const ms = Number(await mark.jsonValue());
    return { ms, bytes: await bytesUntil(bench.page, ms) };
  } finally {
    await bench.close();
  }
}

/** The floor from a cold start to its first contentful paint. */
async function floorLoad(browser: Browser): Promise<Load> {
  const bench = await newBenchPage(browser, false);
  try {
    await throttleNetwork(bench);
    await throttle(bench.cdp, throttleRate);
    await bench.page.goto(`${floorBase}/`, { waitUntil: "commit" });
    await bench.page.getByRole("button", { name: "Floor" }).waitFor({ timeout: 120_000 });
    const paint = await bench.page.waitForFunction(
      () => performance.getEntriesByName("first-contentful-paint")[0]?.startTime ?? false,
      null,
      { timeout: 10_000 },
    );
    const ms = Number(await paint.jsonValue());
    return { ms, bytes: await bytesUntil(bench.page, ms) };
  } finally {
    await bench.close();
  }
}

const total = (bytes: LoadBytes) => bytes.javascript + bytes.fonts + bytes.pictures + bytes.rest;

test("cold load: a first visit on a phone network", async ({ browser }, testInfo) => {
  test.setTimeout(20 * 60_000);
  let bytes: ColdLoadResult["bytes"] | undefined;
  const app: number[] = [];
  const floor: number[] = [];
  for (let run = 0; run < runs; run += 1) {
    const appRun = await appLoad(browser);
    const floorRun = await floorLoad(browser);
    bytes ??= { app: appRun.bytes, floor: floorRun.bytes };
    app.push(appRun.ms);
    floor.push(floorRun.ms);
    progress(
      `cold load: first page ready at ${appRun.ms.toFixed(0)} ms (${(total(appRun.bytes) / 1000).toFixed(0)} kB); ` +
        `floor paints at ${floorRun.ms.toFixed(0)} ms (${(total(floorRun.bytes) / 1000).toFixed(0)} kB)`,
    );
  }
  if (bytes === undefined) throw new Error("No cold load ran");
  await record(testInfo, "coldLoad", { rate: throttleRate, network, bytes, app, floor });
});
