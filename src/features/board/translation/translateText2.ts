import { AppConfig } from '@/config/appConfig';
import { isHttpRequestError } from '@/platform/http/HttpRequestError';
import { sendHttpRequest } from '@/platform/http/sendHttpRequest';

export interface TranslationRequest {
  text: string;
  targetLanguage: string;
}

/**
 * Sends the text to the translation endpoint and gives its `translation`, or nothing when the answer
 * has none. A plain call: not the API's base address, no token, not the API error handler; like the
 * app's API calls, one that does not answer in time counts as failed.
 */
export async function translateText2(text: string, targetLanguage: string): Promise<string | undefined> {
  const body: TranslationRequest = { text, targetLanguage };
  try {
    const { data } = await sendHttpRequest<unknown>({
      method: 'POST',
      url: AppConfig.TRANSLATION_URL,
      headers: { 'Content-Type': 'application/json' },
      data: JSON.stringify(body),
    });
    const translation = (data as { translation?: unknown } | null)?.translation;
    return typeof translation === 'string' ? translation : undefined;
  } catch (error) {
    if (__DEV__) {
      const detail = isHttpRequestError(error) ? `${error.status ?? error.kind} ${error.message}` : error;
      console.log('Error occurred while translating text:', detail);
    }
    throw error;
  }
}
