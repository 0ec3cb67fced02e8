import { detectAll } from 'tinyld';

import { mostLikelyLanguage } from './mostLikelyLanguage';

/**
 * The two-letter code of the language a text is written in, or "" when none is found; a text the
 * detector is unsure of counts as the reader's language when that is among its candidates.
 */
export async function detectLanguage(text: string, readerLanguage?: string | null): Promise<string> {
  return mostLikelyLanguage(detectAll(text), readerLanguage);
}
