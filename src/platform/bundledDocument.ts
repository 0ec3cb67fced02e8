import { Asset } from 'expo-asset';
import { File } from 'expo-file-system';

/**
 * An HTML document shipped with the app, as an address a web view can open: its text, read from
 * the local file, carried in a data address.
 */
export async function loadBundledDocumentUri(moduleId: number): Promise<string> {
  const asset = await Asset.fromModule(moduleId).downloadAsync();
  const text = await new File(asset.localUri ?? asset.uri).text();
  return `data:text/html;charset=utf-8,${encodeURIComponent(text)}`;
}
