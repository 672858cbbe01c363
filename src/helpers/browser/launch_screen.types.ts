/**
 * How long the launch screen stays up after start-up, on phones and in the browser alike (the
 * browser tests and the benchmark read it from here).
 */
export const launchHoldMs = 3000;
