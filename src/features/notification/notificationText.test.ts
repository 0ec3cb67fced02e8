/*
 * Checks the pure functions behind the notification list: which records are shown, what sentence
 * each one gets and how its sender is named. Every case starts from the same complete record made
 * by `item` and overrides the fields it is about. The tables cover each notification type, both
 * sides of every length limit, and records with null parts, where the texts must fall back to
 * 'Unknown'.
 */
import type { NotificationListItem } from '@contract/models';

import { filterNotifications, notificationSentence, senderName } from './notificationText';

/**
 * The base record has both a post id and a comment id, so it passes the filter for any supported
 * type; a case takes one away to see it dropped. Overrides replace top-level keys whole, nested
 * objects included.
 */
const item = (fields: Partial<NotificationListItem>): NotificationListItem =>
  ({
    id: 1,
    notiType: 'POST_LIKED',
    checked: false,
    userId: 1,
    fromUserId: 2,
    postId: 10,
    commentId: 20,
    createdAt: '2025-01-01T00:00:00.000Z',
    updatedAt: '2025-01-01T00:00:00.000Z',
    post: { title: 'Title', ftfCategoryId: 3 },
    comment: { content: 'Comment' },
    fromUser: { profile: { name: 'Joon', profileImageId: null, isVerified: false, profileImage: null } },
    ...fields,
  }) as NotificationListItem;

/**
 * Makes a string of an exact length. The second letter keeps title and comment apart where both
 * are cut in one sentence, so swapped arguments would fail the test.
 */
const text = (length: number, letter = 'a') => letter.repeat(length);

describe('filterNotifications', () => {
  // Blocks nobody, so in the table below the type and the ids alone decide the outcome.
  const noneBlocked = () => false;

  // The filter looks at `postId` and `commentId`, not at the nested `post` and `comment` objects,
  // so the cases clear the ids. A post like needs no comment id, while the comment and reply types
  // need both ids.
  it.each<[string, Partial<NotificationListItem>, boolean]>([
    ['a post like with its post', { notiType: 'POST_LIKED', commentId: null }, true],
    ['a post like without its post', { notiType: 'POST_LIKED', postId: null }, false],
    ['a comment with post and comment', { notiType: 'POST_COMMENTED' }, true],
    ['a comment without its comment', { notiType: 'POST_COMMENTED', commentId: null }, false],
    ['a comment like without its post', { notiType: 'COMMENT_LIKED', postId: null }, false],
    ['a reply with post and comment', { notiType: 'COMMENT_REPLIED' }, true],
    ['a reply like without its comment', { notiType: 'REPLY_LIKED', commentId: null }, false],
    ['another type', { notiType: 'FOLLOWED' as NotificationListItem['notiType'] }, false],
  ])('%s: shown %s', (_, fields, shown) => {
    // One record goes in, so the length of the result is 1 when it is shown and 0 when it is
    // dropped.
    expect(filterNotifications([item(fields)], noneBlocked)).toHaveLength(shown ? 1 : 0);
  });

  it('drops what blocked senders sent, read or unread, and keeps the server order', () => {
    const items = [
      item({ id: 1, fromUserId: 3 }),
      item({ id: 2, fromUserId: 4, checked: true }),
      item({ id: 3, fromUserId: 4 }),
      item({ id: 4, fromUserId: 5 }),
    ];
    // Records every id the filter asks about, to check how the callback is used as well as what
    // comes out.
    const asked: string[] = [];
    const shown = filterNotifications(items, (userId) => {
      asked.push(userId);
      return userId === '4';
    });
    // Notifications 2 and 3 both come from sender 4, one read and one unread, and both go; 1 and 4
    // stay in their order.
    expect(shown.map(({ id }) => id)).toEqual([1, 4]);
    // The numeric sender ids reach the callback as strings, once per notification and without
    // remembering earlier answers, hence '4' twice. A callback that compares with numbers would
    // block nobody.
    expect(asked).toEqual(['3', '4', '4', '5']);
  });
});

describe('notificationSentence', () => {
  // A liked comment and a liked reply share one wording. The last row has neither post nor
  // comment, so both quoted parts fall back separately.
  it.each<[string, Partial<NotificationListItem>, string]>([
    ['a post like', { notiType: 'POST_LIKED' }, "has liked your post 'Title'"],
    ['a comment', { notiType: 'POST_COMMENTED' }, "has commented 'Comment' on your 'Title'"],
    ['a comment like', { notiType: 'COMMENT_LIKED' }, "has liked your comment 'Comment'"],
    ['a reply', { notiType: 'COMMENT_REPLIED' }, "has replied to you with 'Comment'"],
    ['a reply like', { notiType: 'REPLY_LIKED' }, "has liked your comment 'Comment'"],
    [
      'a missing post and comment',
      { notiType: 'POST_COMMENTED', post: null, comment: null },
      "has commented 'Unknown' on your 'Unknown'",
    ],
  ])('%s', (_, fields, sentence) => {
    expect(notificationSentence(item(fields))).toBe(sentence);
  });

  // Each limit is tested at its exact length, which stays whole, and one character above, which is
  // cut. The dots come on top of the limit: 46 letters become 45 plus "...", 48 characters in all.
  // A comment on a post quotes two texts and has tighter limits, 30 for the comment and 20 for the
  // title.
  it.each<[string, Partial<NotificationListItem>, string]>([
    [
      'a post title of 45',
      { post: { title: text(45), ftfCategoryId: 1 } },
      `has liked your post '${text(45)}'`,
    ],
    [
      'a post title of 46',
      { post: { title: text(46), ftfCategoryId: 1 } },
      `has liked your post '${text(45)}...'`,
    ],
    [
      'a comment of 30 on a title of 20',
      {
        notiType: 'POST_COMMENTED',
        comment: { content: text(30) },
        post: { title: text(20, 'b'), ftfCategoryId: 1 },
      },
      `has commented '${text(30)}' on your '${text(20, 'b')}'`,
    ],
    [
      'a comment of 31 on a title of 21',
      {
        notiType: 'POST_COMMENTED',
        comment: { content: text(31) },
        post: { title: text(21, 'b'), ftfCategoryId: 1 },
      },
      `has commented '${text(30)}...' on your '${text(20, 'b')}...'`,
    ],
    [
      'a reply of 45',
      { notiType: 'COMMENT_REPLIED', comment: { content: text(45) } },
      `has replied to you with '${text(45)}'`,
    ],
    [
      'a reply of 46',
      { notiType: 'COMMENT_REPLIED', comment: { content: text(46) } },
      `has replied to you with '${text(45)}...'`,
    ],
    [
      'a liked comment of 46',
      { notiType: 'COMMENT_LIKED', comment: { content: text(46) } },
      `has liked your comment '${text(45)}...'`,
    ],
  ])('cuts %s', (_, fields, sentence) => {
    expect(notificationSentence(item(fields))).toBe(sentence);
  });
});

describe('senderName', () => {
  // An empty name counts as missing, just like an absent profile, so the row never starts with a
  // blank sender.
  it.each<[string, NotificationListItem['fromUser'], string]>([
    [
      'a named sender',
      { profile: { name: 'Joon', profileImageId: null, isVerified: true, profileImage: null } },
      'Joon',
    ],
    [
      'an empty name',
      { profile: { name: '', profileImageId: null, isVerified: false, profileImage: null } },
      'Unknown',
    ],
    ['no profile', { profile: null }, 'Unknown'],
  ])('%s', (_, fromUser, name) => {
    expect(senderName(item({ fromUser }))).toBe(name);
  });
});

describe('a row with an odd record', () => {
  // The fields are typed as plain `object` so that rows can hold nulls without having to match the
  // contract type; the cast in the test body brings them back to it.
  it.each<[string, object, string, string]>([
    ['no sender', { fromUser: null }, 'Unknown', "has liked your post 'Title'"],
    [
      'a sender without a name',
      { fromUser: { profile: { name: null } } },
      'Unknown',
      "has liked your post 'Title'",
    ],
    [
      'a post without a title',
      { post: { title: null, ftfCategoryId: 3 } },
      'Joon',
      "has liked your post 'Unknown'",
    ],
    [
      'a comment without text',
      { notiType: 'COMMENT_REPLIED', comment: { content: null } },
      'Joon',
      "has replied to you with 'Unknown'",
    ],
  ])('with %s names the sender and says what happened', (_, fields, name, sentence) => {
    const odd = item(fields as Partial<NotificationListItem>);
    // Name and sentence are compared together, which shows that a gap in one does not disturb the
    // other: without a sender the post title is still quoted.
    expect([senderName(odd), notificationSentence(odd)]).toEqual([name, sentence]);
  });
});
