const EXTENSIONS: Record<string, string> = {
  'image/png': 'png',
  'image/jpeg': 'jpg',
  'image/gif': 'gif',
  'image/webp': 'webp',
};

/**
 * The name of a picture on the picture host: its id and the extension of its type, as the makers'
 * host names its files (the app reads the type of a picture to save from that extension).
 */
export function pictureFileName(id: string, contentType: string): string {
  const extension = EXTENSIONS[contentType];
  return extension ? `${id}.${extension}` : id;
}

/**
 * The picture id that a name on the host stands for: the name itself (the bare id of earlier
 * addresses, which stored records may still hold), or the name without the extension of the type.
 */
export function pictureIdOf(name: string, contentTypeOf: (id: string) => string | undefined): string | null {
  if (contentTypeOf(name) !== undefined) return name;
  const dot = name.lastIndexOf('.');
  if (dot <= 0) return null;
  const id = name.slice(0, dot);
  const contentType = contentTypeOf(id);
  return contentType !== undefined && pictureFileName(id, contentType) === name ? id : null;
}
