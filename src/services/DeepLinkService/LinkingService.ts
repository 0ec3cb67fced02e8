/**
 * Incoming app links need no listener of their own: the router opens "orvanta://" paths itself, and
 * the attribution SDK turns share links into its deep-link events. A second listener here would make
 * the route guard follow the same link twice.
 */
function subscribeLinking(): void {}

export const LinkingService = { subscribeLinking };
