/**
 * In the browser the launch screen is the cover in index.html, shown from the first paint.
 * The app beneath it is built at once but stays inert until the release.
 */
export function holdLaunchScreen(): void {}

/** Removes the cover and lets the app take input. A second release does nothing. */
export function releaseLaunchScreen(): void {
  if (typeof document === "undefined") return;
  document.getElementById("launch-screen")?.remove();
  document.getElementById("root")?.removeAttribute("inert");
}
