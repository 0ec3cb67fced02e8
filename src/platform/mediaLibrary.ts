import { Asset, requestPermissionsAsync } from 'expo-media-library';

export const PhotoLibrary = {
  /** Asks for access to the photos; true when granted, limited access included. */
  async requestPermission(): Promise<boolean> {
    const { granted } = await requestPermissionsAsync(false, ['photo']);
    return granted;
  },
  /** Saves a local file into the photo library, outside any album. */
  async saveImage(localUri: string): Promise<void> {
    await Asset.create(localUri);
  },
};
