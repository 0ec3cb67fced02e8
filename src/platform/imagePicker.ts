import {
  launchImageLibraryAsync,
  UIImagePickerPreferredAssetRepresentationMode,
  type ImagePickerAsset,
} from 'expo-image-picker';

/** A picture as the photo-library picker returns it. */
export interface PickedImage {
  uri: string;
  fileName?: string | null;
  mimeType?: string;
  fileSize?: number;
  width: number;
  height: number;
  base64?: string | null;
  /** The browser's own file, in the web preview only (kept for the upload's form data). */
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

function toPickedImage({
  uri,
  fileName,
  mimeType,
  fileSize,
  width,
  height,
  base64,
  file,
}: ImagePickerAsset): PickedImage {
  return { uri, fileName, mimeType, fileSize, width, height, base64, ...(file ? { file } : {}) };
}

export const ImageLibrary = {
  /** The chosen pictures, or null when the user cancelled; the web preview opens the browser's file input. */
  async pick(options: ImageLibraryOptions): Promise<PickedImage[] | null> {
    const result = await launchImageLibraryAsync({
      ...options,
      mediaTypes: ['images'],
      // iOS otherwise hands over the stored file, HEIC for camera photos, which the upload refuses;
      // the compatible representation is a JPEG. Android ignores it.
      preferredAssetRepresentationMode: UIImagePickerPreferredAssetRepresentationMode.Compatible,
    });
    if (result.canceled) return null;
    return (result.assets ?? []).map(toPickedImage);
  },
};
