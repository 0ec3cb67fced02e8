/**
 * At or above this the detector is sure of its best candidate. Below it, a short text scores nearly
 * alike for several languages (a short English line about 0.05 for Danish, Dutch and English), so
 * the best guess alone would offer to translate a text already in the reader's language.
 */
const SURE_ACCURACY = 0.5;

/**
 * The language of a text from the detector's candidates, best first: the best one, unless the
 * detector is unsure and the reader's own language is among its candidates, which then wins; ""
 * when there is no candidate.
 */
export function mostLikelyLanguage(
  candidates: readonly { lang: string; accuracy: number }[],
  readerLanguage?: string | null,
): string {
  const [best] = candidates;
  if (!best) return '';
  if (
    best.accuracy < SURE_ACCURACY &&
    readerLanguage &&
    candidates.some(({ lang }) => lang === readerLanguage)
  )
    return readerLanguage;
  return best.lang;
}
