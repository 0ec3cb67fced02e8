import { Asset, requestPermissionsAsync } from 'expo-media-library';

import { isIos } from './os';

/** What the photo access is for: choosing pictures from the library, or saving one into it. */
export type PhotoAccess = 'pick' | 'save';

export const PhotoLibrary = {
  /**
   * Asks for access to the photos; true when granted, limited access included. Saving on iOS asks
   * for add-only access, which shows the save text (expo-media-library asks read-write otherwise).
   */
  async requestPermission(access: PhotoAccess): Promise<boolean> {
    const { granted } =
      access === 'save' && isIos()
        ? await requestPermissionsAsync(true)
        : await requestPermissionsAsync(false, ['photo']);
    return granted;
  },
  /** Saves a local file into the photo library, outside any album. */
  async saveImage(localUri: string): Promise<void> {
    await Asset.create(localUri);
  },
};
