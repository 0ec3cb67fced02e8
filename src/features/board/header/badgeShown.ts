/** Whether the bell shows the unread badge for a count query's outcome. */
export const isBadgeShown = (hasError: boolean, notiCount: number): boolean => !hasError && notiCount > 0;
