import { File, Paths } from 'expo-file-system';

export const FileDownload = {
  /** Downloads into the app's document directory; rejects on a non-2xx answer. */
  async toDocumentDirectory(url: string, fileName: string): Promise<{ uri: string }> {
    const file = await File.downloadFileAsync(url, new File(Paths.document, fileName));
    return { uri: file.uri };
  },
};
