/*
 * Rejects every download; being async, the throw reaches callers as a rejected promise.
 */
import type { FileDownload as DeviceFileDownload } from './fileDownload';

export const FileDownload: typeof DeviceFileDownload = {
  toDocumentDirectory: async () => {
    throw new Error('Downloading files is not available in the web preview');
  },
};
