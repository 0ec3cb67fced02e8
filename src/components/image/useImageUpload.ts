import { useCallback } from 'react';

import { ImageQueryApi } from '@/api/query/ImageQueryApi';
import type { PickedImage } from '@/platform/imagePicker';

import { getFormData } from './getFormData';

/**
 * Uploads pictures, all at once, and resolves to their results in the order given. A failure has
 * been through the app's mutation error handling when the promise rejects.
 */
export function useImageUpload() {
  const { mutateAsync } = ImageQueryApi.uploadImage().useMutation();

  const uploadImages = useCallback(
    ({ images }: { images?: PickedImage[] | null }) =>
      Promise.all((images ?? []).map((image) => mutateAsync({ body: getFormData(image) }))),
    [mutateAsync],
  );

  return { uploadImages };
}
