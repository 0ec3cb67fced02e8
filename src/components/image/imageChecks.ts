const BYTES_PER_MIB = 1_048_576;
export const DEFAULT_UPLOAD_LIMIT_MIB = 15;

export function checkIfGifMimeType(mimeType: string): boolean {
  return mimeType === 'image/gif';
}

/** The supported MIME type standing as a whole word in the text, or undefined when there is none. */
export function checkSupportedMimeType(mimeType: string): string | undefined {
  return mimeType.match(/\bimage\/(?:gif|jpeg|jpg|webp|png)\b/)?.[0];
}

/** An absent size is never too large. */
export function checkOversizeImage(
  size: number | null | undefined,
  limitMib = DEFAULT_UPLOAD_LIMIT_MIB,
): boolean {
  if (size == null) return false;
  return size / BYTES_PER_MIB > limitMib;
}

export function checkInvalidImage(height: number, width: number): boolean {
  return height <= 0 && width <= 0;
}

/** The picture's extension as it stands in the address (without the dot), or undefined. */
export function extractSupportedExtension(uri: string | null | undefined): string | undefined {
  if (uri == null) return undefined;
  return uri.match(/\.(gif|jpg|jpeg|webp|png)\b/)?.[1];
}
