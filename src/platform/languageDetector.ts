import { detectAll } from 'tinyld';

import { mostLikelyLanguage } from './mostLikelyLanguage';

/** The two-letter code of the language a text is written in, or "" when none is found. */
export async function detectLanguage(text: string): Promise<string> {
  return mostLikelyLanguage(detectAll(text));
}
