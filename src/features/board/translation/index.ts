export { AFTER_TRANSLATE_BUTTON_TEXTS } from './afterTranslateButtonTexts';
export { BEFORE_TRANSLATE_BUTTON_TEXTS } from './beforeTranslateButtonTexts';
export { detectTextLanguage } from './detectTextLanguage';
export {
  AFTER_TRANSLATE_FALLBACK_TEXT,
  getAfterTranslateButtonText,
  getBeforeTranslateButtonText,
} from './translateButtonText';
export { translateText2, type TranslationRequest } from './translateText2';
export { TranslationButton, type TranslationButtonProps } from './TranslationButton';
export { TRANSLATION_LANGUAGES, type TranslationLanguage } from './translationLanguages';
export type { TranslationContentType, TranslationStatus } from './TranslationStatus';
export { useContentLanguage } from './useContentLanguage';
export { useIsTranslationNeed } from './useIsTranslationNeed';
export { useTranslatableText } from './useTranslatableText';
export { useTranslationStatus } from './useTranslationStatus';
export { useUserLanguage } from './useUserLanguage';
