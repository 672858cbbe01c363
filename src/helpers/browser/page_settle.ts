/**
 * When the press now ending began, on the clock of `performance.now()`; unknown on phones,
 * where a press is judged by its end.
 */
export function lastPressStart(): number | undefined {
  return undefined;
}

/** Phones: a press is judged as a touch. */
export function lastPressByKey(): boolean {
  return false;
}

/** Phones: the page slide itself holds the touches while a new page settles. */
export function holdPointerWhileSettling(_ms: number): void {}
