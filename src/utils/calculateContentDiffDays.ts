import dayjs from 'dayjs';

/** The relative age shown beside posts and comments: "Just now", 5m, 3h, 2d, or the date from 4 days on. */
export function calculateContentDiffDays(date: Date | string | null | undefined): string {
  if (date === null || date === undefined || date === '') return '';
  const then = dayjs(date);
  if (!then.isValid()) return then.format('YYYY.MM.DD');
  const now = dayjs();
  const days = now.diff(then, 'day');
  if (days >= 4) return then.format('YYYY.MM.DD');
  if (days >= 1) return `${days}d`;
  const hours = now.diff(then, 'hour');
  if (hours >= 1) return `${hours}h`;
  const minutes = now.diff(then, 'minute');
  if (minutes >= 1) return `${minutes}m`;
  return 'Just now';
}
