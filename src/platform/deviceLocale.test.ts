/*
 * Checks how the first device locale becomes a language code, with getLocales mocked so that each
 * row supplies its own list. The script decides before the region: Hans with HK gives "zh", while
 * HK without a script gives "zh-TW". The region changes the answer for Chinese only, as "en-TW"
 * stays "en".
 */
import { getLocales, type Locale } from 'expo-localization';

import { getDeviceLanguageCode } from './deviceLocale';

// Jest hoists this call above the imports, so deviceLocale receives the mock too.
jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));

/**
 * The cast lets a row give just these four fields of Locale.
 */
const locale = (
  languageTag: string,
  languageCode: string | null,
  languageScriptCode: string | null,
  languageRegionCode: string | null,
) => ({ languageTag, languageCode, languageScriptCode, languageRegionCode }) as Locale;

describe('the device language', () => {
  // Tags as the platforms report them: iOS names the script, Android and the web often only the region.
  it.each<[string, Locale[], string | null]>([
    ['Traditional Chinese with its script (iOS)', [locale('zh-Hant-TW', 'zh', 'Hant', 'TW')], 'zh-TW'],
    ['Traditional Chinese by its script alone', [locale('zh-Hant', 'zh', 'Hant', null)], 'zh-TW'],
    ['Chinese of Taiwan (Android)', [locale('zh-TW', 'zh', null, 'TW')], 'zh-TW'],
    ['Chinese of Hong Kong', [locale('zh-HK', 'zh', null, 'HK')], 'zh-TW'],
    ['Simplified Chinese', [locale('zh-Hans-CN', 'zh', 'Hans', 'CN')], 'zh'],
    ['Simplified Chinese of Hong Kong', [locale('zh-Hans-HK', 'zh', 'Hans', 'HK')], 'zh'],
    ['Chinese of China', [locale('zh-CN', 'zh', null, 'CN')], 'zh'],
    ['Korean', [locale('ko-KR', 'ko', null, 'KR'), locale('en-US', 'en', null, 'US')], 'ko'],
    ['English of Taiwan', [locale('en-TW', 'en', null, 'TW')], 'en'],
    ['no locale', [], null],
    ['a locale without a language', [locale('', '', null, null)], null],
  ])('%s', (_, locales, code) => {
    // The type promises one locale at least; a device may still report none.
    jest.mocked(getLocales).mockReturnValue(locales as ReturnType<typeof getLocales>);
    expect(getDeviceLanguageCode()).toBe(code);
  });
});
