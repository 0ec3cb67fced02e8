import { notificationKeys } from '@/api/keys';
import { NotificationQueryApi } from '@/api/query';

/** The unread notification count; created disabled, loaded by the header's refetch. */
export function useGetUnreadNotiCount() {
  return NotificationQueryApi.getUnreadNotiCount().useQuery(
    notificationKeys.getUnreadNotiCount.queryKey,
    undefined,
    {
      enabled: false,
    },
  );
}
