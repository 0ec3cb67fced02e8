/** Devices have a system back of their own: the page's history is the web build's. */
export function takeOverBrowserBack(): void {}
