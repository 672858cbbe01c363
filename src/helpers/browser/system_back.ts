import { BackHandler, Platform } from "react-native";

/**
 * The system back action: the hardware or gesture back on a phone, the Escape key in the
 * browser (the browser's own back button moves through the history entries of the navigator's
 * pages and of the open layers, `layer_history`).
 * The newest listener is asked first; returning true consumes the action.
 */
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

export function addSystemBackListener(handler: Handler): () => void {
  if (Platform.OS !== "web") {
    const subscription = BackHandler.addEventListener("hardwareBackPress", handler);
    return () => subscription.remove();
  }
  installEscape();
  escapeHandlers.push(handler);
  return () => {
    const index = escapeHandlers.lastIndexOf(handler);
    if (index >= 0) escapeHandlers.splice(index, 1);
  };
}

/** Phones: the navigator pops on the back key itself. The browser's Escape needs the app to. */
export function needsRootBackListener(): boolean {
  return Platform.OS === "web";
}
