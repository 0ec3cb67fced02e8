import { Linking } from 'react-native';

/** Hands a web address to the system's opener; anything but http(s) is dropped. */
export async function openExternalUrl(url: string): Promise<void> {
  if (!/^https?:\/\//i.test(url)) return;
  try {
    await Linking.openURL(url);
  } catch {
    // No app takes it: nothing else to do.
  }
}
