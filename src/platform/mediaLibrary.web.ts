import type { PhotoLibrary as DevicePhotoLibrary } from './mediaLibrary';

// The browser's file input needs no permission; there is no photo library to save into.
export const PhotoLibrary: typeof DevicePhotoLibrary = {
  requestPermission: async () => true,
  saveImage: async () => {
    throw new Error('Saving to the photo library is not available in the web preview');
  },
};
