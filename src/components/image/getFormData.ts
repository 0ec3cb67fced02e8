import type { PickedImage } from '@/platform/imagePicker';
import { localFilePart } from '@/platform/localFilePart';

import { uploadFileName } from './uploadFileName';

/** The multipart body of an upload: one field "file" holding the picked file's bytes, name and type. */
export function getFormData(image: PickedImage): FormData {
  const formData = new FormData();
  // Expo's fetch encodes a part with `bytes()`, not React Native's {uri} record; the DOM typing knows only Blob.
  formData.append('file', localFilePart(image.uri, uploadFileName(image), image.mimeType) as unknown as Blob);
  return formData;
}
