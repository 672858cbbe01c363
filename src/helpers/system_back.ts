import { BackHandler, Platform } from "react-native";

import { addEscapeListener } from "@/helpers/browser/escape_back";

/**
 * The system back action: the hardware or gesture back on a phone, the Escape key in the
 * browser (the browser's own back button moves through the history entries of the navigator's
 * pages and of the open layers, `layer_history`).
 * The newest listener is asked first; returning true consumes the action.
 */
type Handler = () => boolean;

export function addSystemBackListener(handler: Handler): () => void {
  if (Platform.OS !== "web") {
    const subscription = BackHandler.addEventListener("hardwareBackPress", handler);
    return () => subscription.remove();
  }
  return addEscapeListener(handler);
}

/** Phones: the navigator pops on the back key itself. The browser's Escape needs the app to. */
export function needsRootBackListener(): boolean {
  return Platform.OS === "web";
}
