import type { MarkTable } from './rows';

/** Marks a target for a user; marking again keeps the first time. Answers whether it was new. */
export function addMark(table: MarkTable, targetId: number, userId: number, at: Date): boolean {
  const marks = table.get(targetId) ?? new Map<number, Date>();
  table.set(targetId, marks);
  if (marks.has(userId)) return false;
  marks.set(userId, at);
  return true;
}

export function removeMark(table: MarkTable, targetId: number, userId: number): void {
  table.get(targetId)?.delete(userId);
}

export function hasMark(table: MarkTable, targetId: number, userId: number): boolean {
  return table.get(targetId)?.has(userId) ?? false;
}

export function markCount(table: MarkTable, targetId: number): number {
  return table.get(targetId)?.size ?? 0;
}

/** The targets that a user marked, with the time of each mark. */
export function marksBy(table: MarkTable, userId: number): { targetId: number; at: Date }[] {
  const found: { targetId: number; at: Date }[] = [];
  for (const [targetId, marks] of table) {
    const at = marks.get(userId);
    if (at) found.push({ targetId, at });
  }
  return found;
}
