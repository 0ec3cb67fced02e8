import type { ImagePickerAsset } from 'expo-image-picker';

/** A picture as the photo-library picker returns it. */
export interface PickedImage {
  uri: string;
  fileName?: string | null;
  mimeType?: string;
  fileSize?: number;
  width: number;
  height: number;
  base64?: string | null;
  /** The browser's own file, in the web preview only. */
  file?: Blob;
}

export interface ImageLibraryOptions {
  allowsMultipleSelection: boolean;
  /** 0 leaves the number to the platform. */
  selectionLimit: number;
  quality: number;
  aspect: [number, number];
  base64: boolean;
}

export interface ImageLibraryAdapter {
  /** The chosen pictures, or null when the user cancelled. */
  pick(options: ImageLibraryOptions): Promise<PickedImage[] | null>;
}

// Shared by the device and web pickers; kept apart so that the web module does not resolve to itself.
export function toPickedImage({
  uri,
  fileName,
  mimeType,
  fileSize,
  width,
  height,
  base64,
}: ImagePickerAsset) {
  return { uri, fileName, mimeType, fileSize, width, height, base64 } satisfies PickedImage;
}
