import { DEFAULT_EQ_VALUE, type EqItem } from '@/features/sign-in/stores/eqData';

/** The axes in display order valued from `fandomEq`, or all at the default unless it holds five values. */
export function eqDataFromFandomEq(
  axes: readonly EqItem[],
  fandomEq: readonly number[] | null | undefined,
): EqItem[] {
  const sorted = [...axes].sort((a, b) => a.displayOrder - b.displayOrder);
  if (!fandomEq || fandomEq.length !== sorted.length) return sorted;
  return sorted.map((axis, index) => ({ ...axis, value: fandomEq[index] ?? DEFAULT_EQ_VALUE }));
}
