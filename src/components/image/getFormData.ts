import type { PickedImage } from '@/platform/imagePicker';

/** The multipart body of an upload: one field "file" holding the picture's file reference. */
export function getFormData({ fileName, mimeType, uri }: PickedImage): FormData {
  const formData = new FormData();
  // React Native's FormData sends a {name, type, uri} record as the file's bytes; the DOM typing knows only Blob.
  formData.append('file', { name: fileName, type: mimeType, uri } as unknown as Blob);
  return formData;
}
