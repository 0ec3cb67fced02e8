import { detect } from 'tinyld';

/** The two-letter code of the language a text is written in, or "" when none is found. */
export async function detectLanguage(text: string): Promise<string> {
  return detect(text);
}
