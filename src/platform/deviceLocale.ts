import { getLocales } from 'expo-localization';

import { languageCodeOfLocales } from './languageCodeOfLocales';

/**
 * The language code of the device's first preferred locale, without region or script, except
 * "zh-TW" for Traditional Chinese; null without a locale.
 */
export function getDeviceLanguageCode(): string | null {
  return languageCodeOfLocales(getLocales());
}
