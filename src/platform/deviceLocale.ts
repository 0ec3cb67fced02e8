import { getLocales } from 'expo-localization';

/** The language code of the device's first preferred locale, without region or script; null without one. */
export function getDeviceLanguageCode(): string | null {
  const [first] = getLocales();
  return first?.languageCode || null;
}
