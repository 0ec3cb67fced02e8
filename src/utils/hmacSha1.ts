// HMAC-SHA1 (RFC 2104) for the X OAuth 1.0a signatures: the signer needs a synchronous hash and
// the platform offers none.

const BLOCK_SIZE = 64;

const toBytes = (input: Uint8Array | string): Uint8Array =>
  typeof input === 'string' ? new TextEncoder().encode(input) : input;

/**
 * Bitwise operators give signed 32-bit results, so this may be negative; callers make it unsigned
 * with `>>> 0` or by storing it in a `Uint32Array`.
 */
const rotateLeft = (value: number, bits: number) => (value << bits) | (value >>> (32 - bits));

function sha1(message: Uint8Array): Uint8Array {
  // The 9 extra bytes are the 0x80 marker and the 8-byte length. A 55-byte message still fits one
  // block of 64; 56 bytes need 128.
  const paddedLength = Math.ceil((message.length + 9) / BLOCK_SIZE) * BLOCK_SIZE;
  const padded = new Uint8Array(paddedLength);
  padded.set(message);
  padded[message.length] = 0x80;
  const view = new DataView(padded.buffer);
  const bitLength = message.length * 8;
  // The bit length can pass 32 bits, where a shift would lose the upper half, so that half comes
  // from a division.
  view.setUint32(paddedLength - 8, Math.floor(bitLength / 0x100000000));
  view.setUint32(paddedLength - 4, bitLength >>> 0);

  const state = [0x67452301, 0xefcdab89, 0x98badcfe, 0x10325476, 0xc3d2e1f0];
  const words = new Uint32Array(80);
  for (let offset = 0; offset < paddedLength; offset += BLOCK_SIZE) {
    // `DataView` reads big-endian by default, as SHA-1 requires, whatever the byte order of the
    // device.
    for (let i = 0; i < 16; i++) words[i] = view.getUint32(offset + i * 4);
    for (let i = 16; i < 80; i++)
      words[i] = rotateLeft(words[i - 3] ^ words[i - 8] ^ words[i - 14] ^ words[i - 16], 1);

    // The rounds work on copies, because the old state is added back after them.
    let [a, b, c, d, e] = state;
    for (let i = 0; i < 80; i++) {
      let f: number;
      let k: number;
      if (i < 20) {
        f = (b & c) | (~b & d);
        k = 0x5a827999;
      } else if (i < 40) {
        f = b ^ c ^ d;
        k = 0x6ed9eba1;
      } else if (i < 60) {
        f = (b & c) | (b & d) | (c & d);
        k = 0x8f1bbcdc;
      } else {
        f = b ^ c ^ d;
        k = 0xca62c1d6;
      }
      // The sum stays far below 2^53 and is therefore exact, so one reduction to 32 bits at the
      // end is enough.
      const next = (rotateLeft(a, 5) + f + e + k + words[i]) >>> 0;
      // The order matters: each variable takes its neighbour's old value before that neighbour is
      // overwritten.
      e = d;
      d = c;
      c = rotateLeft(b, 30) >>> 0;
      b = a;
      a = next;
    }
    state[0] = (state[0] + a) >>> 0;
    state[1] = (state[1] + b) >>> 0;
    state[2] = (state[2] + c) >>> 0;
    state[3] = (state[3] + d) >>> 0;
    state[4] = (state[4] + e) >>> 0;
  }

  const digest = new Uint8Array(20);
  const digestView = new DataView(digest.buffer);
  state.forEach((word, index) => digestView.setUint32(index * 4, word));
  return digest;
}

/** The HMAC-SHA1 of `message` under `key`; texts are taken as UTF-8. */
export function hmacSha1(key: Uint8Array | string, message: Uint8Array | string): Uint8Array {
  let keyBytes = toBytes(key);
  // A key of exactly 64 bytes is used as it is; a longer one is replaced by its 20-byte hash.
  if (keyBytes.length > BLOCK_SIZE) keyBytes = sha1(keyBytes);
  const messageBytes = toBytes(message);
  const inner = new Uint8Array(BLOCK_SIZE + messageBytes.length);
  const outer = new Uint8Array(BLOCK_SIZE + 20);
  for (let i = 0; i < BLOCK_SIZE; i++) {
    // Reading past the end of a short key gives undefined, which becomes the zero padding HMAC
    // asks for.
    const keyByte = keyBytes[i] ?? 0;
    inner[i] = keyByte ^ 0x36;
    outer[i] = keyByte ^ 0x5c;
  }
  inner.set(messageBytes, BLOCK_SIZE);
  // The outer hash covers 84 bytes: the 64-byte key block and the 20-byte inner digest.
  outer.set(sha1(inner), BLOCK_SIZE);
  return sha1(outer);
}

/** `hmacSha1` as base64 text, the form OAuth 1.0a signatures take. */
export function hmacSha1Base64(key: string, message: string): string {
  // `btoa` takes one character per byte. The digest has 20 bytes, so spreading it into arguments
  // stays small and the result has 28 characters.
  return btoa(String.fromCharCode(...hmacSha1(key, message)));
}
