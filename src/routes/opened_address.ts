/** Phones keep no address history: the navigator's stack is the whole story. */
export function placeOnboardingBeneath(): void {}
