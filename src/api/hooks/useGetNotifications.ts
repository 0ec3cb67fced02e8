/*
 * Joins the notifications route to the shared cursor paging; with `enabled: false` nothing loads
 * until the caller refetches, and the list reads as empty.
 */
import { notificationKeys } from '@/api/keys';
import { NotificationQueryApi } from '@/api/query';

import { cursorPaging, PAGE_SIZE, pageQuery } from './cursorPaging';

/** The signed-in user's notifications, 20 a page. */
export function useGetNotifications({ enabled }: { enabled?: boolean } = {}) {
  return NotificationQueryApi.getNotifications().useInfiniteQuery(
    notificationKeys.getNotifications({ take: PAGE_SIZE }).queryKey,
    pageQuery,
    { ...cursorPaging, enabled },
  );
}
