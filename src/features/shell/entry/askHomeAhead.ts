/** Devices start with every screen's code in the bundle: Home asks for its answers as it mounts. */
export function askHomeAhead(): void {}
