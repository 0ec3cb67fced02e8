/** Whether animations can run on the native driver, off the script's thread. */
export const HAS_NATIVE_ANIMATION_DRIVER = true;

/** Devices have the native animation driver: nothing to settle. */
export function settleAnimationDriver(): void {}
