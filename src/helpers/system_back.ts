import { BackHandler } from "react-native";

/**
 * Listens for the system back action (the hardware or gesture back on a phone). The newest
 * listener is asked first; returning true consumes the action.
 */
export function addSystemBackListener(handler: () => boolean): () => void {
  const subscription = BackHandler.addEventListener("hardwareBackPress", handler);
  return () => subscription.remove();
}

/** Phones: the navigator already pops on the system back action. */
export function needsRootBackListener(): boolean {
  return false;
}
