/*
 * Checks the notification contract at its edges: the coerced path id, and a list page whose
 * nullable parts are null.
 */
import { notificationContract } from './notification.contract';

describe('checkNotification', () => {
  // 'seven' coerces to NaN, which Zod's number refuses.
  it.each([
    ['7', true],
    ['seven', false],
  ])('reads the notification id %s: valid %s', (id, valid) => {
    expect(notificationContract.checkNotification.pathParams.safeParse({ id }).success).toBe(valid);
  });
});

describe('getNotifications answer', () => {
  it('takes a liked post without a comment, from a user without a profile', () => {
    // The dates are ISO text, the form in which the answer travels. `fromUser` must be present
    // even when its `profile` is null.
    const item = {
      notiType: 'POST_LIKED',
      id: 1,
      checked: false,
      userId: 2,
      fromUserId: 3,
      postId: 5,
      commentId: null,
      createdAt: '2024-01-01T00:00:00.000Z',
      updatedAt: '2024-01-01T00:00:00.000Z',
      post: { title: 'hello', ftfCategoryId: null },
      comment: null,
      fromUser: { profile: null },
    };
    const page = {
      data: [item],
      meta: { hasPreviousPage: false, hasNextPage: false, startCursor: null, endCursor: null },
    };
    expect(notificationContract.getNotifications.responses[200].safeParse(page).success).toBe(true);
  });
});
