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
  // Whatever held back for the first page waits no longer, even if its fonts never came.
  firstPageIsReady();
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
  void Promise.all(pictures.map((picture) => picture.decode().catch(() => undefined))).then(() => {
    performance.mark(launchMarks.firstPageReady);
    firstPageIsReady();
  });
}

let firstPageReady = false;
const waitingForFirstPage = new Set<() => void>();

function firstPageIsReady(): void {
  if (firstPageReady) return;
  firstPageReady = true;
  for (const listener of waitingForFirstPage) listener();
  waitingForFirstPage.clear();
}

/**
 * Whether the first page is ready (its fonts and pictures in) or the launch screen has gone:
 * until then, what the first page does not show (the pictures of the pages beside it) waits,
 * so that a slow network brings the first page's own bytes first.
 */
export function isFirstPageReady(): boolean {
  return firstPageReady || typeof document === "undefined";
}

/** Calls `listener` once the first page is ready. Returns how to call it off. */
export function onFirstPageReady(listener: () => void): () => void {
  if (isFirstPageReady()) return () => undefined;
  waitingForFirstPage.add(listener);
  return () => waitingForFirstPage.delete(listener);
}
