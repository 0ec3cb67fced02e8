/*
 * Gives the operations for reading notifications, counting unread ones and marking one or all as
 * checked; the caller chooses how to run them.
 */
import { notificationQueryClient } from '@/api/clients/queryClients';

export const NotificationQueryApi = {
  getUnreadNotiCount: () => notificationQueryClient.client().getUnreadNotiCount,
  getNotifications: () => notificationQueryClient.client().getNotifications,
  checkNotification: () => notificationQueryClient.client().checkNotification,
  checkAllNotifications: () => notificationQueryClient.client().checkAllNotifications,
};
