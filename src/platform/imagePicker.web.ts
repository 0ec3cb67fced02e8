import { launchImageLibraryAsync } from 'expo-image-picker';

import { toPickedImage, type ImageLibrary as DeviceImageLibrary } from './imagePicker';

export type { ImageLibraryOptions, PickedImage } from './imagePicker';

// The picker opens the browser's file input here; its file is kept for the upload's form data.
export const ImageLibrary: typeof DeviceImageLibrary = {
  async pick(options) {
    const result = await launchImageLibraryAsync({ ...options, mediaTypes: ['images'] });
    if (result.canceled) return null;
    return (result.assets ?? []).map((asset) => ({ ...toPickedImage(asset), file: asset.file }));
  },
};
