/** A new random version-4 UUID, lower-case with hyphens; the browser makes it, so no crypto library loads. */
export const getUUID = (): string => crypto.randomUUID().toLowerCase();
