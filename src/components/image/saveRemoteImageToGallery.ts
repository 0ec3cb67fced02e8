import { KO } from '@/api/error/KO';
import { FileDownload } from '@/platform/fileDownload';
import { ImageConverter } from '@/platform/imageManipulator';
import { PhotoLibrary } from '@/platform/mediaLibrary';
import { isIos } from '@/platform/os';
import { SystemAlert } from '@/platform/systemAlert';
import { getUUID } from '@/utils/getUUID';

import { extractSupportedExtension } from './imageChecks';
import { checkMediaLibraryPermission } from './mediaLibraryPermission';

export const UNSUPPORTED_IMAGE_TYPE_MESSAGE = 'Non supported image type.';
export const IMAGE_SAVED_MESSAGE = 'Image saved.';

/** Downloads into the app's document directory; a failure is logged and passed on. */
export async function downloadToDocumentDirectory(uri: string, fileName: string): Promise<{ uri: string }> {
  try {
    return await FileDownload.toDocumentDirectory(uri, fileName);
  } catch (error) {
    console.warn('downloadToDocumentDirectory failed', error);
    throw error;
  }
}

/** A full-quality JPEG copy of a local picture, or undefined when it cannot be made. */
export async function convertWebPtoJPEG(localUri: string): Promise<string | undefined> {
  try {
    return await ImageConverter.toJpeg(localUri);
  } catch (error) {
    console.warn('convertWebPtoJPEG failed', error);
    return undefined;
  }
}

export function showSaveSuccessAlert(): void {
  SystemAlert.show(IMAGE_SAVED_MESSAGE);
}

/** Saves a remote picture into the photo library; every failure ends in an alert, never in the caller. */
export async function saveRemoteImageToGallery(uri: string): Promise<void> {
  const extension = extractSupportedExtension(uri);
  if (!extension) {
    SystemAlert.show(UNSUPPORTED_IMAGE_TYPE_MESSAGE);
    return;
  }
  try {
    const download = await downloadToDocumentDirectory(uri, `${getUUID()}_image.${extension}`);
    if (!download?.uri) throw new Error('The download gave no local file');
    let localUri = download.uri;
    // The iOS photo library does not take WebP files.
    if (isIos() && extension === 'webp') {
      const jpegUri = await convertWebPtoJPEG(localUri);
      if (!jpegUri) throw new Error('The WebP picture could not be converted');
      localUri = jpegUri;
    }
    await checkMediaLibraryPermission(async () => {
      await PhotoLibrary.saveImage(localUri);
      showSaveSuccessAlert();
    }, 'save');
  } catch (error) {
    console.warn('saveRemoteImageToGallery failed', error);
    SystemAlert.show(KO.ERROR);
  }
}
