import { getLocales } from 'expo-localization';

import type { getDeviceLanguageCode as deviceGetDeviceLanguageCode } from './deviceLocale';
import { languageCodeOfLocales } from './languageCodeOfLocales';

let last: { languages: string; code: string | null } | undefined;

/**
 * The browser's locales are built with number formatting for every preferred language, a few
 * milliseconds each time, and every text of a feed row asks: the code is kept for as long as the
 * browser's language list stays the same.
 */
export const getDeviceLanguageCode: typeof deviceGetDeviceLanguageCode = () => {
  const languages = String(navigator.languages ?? navigator.language);
  if (last?.languages !== languages) last = { languages, code: languageCodeOfLocales(getLocales()) };
  return last.code;
};
