import { getUUID } from '@/utils/getUUID';

/** One Ruzara DUDE axis: 1 is the `minName` pole, 5 the `maxName` pole. */
export interface EqItem {
  /** Only finds the axis again within this run; never sent to the server. */
  readonly id: string;
  /** Corner of the radar chart, from 1. */
  readonly chartOrder: number;
  readonly chartName: string;
  /** Place of the slider and of the value in a profile's `fandomEq`, from 1. */
  readonly displayOrder: number;
  readonly maxName: string;
  readonly minName: string;
  readonly maxNameEn: string;
  readonly minNameEn: string;
  readonly value: number;
}

export const DEFAULT_EQ_VALUE = 3;

const axis = (displayOrder: number, chartOrder: number, maxName: string, minName: string): EqItem =>
  Object.freeze({
    id: getUUID(),
    chartOrder,
    chartName: maxName,
    displayOrder,
    maxName,
    minName,
    maxNameEn: '',
    minNameEn: '',
    value: DEFAULT_EQ_VALUE,
  });

/**
 * The five axes in display order, made once per run. Frozen: a change of value is a copy of the
 * item in a new list, so resetting to this list restores every value to the default.
 */
export const initialEqData: readonly EqItem[] = Object.freeze([
  axis(1, 5, 'Senior(S)', 'Newbie(N)'),
  axis(2, 1, 'Extrovert(E)', 'Introvert(I)'),
  axis(3, 4, 'Multi(T)', 'Focused(F)'),
  axis(4, 2, 'Pro(P)', 'Just-for-fun(J)'),
  axis(5, 3, 'Creator(T)', 'Appreciator(A)'),
]);

/** The values of `eqData` in display order, as a profile's `fandomEq` holds them. */
export const toFandomEq = (eqData: readonly EqItem[]): number[] =>
  [...eqData].sort((a, b) => a.displayOrder - b.displayOrder).map((item) => item.value);
