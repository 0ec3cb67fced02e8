import { mostLikelyLanguage } from './mostLikelyLanguage';

let detector: Promise<typeof import('tinyld')> | null = null;

/** The detector's tables are large: the web build loads them on the first detection only. */
export async function detectLanguage(text: string, readerLanguage?: string | null): Promise<string> {
  detector ??= import('tinyld');
  const { detectAll } = await detector;
  return mostLikelyLanguage(detectAll(text), readerLanguage);
}
