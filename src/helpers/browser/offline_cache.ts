/** Phones carry the whole app in their package: there is nothing to keep for offline use. */
export function keepForOffline(): void {}
