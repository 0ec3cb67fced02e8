import { launchImageLibraryAsync } from 'expo-image-picker';

import { toPickedImage, type ImageLibraryAdapter } from './pickedImage';

export type { ImageLibraryOptions, PickedImage } from './pickedImage';

// The picker opens the browser's file input here; its file is kept for the upload's form data.
export const ImageLibrary: ImageLibraryAdapter = {
  async pick(options) {
    const result = await launchImageLibraryAsync({ ...options, mediaTypes: ['images'] });
    if (result.canceled) return null;
    return (result.assets ?? []).map((asset) => ({ ...toPickedImage(asset), file: asset.file }));
  },
};
