import { randomUUID } from 'expo-crypto';

/** A new random version-4 UUID, lower-case with hyphens. */
export const getUUID = (): string => randomUUID().toLowerCase();
