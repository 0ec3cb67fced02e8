/*
 * Drives the browser variant through a replaced navigator; getLocales is mocked only to show that
 * it stays uncalled.
 */
import { getLocales } from 'expo-localization';

import { getDeviceLanguageCode } from './deviceLocale.web';

jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));

const browserLanguages = (languages: string[]) =>
  Object.defineProperty(globalThis, 'navigator', {
    configurable: true,
    value: { languages, language: languages[0] },
  });

describe("the browser's language", () => {
  // Intl.Locale throws on "en-GB-oed", so its language is the text before the first hyphen;
  // "EN-us" is accepted and lowercased to "en".
  it.each<[string[], string | null]>([
    [['zh-Hant-TW', 'en'], 'zh-TW'],
    [['zh-HK'], 'zh-TW'],
    [['zh-Hans-HK'], 'zh'],
    [['zh-CN'], 'zh'],
    [['ko-KR', 'en-US'], 'ko'],
    [['en-GB-oed'], 'en'],
    [['EN-us'], 'en'],
    [[], null],
  ])('%j is %p, read without the number formats of the locales', (languages, code) => {
    browserLanguages(languages);
    expect(getDeviceLanguageCode()).toBe(code);
    expect(getLocales).not.toHaveBeenCalled();
  });
});
