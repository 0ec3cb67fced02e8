const day = 24 * 3_600_000;

/** Whether a user's view or share of a post counts: once per user and post within 24 hours. */
export function countOncePerDay(
  counted: Map<string, Date>,
  postId: number,
  userId: number,
  now: Date,
): boolean {
  const key = `${postId}:${userId}`;
  const last = counted.get(key);
  if (last && now.getTime() - last.getTime() < day) return false;
  counted.set(key, now);
  return true;
}
