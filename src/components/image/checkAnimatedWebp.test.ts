/*
 * Runs the animation check on tiny WebP files assembled byte by byte, and on other formats and
 * broken text, which must give false and not a rejection.
 */
import { checkAnimatedWebp } from './checkAnimatedWebp';

/**
 * The size field holds the unpadded length while the payload is padded to an even one: a size of
 * 13 takes 8 + 14 = 22 bytes.
 */
function chunk(id: string, size: number): number[] {
  const payload = new Array<number>(size + (size % 2)).fill(0);
  return [
    ...Buffer.from(id, 'ascii'),
    size & 0xff,
    (size >> 8) & 0xff,
    (size >> 16) & 0xff,
    size >>> 24,
    ...payload,
  ];
}

function webp(...chunks: number[][]): string {
  const body = chunks.flat();
  // The RIFF size also counts the four bytes of "WEBP". Only its two low bytes are written below,
  // so the files built here must stay under 64 KiB.
  const size = body.length + 4;
  const header = [...Buffer.from('RIFF'), size & 0xff, (size >> 8) & 0xff, 0, 0, ...Buffer.from('WEBP')];
  return Buffer.from([...header, ...body]).toString('base64');
}

describe('checkAnimatedWebp', () => {
  // Broken input is reported through console.warn, which would clutter the test output.
  beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => {}));

  it.each([
    ['a static lossy WebP', webp(chunk('VP8 ', 30)), false],
    ['a static lossless WebP', webp(chunk('VP8L', 21)), false],
    [
      'an extended WebP with an odd-sized colour profile before ANIM',
      webp(chunk('VP8X', 10), chunk('ICCP', 13), chunk('ANIM', 6)),
      true,
    ],
    ['an animation frame without ANIM', webp(chunk('VP8X', 10), chunk('ANMF', 40)), true],
    ['a PNG', Buffer.from('89504e470d0a1a0a0000000d49484452', 'hex').toString('base64'), false],
    ['a JPEG', Buffer.from('ffd8ffe000104a4649460001', 'hex').toString('base64'), false],
    [
      'a chunk header cut short',
      Buffer.concat([Buffer.from(webp(chunk('VP8X', 10)), 'base64'), Buffer.from('ANI')]).toString('base64'),
      false,
    ],
    ['text that is not Base64', '***', false],
    ['no text', undefined, false],
  ])('%s', async (_, base64, expected) => {
    await expect(checkAnimatedWebp(base64)).resolves.toBe(expected);
  });
});
