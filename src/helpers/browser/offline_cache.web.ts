import { baseUrl } from "./base_url";

/**
 * Installs the web build's service worker (sw.js, written by the export), which keeps the whole
 * build for offline use. Called once the first page is on screen, and waits for the page's own
 * loading to finish, so the download never competes with the first page. The development server
 * and Jest have no such worker: it only runs in an exported production build.
 */
export function keepForOffline(): void {
  if (process.env.NODE_ENV !== "production" || !("serviceWorker" in navigator)) return;
  const register = () => {
    navigator.serviceWorker
      .register(`${baseUrl}/sw.js`, { scope: `${baseUrl}/` })
      .catch(() => undefined);
  };
  if (document.readyState === "complete") register();
  else window.addEventListener("load", register, { once: true });
}
