// Test stand-in for the system back action: listeners form a stack, as on the platforms, and
// `runSystemBack` plays the action. Enable it with `jest.mock("@/helpers/system_back")`.
type Handler = () => boolean;

const handlers: Handler[] = [];

export function addSystemBackListener(handler: Handler): () => void {
  handlers.push(handler);
  return () => {
    const index = handlers.lastIndexOf(handler);
    if (index >= 0) handlers.splice(index, 1);
  };
}

export function needsRootBackListener(): boolean {
  return false;
}

/** Asks the newest listener first; returns whether one consumed the action. */
export function runSystemBack(): boolean {
  for (let i = handlers.length - 1; i >= 0; i -= 1) {
    if (handlers[i]?.()) return true;
  }
  return false;
}
