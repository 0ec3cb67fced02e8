const ANIMATION_CHUNKS = new Set(['ANIM', 'ANMF']);

/**
 * Reads byte ranges straight out of Base64 text, so that a picture of several megabytes is not
 * decoded whole just to read a few chunk headers.
 */
function createBase64Reader(base64: string) {
  const text = /\s/.test(base64) ? base64.replace(/\s+/g, '') : base64;
  if (text.length % 4 !== 0) throw new Error('Base64 text of a broken length');
  const padding = text.endsWith('==') ? 2 : text.endsWith('=') ? 1 : 0;
  const byteLength = (text.length / 4) * 3 - padding;

  function read(offset: number, length: number): number[] {
    if (offset < 0 || offset + length > byteLength) throw new Error('Read past the end of the data');
    const firstGroup = Math.floor(offset / 3);
    const lastGroup = Math.ceil((offset + length) / 3);
    const decoded = atob(text.slice(firstGroup * 4, lastGroup * 4));
    const start = offset - firstGroup * 3;
    const bytes: number[] = [];
    for (let index = start; index < start + length; index += 1) bytes.push(decoded.charCodeAt(index));
    return bytes;
  }

  return { byteLength, read };
}

function ascii(bytes: number[]): string {
  return String.fromCharCode(...bytes);
}

function uint32LittleEndian(bytes: number[]): number {
  return (bytes[0] | (bytes[1] << 8) | (bytes[2] << 16)) + bytes[3] * 0x1000000;
}

/** True when the Base64 text holds an animated WebP; never fails. */
export async function checkAnimatedWebp(base64: string | null | undefined): Promise<boolean> {
  try {
    if (typeof base64 !== 'string') throw new Error('No Base64 text to read');
    const { byteLength, read } = createBase64Reader(base64);
    if (byteLength < 12 || ascii(read(0, 4)) !== 'RIFF' || ascii(read(8, 4)) !== 'WEBP') return false;

    let offset = 12;
    while (offset < byteLength) {
      const header = read(offset, 8);
      if (ANIMATION_CHUNKS.has(ascii(header.slice(0, 4)))) return true;
      const size = uint32LittleEndian(header.slice(4, 8));
      // RIFF pads every odd-sized chunk to an even length.
      offset += 8 + size + (size % 2);
    }
    return false;
  } catch (error) {
    console.warn('checkAnimatedWebp failed', error);
    return false;
  }
}
