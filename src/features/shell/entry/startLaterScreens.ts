/** Devices carry the later screens and the request layer in the bundle. */
export function startLaterScreens(): void {}
