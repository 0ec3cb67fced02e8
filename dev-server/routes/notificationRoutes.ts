/*
 * Lets callers count, list and check off their own notifications. The count, the list and the
 * check-all handler go through `notificationsOf`, while the single check looks the row up by id
 * and compares its owner itself. Rows are created by `notify` as unchecked, and checking is
 * one-way here.
 */
import { notificationContract } from '@contract';
import { initServer } from '@ts-rest/express';

import { callerOf } from '../auth/authenticate';
import { paginate } from '../paging/paginate';
import { notificationListItem } from '../records/notificationListItem';
import type { ServerContext } from '../ServerContext';

export function notificationRoutes(ctx: ServerContext) {
  // The array is new but its rows are the store's own objects, which is why changing them in
  // `checkAllNotifications` is enough.
  const notificationsOf = (userId: number) =>
    [...ctx.store.notifications.values()].filter((notification) => notification.userId === userId);

  return initServer().router(notificationContract, {
    getUnreadNotiCount: async ({ res }) => ({
      status: 200,
      body: {
        count: notificationsOf(callerOf(res).id).filter((notification) => !notification.checked).length,
      },
    }),

    getNotifications: async ({ query, res }) => {
      const callerId = callerOf(res).id;
      const page = paginate(
        notificationsOf(callerId),
        (notification) => [notification.createdAt.getTime(), notification.id],
        'desc',
        query,
        `notifications:${callerId}`,
      );
      return {
        status: 200,
        body: { ...page, data: page.data.map((item) => notificationListItem(ctx, item)) },
      };
    },

    checkAllNotifications: async ({ res }) => {
      const now = new Date();
      for (const notification of notificationsOf(callerOf(res).id)) {
        // Rows checked earlier are skipped so that they keep their `updatedAt`; the others all get
        // the same time.
        if (!notification.checked) Object.assign(notification, { checked: true, updatedAt: now });
      }
      return { status: 200, body: undefined };
    },

    // The contract declares no 404: someone else's or an unknown notification is left alone.
    checkNotification: async ({ params, res }) => {
      const notification = ctx.store.notifications.get(params.id);
      // A repeated check changes nothing, so `updatedAt` stays at the moment of the first one.
      if (notification && notification.userId === callerOf(res).id && !notification.checked) {
        Object.assign(notification, { checked: true, updatedAt: new Date() });
      }
      return { status: 200, body: undefined };
    },
  });
}
