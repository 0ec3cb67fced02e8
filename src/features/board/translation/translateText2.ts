import { create, isAxiosError } from 'axios';

import { AppConfig } from '@/config/appConfig';

/** Like the app's API calls, a translation that does not answer in time counts as failed. */
export const TRANSLATION_TIME_LIMIT_MS = 30000;

export interface TranslationRequest {
  text: string;
  targetLanguage: string;
}

/**
 * Sends the text to the translation endpoint and gives its `translation`, or nothing when the answer
 * has none. A plain call: not the API's base address, no token, not the API error handler.
 */
export async function translateText2(text: string, targetLanguage: string): Promise<string | undefined> {
  const body: TranslationRequest = { text, targetLanguage };
  try {
    const { data } = await create().post<unknown>(AppConfig.TRANSLATION_URL, body, {
      headers: { 'Content-Type': 'application/json' },
      timeout: TRANSLATION_TIME_LIMIT_MS,
    });
    const translation = (data as { translation?: unknown } | null)?.translation;
    return typeof translation === 'string' ? translation : undefined;
  } catch (error) {
    if (__DEV__) {
      const detail = isAxiosError(error)
        ? `${error.response?.status ?? error.code ?? ''} ${error.message}`
        : error;
      console.log('Error occurred while translating text:', detail);
    }
    throw error;
  }
}
