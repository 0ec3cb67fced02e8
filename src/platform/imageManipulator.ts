import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

export const ImageConverter = {
  /** Writes a full-quality JPEG copy of a local picture and gives its address. */
  async toJpeg(localUri: string): Promise<string> {
    const image = await ImageManipulator.manipulate(localUri).renderAsync();
    const { uri } = await image.saveAsync({ compress: 1, format: SaveFormat.JPEG });
    return uri;
  },
};
