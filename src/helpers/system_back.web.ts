/**
 * The system back action in the browser: the browser's back button and the Escape key.
 * Listeners form a stack; the newest is asked first and returning true consumes the action.
 *
 * The browser's back button is caught with one guard entry in the session history: going back
 * lands on the entry below it, the app handles the action, and the guard is put back. When the
 * app has nothing left to close, the browser goes back for real and leaves the app.
 */
type Handler = () => boolean;

const handlers: Handler[] = [];
let installed = false;
const GUARD = "tradora-back-guard";

function runBack(): boolean {
  for (let i = handlers.length - 1; i >= 0; i -= 1) {
    const handler = handlers[i];
    if (handler && handler()) return true;
  }
  return false;
}

function isGuard(state: unknown): boolean {
  return typeof state === "object" && state !== null && GUARD in state;
}

function install() {
  if (installed || typeof window === "undefined") return;
  installed = true;

  window.addEventListener("keydown", (event) => {
    if (event.key !== "Escape" || event.defaultPrevented) return;
    const active = document.activeElement;
    // Like a phone's back key, the first Escape only closes the keyboard of a focused field.
    if (active instanceof HTMLInputElement || active instanceof HTMLTextAreaElement) {
      active.blur();
      event.preventDefault();
      return;
    }
    if (runBack()) event.preventDefault();
  });

  if (!isGuard(window.history.state)) {
    window.history.pushState({ [GUARD]: true }, "");
  }
  window.addEventListener("popstate", (event) => {
    if (isGuard(event.state)) return; // moved forward onto the guard
    if (runBack()) window.history.pushState({ [GUARD]: true }, "");
    else window.history.back();
  });
}

export function addSystemBackListener(handler: Handler): () => void {
  install();
  handlers.push(handler);
  return () => {
    const index = handlers.lastIndexOf(handler);
    if (index >= 0) handlers.splice(index, 1);
  };
}

/** The browser has no navigator of its own for the back action: the app pops its stack. */
export function needsRootBackListener(): boolean {
  return true;
}
