import type { PickedImage } from '@/platform/imagePicker';

const EXTENSIONS: Record<string, string> = { jpeg: 'jpg', 'svg+xml': 'svg' };

/**
 * The file name of an upload: the picker's, or one made from the type when it gives none (as with
 * limited photo access), since the server refuses a file part without a name.
 */
export function uploadFileName({ fileName, mimeType }: Pick<PickedImage, 'fileName' | 'mimeType'>): string {
  if (fileName) return fileName;
  const subtype = mimeType?.split('/')[1]?.toLowerCase();
  if (!subtype) return 'image';
  return `image.${EXTENSIONS[subtype] ?? subtype.replace(/[^a-z0-9]/g, '')}`;
}
