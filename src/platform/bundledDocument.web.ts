import { Asset } from 'expo-asset';

// The preview serves the document from its own origin, so the web view's scripts can reach it.
export async function loadBundledDocumentUri(moduleId: number): Promise<string> {
  return Asset.fromModule(moduleId).uri;
}
