/** A new random version-4 UUID, lower-case with hyphens; the browser makes it, so expo-crypto does not load. */
export const getUUID = (): string => crypto.randomUUID().toLowerCase();
