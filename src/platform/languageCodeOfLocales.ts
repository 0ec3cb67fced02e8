import type { Locale } from 'expo-localization';

export type LocaleLanguage = Pick<Locale, 'languageCode' | 'languageScriptCode' | 'languageRegionCode'>;

// Chinese is the one language whose labels and translations differ by script: Traditional where the
// locale names the script, else where its region writes it (iOS names the script, Android often
// only the region).
const TRADITIONAL_CHINESE = 'zh-TW';
const TRADITIONAL_REGIONS = new Set(['TW', 'HK', 'MO']);

/**
 * The language code of the first preferred locale, without region or script, except "zh-TW" for
 * Traditional Chinese; null without a locale.
 */
export function languageCodeOfLocales([first]: readonly LocaleLanguage[]): string | null {
  const language = first?.languageCode || null;
  if (language !== 'zh') return language;
  const script = first?.languageScriptCode;
  const traditional = script ? script === 'Hant' : TRADITIONAL_REGIONS.has(first?.languageRegionCode ?? '');
  return traditional ? TRADITIONAL_CHINESE : language;
}
