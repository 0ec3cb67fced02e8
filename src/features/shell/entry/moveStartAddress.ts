/** Devices open at the router's own start; only the web page has an address to move. */
export function moveStartAddress(): void {}
