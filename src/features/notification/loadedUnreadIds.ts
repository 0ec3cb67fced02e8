import { isDecimalId } from '@/utils/isDecimalId';
import { isRecord } from '@/utils/isRecord';

/** The ids of the loaded notifications not yet read, each once, shown in the list or not. */
export function loadedUnreadIds(items: readonly unknown[]): number[] {
  const ids = new Set<number>();
  for (const item of items) {
    if (isRecord(item) && item.checked !== true && isDecimalId(item.id)) ids.add(Number(item.id));
  }
  return [...ids];
}
