import { launchImageLibraryAsync } from 'expo-image-picker';

import { toPickedImage, type ImageLibraryAdapter } from './pickedImage';

export type { ImageLibraryOptions, PickedImage } from './pickedImage';

export const ImageLibrary: ImageLibraryAdapter = {
  async pick(options) {
    const result = await launchImageLibraryAsync({ ...options, mediaTypes: ['images'] });
    if (result.canceled) return null;
    return (result.assets ?? []).map(toPickedImage);
  },
};
