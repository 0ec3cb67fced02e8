/*
 * Pins the wording of the translation button before and after a translation. Sample cases cover
 * exact matches and fallbacks. A last test walks the whole after-translation table, so a language
 * added to the list without its full row and column fails here.
 */
import { AFTER_TRANSLATE_BUTTON_TEXTS } from './afterTranslateButtonTexts';
import { getAfterTranslateButtonText, getBeforeTranslateButtonText } from './translateButtonText';
import { TRANSLATION_LANGUAGES } from './translationLanguages';

describe('getBeforeTranslateButtonText', () => {
  // "pt" has no labels and gets the English one for its content type. "ZH-tw" does too, since
  // codes match by exact case. `as const` keeps "post" and "comment" as literal types that the
  // parameter accepts.
  it.each([
    ['post', 'ko', '게시글번역하기'],
    ['comment', 'en', 'Translate comment'],
    ['post', 'zh', '翻译帖子'],
    ['comment', 'zh', '翻译评论'],
    ['post', 'zh-TW', '譯貼文'],
    ['post', 'pt', 'Translate post'],
    ['comment', 'pt', 'Translate comment'],
    ['post', 'ZH-tw', 'Translate post'],
  ] as const)('%s on a "%s" device reads "%s"', (contentType, device, label) => {
    expect(getBeforeTranslateButtonText(contentType, device)).toBe(label);
  });
});

describe('getAfterTranslateButtonText', () => {
  // "ko" to "ko" falls back because the table has no such entry, while "pt" on either side falls
  // back before the table is read. The fallback is English even on a Korean device.
  it.each([
    ['ko', 'en', 'Translated from Korean(by Google)'],
    ['en', 'ko', '영어에서 번역 (Google제공)'],
    ['zh-TW', 'en', 'Translated from Traditional Chinese (by Google)'],
    ['ar', 'ko', '아랍어에서 번역 (Google제공)'],
    ['ko', 'ja', '韓国語から翻訳（Google提供）'],
    ['en', 'fr', "Traduit de l'anglais (fourni par Google)"],
    ['ko', 'ko', 'Translated (by Google)'],
    ['ko', 'pt', 'Translated (by Google)'],
    ['pt', 'en', 'Translated (by Google)'],
    ['pt', 'ko', 'Translated (by Google)'],
  ])('from "%s" on a "%s" device reads "%s"', (source, device, label) => {
    expect(getAfterTranslateButtonText(source, device)).toBe(label);
  });

  it('holds a distinct, non-empty label for every pair of two different languages, none for a language itself', () => {
    for (const source of TRANSLATION_LANGUAGES) {
      const row = AFTER_TRANSLATE_BUTTON_TEXTS[source];
      expect(row[source]).toBeUndefined();
      const others = TRANSLATION_LANGUAGES.filter((device) => device !== source);
      // Comparing whole key lists also rejects a key outside the language list; sorting makes the
      // order of entries irrelevant.
      expect(Object.keys(row).sort()).toEqual([...others].sort());
      for (const device of others) {
        // Catches a label of spaces alone, which the key check above would let through.
        expect(row[device]?.trim()).toBeTruthy();
        expect(row[device]).toContain('Google');
      }
    }
    // Within one device language, every source language is named differently.
    for (const device of TRANSLATION_LANGUAGES) {
      const labels = TRANSLATION_LANGUAGES.filter((source) => source !== device).map(
        (source) => AFTER_TRANSLATE_BUTTON_TEXTS[source][device],
      );
      // A set drops repeats: if two of 16 source languages shared a label, its size would be 15
      // and the test would fail.
      expect(new Set(labels).size).toBe(labels.length);
    }
  });
});
