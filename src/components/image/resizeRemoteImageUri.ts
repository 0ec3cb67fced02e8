const GIF_QUALITY = 50;
const DEFAULT_QUALITY = 100;

/** True when "gif" stands in the text as a whole word, anywhere (path, host or query alike). */
export function checkIfGifExtension(text: string): boolean {
  return /\bgif\b/.test(text);
}

/** An address on the web; anything else (file:, content:, data:, blob:, ph:) lives on the device. */
export function isRemoteImage(uri: string): boolean {
  return /^https?:\/\//i.test(uri);
}

/**
 * The address of the image host's copy of a picture at `width` pixels. The query is appended without
 * looking at the address, as the host expects. A picture on the device is returned as it is: a file
 * address with a query no longer names the file.
 */
export function getResizedRemoteImageUriWidthBased(uri: string, width: number, gifToWebp = true): string {
  if (!isRemoteImage(uri)) return uri;
  const isGif = checkIfGifExtension(uri);
  const quality = isGif ? GIF_QUALITY : DEFAULT_QUALITY;
  const format = isGif && gifToWebp ? '&f=webp' : '';
  return `${uri}?w=${String(width)}&q=${quality}${format}`;
}
