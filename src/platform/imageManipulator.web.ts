import type { ImageConverter as DeviceImageConverter } from './imageManipulator';

// Only the photo-library save converts pictures, and the web preview cannot save.
export const ImageConverter: typeof DeviceImageConverter = {
  toJpeg: async () => {
    throw new Error('Converting pictures is not available in the web preview');
  },
};
