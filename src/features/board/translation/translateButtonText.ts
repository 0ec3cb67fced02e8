import { AFTER_TRANSLATE_BUTTON_TEXTS } from './afterTranslateButtonTexts';
import { BEFORE_TRANSLATE_BUTTON_TEXTS } from './beforeTranslateButtonTexts';
import type { TranslationContentType } from './TranslationStatus';
import { isTranslationLanguage } from './translationLanguages';

export const AFTER_TRANSLATE_FALLBACK_TEXT = 'Translated (by Google)';

/** The label inviting a translation; the English one for a device language without labels. */
export function getBeforeTranslateButtonText(
  contentType: TranslationContentType,
  deviceLanguage: string,
): string {
  const labels = BEFORE_TRANSLATE_BUTTON_TEXTS[contentType];
  return isTranslationLanguage(deviceLanguage) ? labels[deviceLanguage] : labels.en;
}

/** The label naming the language a text was translated from, or the general one without an entry. */
export function getAfterTranslateButtonText(sourceLanguage: string, deviceLanguage: string): string {
  if (!isTranslationLanguage(sourceLanguage) || !isTranslationLanguage(deviceLanguage))
    return AFTER_TRANSLATE_FALLBACK_TEXT;
  return AFTER_TRANSLATE_BUTTON_TEXTS[sourceLanguage][deviceLanguage] ?? AFTER_TRANSLATE_FALLBACK_TEXT;
}
