import { whenIdle } from '@/utils/whenIdle';

import { mostLikelyLanguage } from './mostLikelyLanguage';

let detector: Promise<typeof import('tinyld')> | null = null;

/**
 * The detector's tables are large: the web build loads them on the first detection only, once the
 * page is idle, as their evaluation would hold up the rows that asked for it.
 */
export async function detectLanguage(text: string, readerLanguage?: string | null): Promise<string> {
  detector ??= new Promise<void>((resolve) => whenIdle(resolve)).then(() => import('tinyld'));
  const { detectAll } = await detector;
  return mostLikelyLanguage(detectAll(text), readerLanguage);
}
