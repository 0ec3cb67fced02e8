/*
 * Lets the user pick pictures from the photo library and keeps the accepted ones in React state.
 * Each pick runs inside the media library permission check, then passes the count limit, the
 * system picker, a second count and the content rules before it reaches the state. A refused or
 * cancelled pick leaves the earlier selection as it was.
 */
import { useCallback, useState } from 'react';

import { handleCustomError } from '@/api/error/customErrorHandler';
import { KO } from '@/api/error/KO';
import { useAlert } from '@/components/alert/useAlert';
import { Toast } from '@/components/toast/Toast';
import { ImageLibrary, type PickedImage } from '@/platform/imagePicker';
import { isAndroid } from '@/platform/os';

import { checkAnimatedWebp } from './checkAnimatedWebp';
import {
  checkIfGifMimeType,
  checkInvalidImage,
  checkOversizeImage,
  checkSupportedMimeType,
} from './imageChecks';
import { checkMediaLibraryPermission } from './mediaLibraryPermission';

export const MAX_PICKED_IMAGES = 4;
export const MAX_PICKED_IMAGES_MESSAGE = 'You can upload photos up to 4.';
export const PICKER_ALERTS = {
  GIF_NOT_ALLOWED: 'You Can Not Use GIF for Your Profile Picture.',
  UNSUPPORTED_TYPE: 'Non Supported Image Type.',
  TOO_LARGE: 'Too Large Image. Please Use Images that Under 15MB.',
  UNAVAILABLE: 'Unavailable Image. Please Choose a Different One.',
} as const;

export type ImagePickerOptions = { isMultiple?: boolean; allowGif?: boolean };

/**
 * Throws when the type is missing, which the catch in handleSelectImagePicker turns into the
 * general error instead of one of PICKER_ALERTS.
 */
function mimeTypeOf(image: PickedImage): string {
  if (typeof image.mimeType !== 'string') throw new Error('A picked picture has no MIME type');
  return image.mimeType;
}

/** The alert of the first rule that any picture breaks, in the app's order; undefined when all pass. */
async function findFailedCheck(images: PickedImage[], allowGif: boolean): Promise<string | undefined> {
  if (!allowGif && images.some((image) => checkIfGifMimeType(mimeTypeOf(image))))
    return PICKER_ALERTS.GIF_NOT_ALLOWED;
  if (images.some((image) => !checkSupportedMimeType(mimeTypeOf(image))))
    return PICKER_ALERTS.UNSUPPORTED_TYPE;
  if (images.some((image) => checkOversizeImage(image.fileSize))) return PICKER_ALERTS.TOO_LARGE;
  // Where GIFs are barred, animated WebP is barred too, under the unsupported-type message. This
  // step follows the size check, so a batch with an oversized picture never gets here.
  if (!allowGif) {
    const animated = await Promise.all(images.map((image) => checkAnimatedWebp(image.base64)));
    if (animated.some(Boolean)) return PICKER_ALERTS.UNSUPPORTED_TYPE;
  }
  // checkInvalidImage takes the height before the width.
  if (images.some((image) => checkInvalidImage(image.height, image.width))) return PICKER_ALERTS.UNAVAILABLE;
  return undefined;
}

/** Picks pictures from the photo library and keeps those that pass the app's rules. */
export function useImagePicker() {
  const alert = useAlert();
  const [selectedImages, setSelectedImages] = useState<PickedImage[] | null>(null);

  const handleSelectImagePicker = useCallback(
    async ({ isMultiple = false, allowGif = true }: ImagePickerOptions = {}) => {
      await checkMediaLibraryPermission(async () => {
        const showsProgress = isAndroid();
        try {
          const selectedCount = selectedImages?.length ?? 0;
          // With 3 pictures kept, 1 slot remains and becomes the picker's limit. A single pick
          // replaces the selection, so a full list does not stop it.
          const remaining = MAX_PICKED_IMAGES - selectedCount;
          if (isMultiple && remaining <= 0) {
            Toast.show({ message: MAX_PICKED_IMAGES_MESSAGE });
            return;
          }
          // Stands while the system picker is open; whatever follows takes its place.
          if (showsProgress) void alert.show({ contentType: 'DEFAULT', title: 'Uploading Images...' });

          const picked = await ImageLibrary.pick({
            allowsMultipleSelection: isMultiple,
            selectionLimit: isMultiple ? remaining : 0,
            quality: 1,
            aspect: [3, 4],
            base64: true,
          });
          if (!picked || picked.length === 0) {
            if (showsProgress) void alert.hide();
            return;
          }

          // The browser's file input ignores the selection limit.
          if ((isMultiple ? selectedCount : 0) + picked.length > MAX_PICKED_IMAGES) {
            // With 3 kept and 2 picked, 3 + 2 = 5 exceeds 4 and the whole batch is dropped, not
            // cut to fit. A single pick counts from 0.
            if (showsProgress) void alert.hide();
            Toast.show({ message: MAX_PICKED_IMAGES_MESSAGE });
            return;
          }

          const failed = await findFailedCheck(picked, allowGif);
          if (failed) {
            void alert.show({ contentType: 'CONFIRM', title: failed });
            return;
          }

          // The list here is the one this callback closed over, the same that gave selectedCount,
          // which is why selectedImages is among the dependencies.
          setSelectedImages(isMultiple ? [...(selectedImages ?? []), ...picked] : picked);
          if (showsProgress) void alert.hide();
        } catch (error) {
          console.warn('handleSelectImagePicker failed', error);
          handleCustomError({ message: KO.ERROR });
        }
      }, 'pick');
    },
    [alert, selectedImages],
  );

  // The updater form reads the current list, so this callback needs no dependencies. Null stays
  // null, while removing the last picture leaves an empty array.
  const handleSelectDeleteButton = useCallback(({ uri }: { uri: string }) => {
    setSelectedImages((current) => current && current.filter((image) => image.uri !== uri));
  }, []);

  return { handleSelectImagePicker, handleSelectDeleteButton, selectedImages };
}
