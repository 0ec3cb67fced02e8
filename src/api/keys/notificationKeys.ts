/*
 * Builds notification keys; the list's key includes its page size, while the unread count's takes
 * no argument.
 */
import { createQueryKeys, fixedKey, paramsArgument, queryArgument } from './createQueryKeys';

export const notificationKeys = createQueryKeys('notification', {
  getUnreadNotiCount: fixedKey,
  getNotifications: queryArgument<{ take: number }>(),
  checkNotification: paramsArgument<{ id: number }>(),
  checkNotificationFrom: fixedKey,
});
