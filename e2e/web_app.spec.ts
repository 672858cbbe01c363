/*
 * Browser tests of the exported build as an installable web app: its manifest and icons, its
 * offline copy, the change to a newer export, a path prefix and a wide window. Each page load
 * brings the launch cover back, so tests wait through waitRelease before they judge the app's own
 * screens, while checks on the cover come before that wait. Steps that depend on the service
 * worker first go through waitOffline. One test builds and serves its own site in a temporary
 * folder, so that it can change the export without touching the shared one.
 */
import type { Page } from "@playwright/test";
import { execFileSync, spawn } from "node:child_process";
import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";

import { appColor, appName } from "../src/helpers/app_identity";
import { prefixBase } from "./addresses";
import { expect, launchHoldMs, openHome, test } from "./fixtures";
import { loadedMark } from "./screens";

const cover = (page: Page) => page.locator("#launch-screen");

/** "#RRGGBB" as the browser computes it, "rgb(r, g, b)". */
const cssRgb = (hex: string) =>
  `rgb(${[1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16)).join(", ")})`;

/**
 * A count of zero means the cover has left the document; a cover merely made invisible would still
 * fail here. The allowance runs past the hold itself to leave room for loading.
 */
async function waitRelease(page: Page): Promise<void> {
  await expect(cover(page)).toHaveCount(0, { timeout: launchHoldMs + 7000 });
}

/** The manifest the page links to, with its address. */
async function readManifest(page: Page) {
  const href = await page.locator('link[rel="manifest"]').getAttribute("href");
  if (href === null) throw new Error("the page links no manifest");
  // The link's raw attribute may be relative, so it is resolved against the page. Callers need the
  // resulting address because the manifest's own relative entries resolve against it, not against
  // the page.
  const url = new URL(href, page.url());
  const response = await page.request.get(url.href);
  expect(response.ok()).toBe(true);
  return { url, manifest: (await response.json()) as Record<string, unknown> };
}

/** Waits until the service worker has kept the whole build and controls the page. */
async function waitOffline(page: Page): Promise<string> {
  return page.evaluate(async () => {
    // "ready" resolves once a worker is active, but on a first visit that worker may not control
    // this page yet, hence the second wait. Nothing is awaited between the check and adding the
    // listener, so the change cannot slip past unheard.
    const registration = await navigator.serviceWorker.ready;
    if (navigator.serviceWorker.controller === null) {
      await new Promise((done) =>
        navigator.serviceWorker.addEventListener("controllerchange", done, { once: true }),
      );
    }
    return registration.scope;
  });
}

test("the page describes an installable app", async ({ page }) => {
  await page.goto("/");
  // Needs the cover still up, so it comes before any wait for release. The browser reports
  // computed colours, so the hex value is converted first: "#0A1450" would become "rgb(10, 20,
  // 80)".
  await expect(cover(page)).toHaveCSS("background-color", cssRgb(appColor));
  await expect(page.locator('meta[name="description"]')).toHaveAttribute(
    "content",
    `${appName}: a marketplace for goods, rentals and bookings.`,
  );
  await expect(page.locator('meta[name="description"]')).toHaveCount(1);
  await expect(page.locator('meta[name="theme-color"]')).toHaveAttribute("content", appColor);

  const { url, manifest } = await readManifest(page);
  expect(manifest).toMatchObject({
    name: appName,
    short_name: appName,
    display: "standalone",
    theme_color: appColor,
    // The installed app opens on the launch screen's colour.
    background_color: appColor,
  });
  expect(new URL(String(manifest.start_url), url).pathname).toBe("/");
  // Each icon is a PNG of the size it claims.
  const icons = manifest.icons as { src: string; sizes: string; type: string }[];
  // Compared as sets, so several icons may share a size, but both sizes must occur and no other
  // may.
  expect(new Set(icons.map((icon) => icon.sizes))).toEqual(new Set(["192x192", "512x512"]));
  for (const icon of icons) {
    const src = new URL(icon.src, url).href;
    expect(icon.type).toBe("image/png");
    // decode() rejects when the picture cannot be loaded, which fails the test here. Otherwise the
    // natural size comes from the file itself, in the same "192x192" form as the manifest's claim.
    const size = await page.evaluate(async (address) => {
      const picture = new Image();
      picture.src = address;
      await picture.decode();
      return `${picture.naturalWidth}x${picture.naturalHeight}`;
    }, src);
    expect(size).toBe(icon.sizes);
  }
  await waitRelease(page);
});

test("after one visit the app starts, reloads and shows an ad's pictures offline", async ({
  page,
  context,
}) => {
  test.setTimeout(90_000);
  await openHome(page);
  // Must come before the network is cut: without a controlling worker, the reload below would have
  // nothing to answer it.
  await waitOffline(page);

  const failed: string[] = [];
  // A request the page called off itself (a picture's load dropped as its element went) is not
  // one the kept build failed to answer.
  page.on("requestfailed", (request) => {
    if (request.failure()?.errorText !== "net::ERR_ABORTED") failed.push(request.url());
  });
  await context.setOffline(true);
  await page.reload();
  await waitRelease(page);
  await expect(loadedMark(page, "/")).toBeVisible();
  await page
    .getByRole("button", { name: "Solar Energy Storage Battery", exact: true })
    .filter({ visible: true })
    .first()
    .click();
  await expect(loadedMark(page, "ad-details")).toBeVisible();
  // Past the pictures' placeholder: every picture on screen has loaded from the kept build.
  await page.waitForTimeout(2500);
  // A failed picture counts as complete with a natural width of 0. One still loading is not
  // complete, so it is not reported as broken.
  const broken = await page.evaluate(() =>
    Array.from(document.querySelectorAll<HTMLImageElement>("#root img"))
      .filter((picture) => picture.complete && picture.naturalWidth === 0)
      .map((picture) => picture.src),
  );
  expect(broken).toEqual([]);
  expect(failed).toEqual([]);

  // A deep address opens offline too.
  await page.goto("/store");
  await waitRelease(page);
  await expect(loadedMark(page, "store")).toBeVisible();
  expect(failed).toEqual([]);
});

test("a new export takes over on the next visit, and the old page's copy is dropped", async ({
  page,
}) => {
  test.setTimeout(90_000);
  // A site of its own, on a copy of the build, so that a second export can replace it.
  const site = mkdtempSync(join(tmpdir(), "tradora-next-export-"));
  cpSync("dist", site, { recursive: true });
  // The relative paths here need the tests to run from the project's root. Port 0 avoids a clash
  // with the other servers, and the new port is a new origin, with a worker and caches of its own.
  const server = spawn(process.execPath, ["e2e/serve.mjs", site], {
    env: { ...process.env, PORT: "0" },
  });
  try {
    // The server's start-up line carries the port it was given. The exit handler matters only
    // before that: once the promise has resolved, the kill at the end cannot reject it.
    const origin = await new Promise<string>((done, fail) => {
      server.stdout.on("data", (chunk: Buffer) => {
        const found = /http:\/\/127\.0\.0\.1:\d+/.exec(chunk.toString());
        if (found) done(found[0]);
      });
      server.on("exit", () => fail(new Error("the site's server stopped")));
    });
    // Looks through every cache of the origin, so an old page left in a differently named cache is
    // counted too.
    const keptPages = () =>
      page.evaluate(async () => {
        const urls: string[] = [];
        for (const name of await caches.keys()) {
          const cache = await caches.open(name);
          const requests = await cache.keys();
          urls.push(
            ...requests.map((request) => request.url).filter((url) => url.includes("index.html")),
          );
        }
        return urls;
      });
    const isNext = () => page.locator('meta[name="build"][content="next"]');

    await page.goto(`${origin}/`);
    await waitRelease(page);
    await waitOffline(page);
    const first = await keptPages();
    expect(first).toHaveLength(1);

    // The next export: its page changed.
    const html = join(site, "index.html");
    writeFileSync(
      html,
      readFileSync(html, "utf8").replace("</head>", '<meta name="build" content="next" /></head>'),
    );
    // Runs after the page is edited, so the script works on the changed file. The call blocks, and
    // throws if the script exits with an error.
    execFileSync(process.execPath, ["scripts/finish_web_export.mjs", site]);

    // This visit still shows the kept export, while the new worker takes its place.
    await page.reload();
    await waitRelease(page);
    await expect(isNext()).toHaveCount(0);
    await expect.poll(keptPages, { timeout: 30_000 }).not.toEqual(first);
    // Two entries here would mean the old page was still kept beside the new one.
    expect(await keptPages()).toHaveLength(1);

    // The visit after it is the new export.
    await page.reload();
    await waitRelease(page);
    await expect(isNext()).toHaveCount(1);
  } finally {
    // Runs after a failure too; the server stops before the folder it reads from is deleted.
    server.kill();
    rmSync(site, { recursive: true, force: true });
  }
});

test("served under a path prefix, the cover, manifest, worker and addresses follow it", async ({
  page,
}) => {
  // The addresses below add their own slash: "/shop/" becomes "/shop", giving "/shop/ads" rather
  // than "/shop//ads".
  const base = prefixBase.replace(/\/$/, "");
  await page.goto(`${base}/ads`);
  const logo = cover(page).locator("img");
  await expect(logo).toHaveAttribute("src", `${base}/launch-logo.png`);
  expect(
    await logo.evaluate((picture: HTMLImageElement) =>
      picture.decode().then(() => picture.naturalWidth),
    ),
    "the cover's logo loads (run npm run export:web:prefix for this build)",
  ).toBeGreaterThan(0);
  await waitRelease(page);
  await expect(loadedMark(page, "ads")).toBeVisible();

  const { url, manifest } = await readManifest(page);
  expect(url.pathname).toBe(`${base}/manifest.webmanifest`);
  expect(new URL(String(manifest.start_url), url).pathname).toBe(`${base}/`);
  expect(new URL(await waitOffline(page)).pathname).toBe(`${base}/`);

  await page.getByRole("button", { name: "Solar Energy Storage Battery", exact: true }).click();
  await expect(loadedMark(page, "ad-details")).toBeVisible();
  await expect(page).toHaveURL((address) => address.pathname === `${base}/ad-details`);
  await page.goBack();
  await expect(page).toHaveURL((address) => address.pathname === `${base}/ads`);
  // The visit began at the ads address, so the entry reached here is one the app itself placed
  // beneath it.
  await page.goBack();
  await expect(page).toHaveURL((address) => address.pathname === `${base}/`);
  await expect(page.getByText("Start making money!", { exact: true })).toBeInViewport();
});

test("a wide window draws the app in a phone-wide column; the cover fills it", async ({ page }) => {
  // Returns the card's whole box, not just its width. It loads the page afresh, so the window size
  // must be set before the call.
  const cardWidth = async () => {
    await page.goto("/ads");
    await waitRelease(page);
    await expect(loadedMark(page, "ads")).toBeVisible();
    const box = await page
      .getByRole("button", { name: "Solar Energy Storage Battery", exact: true })
      .boundingBox();
    if (box === null) throw new Error("the first card has no box");
    return box;
  };
  await page.setViewportSize({ width: 480, height: 800 });
  const narrow = await cardWidth();

  await page.setViewportSize({ width: 1280, height: 800 });
  await page.goto("/");
  // Measured straight after the load, while the cover is still up.
  expect(await cover(page).boundingBox()).toEqual({ x: 0, y: 0, width: 1280, height: 800 });
  const wide = await cardWidth();
  // With 0 digits, a difference under half a pixel passes.
  expect(wide.width).toBeCloseTo(narrow.width, 0);
  expect(wide.height).toBeCloseTo(narrow.height, 0);
  // The column sits in the middle of the window.
  const column = await page.locator("#root").boundingBox();
  // The column is as wide as the narrow window, which makes the cards comparable: (1280 - 480) / 2
  // = 400 on each side.
  expect(column).toEqual({ x: 400, y: 0, width: 480, height: 800 });
  expect(wide.x).toBeCloseTo(narrow.x + 400, 0);

  // Nothing of the app shows beside the column: the closed drawer stays hidden off its edge.
  await page.goto("/home");
  await waitRelease(page);
  await expect(loadedMark(page, "/")).toBeVisible();
  // The margins span 0 to 400 and 880 to 1280, so these points are their middles. Any element of
  // the app lying there and taking taps would be found instead of the body.
  for (const x of [200, 1080]) {
    expect(await page.evaluate((at) => document.elementFromPoint(at, 400)?.tagName, x)).toBe(
      "BODY",
    );
  }
});
