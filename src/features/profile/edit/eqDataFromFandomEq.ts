import type { EqItem } from '@/features/sign-in/stores/eqData';

import { fandomEqInChartRange } from '../radar/radarGeometry';

/** The axes in display order valued from `fandomEq` as the chart reads it (all at the default unless five). */
export function eqDataFromFandomEq(
  axes: readonly EqItem[],
  fandomEq: readonly unknown[] | null | undefined,
): EqItem[] {
  const values = fandomEqInChartRange(fandomEq);
  return [...axes]
    .sort((a, b) => a.displayOrder - b.displayOrder)
    .map((axis, index) => ({ ...axis, value: values[index] }));
}
