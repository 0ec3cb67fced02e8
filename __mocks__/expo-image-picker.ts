import { Platform } from 'react-native';

// Stand-in for the photo-library picker; tests set what the user picks, either as the assets the
// picker answers (`mockResolvedValueOnce`) or as photos of the library (`willPickFromLibrary`), which
// come back as the native picker hands them.

export const UIImagePickerPreferredAssetRepresentationMode = {
  Automatic: 'automatic',
  Compatible: 'compatible',
  Current: 'current',
} as const;

type RepresentationMode =
  (typeof UIImagePickerPreferredAssetRepresentationMode)[keyof typeof UIImagePickerPreferredAssetRepresentationMode];

interface PickerOptions {
  preferredAssetRepresentationMode?: RepresentationMode;
}

/** A photo as the device's library stores it: an iPhone's camera stores HEIC. */
export interface LibraryPhoto {
  name: string;
  format: 'heic' | 'jpeg' | 'png' | 'gif' | 'webp';
  width: number;
  height: number;
  fileSize: number;
}

const FILES = {
  heic: { extension: 'heic', mimeType: 'image/heic' },
  jpeg: { extension: 'jpg', mimeType: 'image/jpeg' },
  png: { extension: 'png', mimeType: 'image/png' },
  gif: { extension: 'gif', mimeType: 'image/gif' },
  webp: { extension: 'webp', mimeType: 'image/webp' },
};

/**
 * The format the picker hands back. iOS: the mode is `current` unless asked otherwise
 * (ios/ImagePickerOptions.swift); with `current` or `automatic` a HEIC photo comes back as HEIC, by
 * the copy of the stored file (MediaHandler.swift handleImage, editing off and quality 1) or by the
 * HEIC case of ImageUtils.readDataAndFileExtension. Only `compatible` has the system hand it over as
 * JPEG. Android copies the stored file.
 */
function pickedFormat(photo: LibraryPhoto, options: PickerOptions): LibraryPhoto['format'] {
  if (Platform.OS !== 'ios') return photo.format;
  const mode = options.preferredAssetRepresentationMode ?? 'current';
  return mode === 'compatible' && photo.format === 'heic' ? 'jpeg' : photo.format;
}

const libraryPicks: LibraryPhoto[][] = [];

/** The next opening of the picker picks these photos. */
export function willPickFromLibrary(...photos: LibraryPhoto[]): void {
  libraryPicks.push(photos);
}

export const launchImageLibraryAsync = jest.fn(async (options: PickerOptions = {}) => {
  const photos = libraryPicks.shift();
  if (!photos) return { canceled: true, assets: null };
  return {
    canceled: false,
    assets: photos.map((photo) => {
      const { extension, mimeType } = FILES[pickedFormat(photo, options)];
      return {
        uri: `file:///picker/${photo.name}.${extension}`,
        fileName: `${photo.name}.${extension}`,
        mimeType,
        fileSize: photo.fileSize,
        width: photo.width,
        height: photo.height,
        base64: '',
      };
    }),
  };
});

export const requestMediaLibraryPermissionsAsync = jest.fn(async () => ({
  granted: true,
  status: 'granted',
}));
