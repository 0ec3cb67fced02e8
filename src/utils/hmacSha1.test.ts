/*
 * Checks the hash against the published RFC 2202 vectors, then checks the base64 form against
 * Node's own HMAC as an independent reference.
 */
import { createHmac } from 'node:crypto';

import { hmacSha1, hmacSha1Base64 } from './hmacSha1';

const bytes = (length: number, value: number) => new Uint8Array(length).fill(value);
const hex = (digest: Uint8Array) => Buffer.from(digest).toString('hex');
/**
 * The bytes 1 to 25, used as the key of case 4.
 */
const counting = Uint8Array.from({ length: 25 }, (_, i) => i + 1);

// RFC 2202, section 3.
describe('hmacSha1', () => {
  // Cases 6 and 7 have 80-byte keys, longer than the 64-byte block, so they reach the branch that
  // hashes the key first. The message of case 7 also spans more than one block.
  it.each([
    [1, bytes(20, 0x0b), 'Hi There', 'b617318655057264e28bc0b6fb378c8ef146be00'],
    [2, 'Jefe', 'what do ya want for nothing?', 'effcdf6ae5eb2fa2d27416d5f184df9c259a7c79'],
    [3, bytes(20, 0xaa), bytes(50, 0xdd), '125d7342b9ac11cd91a39af48aa17b4f63f175d3'],
    [4, counting, bytes(50, 0xcd), '4c9007f4026250c6bc8414f9bf50c86c2d7235da'],
    [5, bytes(20, 0x0c), 'Test With Truncation', '4c1a03424b55e07fe7f27be1d58bb9324a9a5a04'],
    [
      6,
      bytes(80, 0xaa),
      'Test Using Larger Than Block-Size Key - Hash Key First',
      'aa4ae5e15272d00e95705637ce8a3b55ed402112',
    ],
    [
      7,
      bytes(80, 0xaa),
      'Test Using Larger Than Block-Size Key and Larger Than One Block-Size Data',
      'e8e99d0f45237d786d6bbaa7965c7808bbff1a91',
    ],
  ])('RFC 2202 case %i', (_case, key, message, expected) => {
    expect(hex(hmacSha1(key, message))).toBe(expected);
  });

  it('signs UTF-8 text as base64, as OAuth needs', () => {
    const key = 'consumer%20secret&token-secret';
    // The Korean letters take three bytes each in UTF-8, so turning characters into bytes one for
    // one would give another signature.
    const message = 'POST&https%3A%2F%2Fapi.example%2Finvalidate&status%3D한글';
    const expected = createHmac('sha1', key).update(message, 'utf8').digest('base64');
    expect(hmacSha1Base64(key, message)).toBe(expected);
  });
});
