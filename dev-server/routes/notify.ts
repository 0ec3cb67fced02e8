import type { NotificationType } from '@contract/models';

import type { Store } from '../store/Store';

/** Tells a user that someone else acted on their post, comment or reply; nobody is told of their own acts. */
export function notify(
  store: Store,
  event: {
    notiType: NotificationType;
    userId: number;
    fromUserId: number;
    postId: number;
    commentId: number | null;
  },
): void {
  if (event.userId === event.fromUserId || !store.visibleUser(event.userId)) return;
  const now = new Date();
  const id = store.nextId('notification');
  store.notifications.set(id, { id, checked: false, ...event, createdAt: now, updatedAt: now });
}
