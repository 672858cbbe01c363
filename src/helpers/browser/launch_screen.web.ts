import { focusShownPage } from "./focus_return";

/**
 * In the browser the launch screen is the cover in index.html, shown from the first paint.
 * The app beneath it is built at once but stays inert until the release.
 *
 * Two marks in the browser's performance timeline tell how start-up went (`npm run bench`
 * reads them): `launchMarks.firstPageReady` once the fonts are in and every picture of the
 * first page has loaded, and `launchMarks.release` when the cover is lifted.
 */
export const launchMarks = {
  firstPageReady: "tradora:first-page-ready",
  release: "tradora:launch-release",
} as const;

export function holdLaunchScreen(): void {}

/** Removes the cover and lets the app take input. A second release does nothing. */
export function releaseLaunchScreen(): void {
  if (typeof document === "undefined") return;
  const cover = document.getElementById("launch-screen");
  cover?.remove();
  document.getElementById("root")?.removeAttribute("inert");
  if (cover !== null) performance.mark(launchMarks.release);
  // The page opened beneath the cover could not take the focus until now.
  focusShownPage();
}

let firstPageMarked = false;

/**
 * Call once the fonts have loaded: marks the first page ready as soon as every picture it
 * shows has loaded and been decoded. Later calls do nothing.
 */
export function markFirstPageReady(): void {
  if (firstPageMarked || typeof document === "undefined") return;
  firstPageMarked = true;
  const pictures = Array.from(document.querySelectorAll<HTMLImageElement>("#root img"));
  void Promise.all(pictures.map((picture) => picture.decode().catch(() => undefined))).then(() =>
    performance.mark(launchMarks.firstPageReady),
  );
}
