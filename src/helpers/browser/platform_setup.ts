/** Phones need no preparation. */
export function preparePlatform(): void {}
