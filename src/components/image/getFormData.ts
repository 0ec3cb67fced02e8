import type { PickedImage } from '@/platform/imagePicker';

import { uploadFileName } from './uploadFileName';

/** The multipart body of an upload: one field "file" holding the picture's file reference. */
export function getFormData(image: PickedImage): FormData {
  const { mimeType, uri } = image;
  const formData = new FormData();
  // React Native's FormData sends a {name, type, uri} record as the file's bytes; the DOM typing knows only Blob.
  formData.append('file', { name: uploadFileName(image), type: mimeType, uri } as unknown as Blob);
  return formData;
}
