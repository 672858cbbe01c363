/** The browser's system back: Escape asks the newest listener first. */
type Handler = () => boolean;

const escapeHandlers: Handler[] = [];
let escapeInstalled = false;

function runEscape(): boolean {
  for (let i = escapeHandlers.length - 1; i >= 0; i -= 1) {
    if (escapeHandlers[i]?.()) return true;
  }
  return false;
}

function installEscape() {
  if (escapeInstalled || typeof window === "undefined") return;
  escapeInstalled = true;
  window.addEventListener("keydown", (event) => {
    if (event.key !== "Escape" || event.defaultPrevented) return;
    const active = document.activeElement;
    // Like a phone's back key, the first Escape only closes the keyboard of a focused field.
    if (active instanceof HTMLInputElement || active instanceof HTMLTextAreaElement) {
      active.blur();
      event.preventDefault();
      return;
    }
    if (runEscape()) event.preventDefault();
  });
}

export function addEscapeListener(handler: Handler): () => void {
  installEscape();
  escapeHandlers.push(handler);
  return () => {
    const index = escapeHandlers.lastIndexOf(handler);
    if (index >= 0) escapeHandlers.splice(index, 1);
  };
}
