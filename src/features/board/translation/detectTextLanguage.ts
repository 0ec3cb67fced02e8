import { detectLanguage } from '@/platform/languageDetector';

// The row, its button and each of its texts ask about the same text; one answer serves them all.
const MEMO_LIMIT = 300;
const memo = new Map<string, Promise<string>>();
// Links say nothing of the language they stand in and mislead the detector on short posts.
const WEB_LINK = /\b(?:https?:\/\/|www\.)\S+/gi;

/**
 * The language code of a text, or "" when the detector finds none (an empty text among them, and a
 * record's missing text). `readerLanguage` (the device's) wins where the detector is unsure of a
 * short text and names it among its candidates.
 */
export function detectTextLanguage(
  text: string | null | undefined,
  readerLanguage?: string | null,
): Promise<string> {
  if (typeof text !== 'string') return Promise.resolve('');
  const words = text.replace(WEB_LINK, ' ');
  if (words.trim() === '') return Promise.resolve('');
  const key = `${readerLanguage ?? ''}\u0000${text}`;
  const known = memo.get(key);
  if (known) return known;
  const detection = detectLanguage(words, readerLanguage).then(
    (code) => code ?? '',
    () => {
      memo.delete(key);
      return '';
    },
  );
  if (memo.size >= MEMO_LIMIT) memo.delete(memo.keys().next().value as string);
  memo.set(key, detection);
  return detection;
}
