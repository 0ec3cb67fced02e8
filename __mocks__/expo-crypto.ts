// The native crypto module is absent under jest, and its stand-in answers undefined; back the
// random sources with node's crypto and keep the rest of the module as it is.
import { randomBytes, randomFillSync, randomUUID as nodeRandomUUID } from 'node:crypto';

const actual = jest.requireActual<typeof import('expo-crypto')>('expo-crypto');

module.exports = {
  ...actual,
  randomUUID: (): string => nodeRandomUUID(),
  getRandomBytes: (byteCount: number): Uint8Array => new Uint8Array(randomBytes(byteCount)),
  getRandomValues: (array: Uint8Array): Uint8Array => randomFillSync(array),
};
