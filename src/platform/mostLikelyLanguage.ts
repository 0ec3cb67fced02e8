/**
 * Below this the detector is guessing between near-equal candidates (a short English line scores
 * about 0.05 for Danish, Dutch and English alike), and a guess would offer to translate a text
 * already in the reader's language.
 */
const MIN_ACCURACY = 0.1;

/** The detector's best candidate when it is sure enough of it, else "". */
export function mostLikelyLanguage(candidates: readonly { lang: string; accuracy: number }[]): string {
  const [best] = candidates;
  return best && best.accuracy >= MIN_ACCURACY ? best.lang : '';
}
