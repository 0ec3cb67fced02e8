import type { PickedImage } from '@/platform/imagePicker';

import { uploadFileName } from './uploadFileName';

function base64ToBlob(base64: string, type: string | undefined): Blob {
  const binary = atob(base64);
  const bytes = new Uint8Array(binary.length);
  for (let index = 0; index < binary.length; index += 1) bytes[index] = binary.charCodeAt(index);
  return new Blob([bytes], { type });
}

/** The browser sends a Blob: the file the picker gave, or the picture's bytes kept as Base64. */
export function getFormData(image: PickedImage): FormData {
  const { file, base64, mimeType } = image;
  const blob = file ?? (base64 ? base64ToBlob(base64, mimeType) : undefined);
  if (!blob) throw new Error('The picture carries neither its file nor its bytes');
  const formData = new FormData();
  formData.append('file', blob, uploadFileName(image));
  return formData;
}
