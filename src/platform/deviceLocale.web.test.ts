import { getLocales, type Locale } from 'expo-localization';

import { getDeviceLanguageCode } from './deviceLocale.web';

jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));

const locales = (tag: string) =>
  [{ languageTag: tag, languageCode: tag.split('-')[0], languageRegionCode: tag.split('-')[1] ?? null }] as [
    Locale,
  ];

it("reads the browser's locales once while its language list stays, and again once it changes", () => {
  let languages = ['ko-KR', 'en-US'];
  Object.defineProperty(globalThis, 'navigator', {
    configurable: true,
    value: {
      get languages() {
        return languages;
      },
    },
  });
  jest.mocked(getLocales).mockImplementation(() => locales(languages[0]));

  const codes = Array.from({ length: 20 }, () => getDeviceLanguageCode());
  expect(new Set(codes)).toEqual(new Set(['ko']));
  expect(getLocales).toHaveBeenCalledTimes(1);

  // The browser fires `languagechange` when its settings change; the next read follows them.
  languages = ['zh-TW', 'ko-KR'];
  expect(getDeviceLanguageCode()).toBe('zh-TW');
  languages = ['ko-KR', 'en-US'];
  expect(getDeviceLanguageCode()).toBe('ko');
  expect(getLocales).toHaveBeenCalledTimes(3);
});
