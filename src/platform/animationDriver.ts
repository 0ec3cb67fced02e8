/** Devices have the native animation driver: nothing to settle. */
export function settleAnimationDriver(): void {}
