import type { getDeviceLanguageCode as deviceGetDeviceLanguageCode } from './deviceLocale';
import { languageCodeOfLocales } from './languageCodeOfLocales';

/**
 * Read from the browser's first preferred language alone: the package's locales also format numbers
 * in every preferred language, and the first number formatting of a page costs some milliseconds,
 * paid by the first feed row that asks.
 */
export const getDeviceLanguageCode: typeof deviceGetDeviceLanguageCode = () => {
  const tag = navigator.languages?.[0] || navigator.language;
  if (!tag) return null;
  let locale: Intl.Locale | undefined;
  try {
    locale = new Intl.Locale(tag);
  } catch {
    // A tag the browser's Intl does not take still names its language first.
  }
  return languageCodeOfLocales([
    {
      languageCode: locale?.language || tag.split('-')[0],
      languageScriptCode: locale?.script ?? null,
      languageRegionCode: locale?.region ?? null,
    },
  ]);
};
