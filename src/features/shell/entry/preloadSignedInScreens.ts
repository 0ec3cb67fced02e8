/** Devices carry the signed-in screens in the bundle. */
export function preloadSignedInScreens(): void {}
