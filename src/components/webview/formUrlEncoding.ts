// application/x-www-form-urlencoded parsing and serialising as the WHATWG URL standard defines them,
// written out because the platform's URL and URLSearchParams classes are incomplete on the device.

export type QueryPair = [name: string, value: string];

const REPLACEMENT_CHARACTER = 0xfffd;

const utf8Encoder = new TextEncoder();

/** Lone surrogates become U+FFFD, as the standard's encoder makes them. */
function toUtf8Bytes(text: string): Uint8Array {
  return utf8Encoder.encode(text);
}

/** UTF-8 decoding that replaces every malformed sequence, as the standard's decoder does. */
function fromUtf8Bytes(bytes: number[]): string {
  const codePoints: number[] = [];
  let index = 0;
  while (index < bytes.length) {
    const first = bytes[index];
    // The first byte gives the sequence length. 0 marks bytes that can't start one: the
    // continuation bytes 80 to BF, C0 and C1, and F5 upwards.
    const length =
      first < 0x80
        ? 1
        : first >= 0xc2 && first <= 0xdf
          ? 2
          : first >= 0xe0 && first <= 0xef
            ? 3
            : first >= 0xf0 && first <= 0xf4
              ? 4
              : 0;
    if (length === 0) {
      codePoints.push(REPLACEMENT_CHARACTER);
      index += 1;
      continue;
    }
    if (length === 1) {
      codePoints.push(first);
      index += 1;
      continue;
    }
    // The second byte has tighter bounds after four lead bytes: E0 and F0 would otherwise admit
    // overlong forms, ED surrogates, and F4 values above U+10FFFF.
    const lower = first === 0xe0 ? 0xa0 : first === 0xf0 ? 0x90 : 0x80;
    const upper = first === 0xed ? 0x9f : first === 0xf4 ? 0x8f : 0xbf;
    // Keeps the payload bits of the lead byte; the loop appends six more per continuation byte.
    // The euro sign, E2 82 AC, goes from 2 to 130 to 8364, which is U+20AC.
    let codePoint = first & (0xff >> (length + 1));
    let consumed = 1;
    for (; consumed < length; consumed += 1) {
      const byte = bytes[index + consumed];
      const min = consumed === 1 ? lower : 0x80;
      const max = consumed === 1 ? upper : 0xbf;
      if (byte === undefined || byte < min || byte > max) break;
      codePoint = (codePoint << 6) | (byte & 0x3f);
    }
    if (consumed < length) {
      codePoints.push(REPLACEMENT_CHARACTER);
      // Skips only the bytes that fitted, so the byte that broke the sequence is read again as a
      // possible start: E2 41 gives U+FFFD and then A.
      index += consumed;
    } else {
      codePoints.push(codePoint);
      index += length;
    }
  }
  let text = '';
  // Spreading passes one argument per code point, and engines limit how many a call may take,
  // hence the slices.
  for (let start = 0; start < codePoints.length; start += 4096) {
    text += String.fromCodePoint(...codePoints.slice(start, start + 4096));
  }
  return text;
}

function isHexDigit(code: number | undefined): boolean {
  return code !== undefined && /[0-9A-Fa-f]/.test(String.fromCharCode(code));
}

function percentDecode(text: string): string {
  const bytes = toUtf8Bytes(text);
  const decoded: number[] = [];
  for (let index = 0; index < bytes.length; index += 1) {
    // A percent sign without two hex digits after it stays literal. Past the end the lookups give
    // undefined, which isHexDigit refuses.
    if (bytes[index] === 0x25 && isHexDigit(bytes[index + 1]) && isHexDigit(bytes[index + 2])) {
      decoded.push(parseInt(String.fromCharCode(bytes[index + 1], bytes[index + 2]), 16));
      index += 2;
    } else {
      decoded.push(bytes[index]);
    }
  }
  return fromUtf8Bytes(decoded);
}

export function parseFormUrlEncoded(query: string): QueryPair[] {
  const pairs: QueryPair[] = [];
  for (const sequence of query.split('&')) {
    if (sequence === '') continue;
    const separator = sequence.indexOf('=');
    const name = separator < 0 ? sequence : sequence.slice(0, separator);
    const value = separator < 0 ? '' : sequence.slice(separator + 1);
    // Plus signs become spaces before the percent decoding, so an escaped %2B still comes out as a
    // plus.
    pairs.push([percentDecode(name.replace(/\+/g, ' ')), percentDecode(value.replace(/\+/g, ' '))]);
  }
  return pairs;
}

function isUnreserved(byte: number): boolean {
  return (
    (byte >= 0x30 && byte <= 0x39) ||
    (byte >= 0x41 && byte <= 0x5a) ||
    (byte >= 0x61 && byte <= 0x7a) ||
    byte === 0x2a ||
    byte === 0x2d ||
    byte === 0x2e ||
    byte === 0x5f
  );
}

function encodeComponent(text: string): string {
  let encoded = '';
  for (const byte of toUtf8Bytes(text)) {
    if (byte === 0x20) encoded += '+';
    else if (isUnreserved(byte)) encoded += String.fromCharCode(byte);
    else encoded += `%${byte.toString(16).toUpperCase().padStart(2, '0')}`;
  }
  return encoded;
}

export function serializeFormUrlEncoded(pairs: QueryPair[]): string {
  // The equals sign is written even for an empty value, so a bare flag comes back as flag=.
  return pairs.map(([name, value]) => `${encodeComponent(name)}=${encodeComponent(value)}`).join('&');
}
