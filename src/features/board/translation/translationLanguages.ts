/** The languages the button's labels are written for, in table order; matched exactly, case included. */
export const TRANSLATION_LANGUAGES = [
  'ko',
  'ar',
  'zh',
  'zh-TW',
  'en',
  'tl',
  'fr',
  'de',
  'id',
  'it',
  'ja',
  'ms',
  'hi',
  'ru',
  'es',
  'th',
  'vi',
] as const;

export type TranslationLanguage = (typeof TRANSLATION_LANGUAGES)[number];

export const isTranslationLanguage = (code: string): code is TranslationLanguage =>
  (TRANSLATION_LANGUAGES as readonly string[]).includes(code);

/** The language of a device code without its region ("zh" of "zh-TW"), as the text detector names it. */
export const baseLanguage = (code: string): string => code.split('-')[0];
