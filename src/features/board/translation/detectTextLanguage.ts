import { detectLanguage } from '@/platform/languageDetector';

// The row, its button and each of its texts ask about the same text; one answer serves them all.
const MEMO_LIMIT = 300;
const memo = new Map<string, Promise<string>>();

/** The language code of a text, or "" when the detector finds none (an empty text among them). */
export function detectTextLanguage(text: string): Promise<string> {
  if (text.trim() === '') return Promise.resolve('');
  const known = memo.get(text);
  if (known) return known;
  const detection = detectLanguage(text).then(
    (code) => code ?? '',
    () => {
      memo.delete(text);
      return '';
    },
  );
  if (memo.size >= MEMO_LIMIT) memo.delete(memo.keys().next().value as string);
  memo.set(text, detection);
  return detection;
}
