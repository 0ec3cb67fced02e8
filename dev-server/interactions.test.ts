/*
 * Drives the REST routes as several signed-in users and checks that a write shows in the reads
 * that depend on it: counts, lists, flags and the notifications of other users. Ids written out in
 * the paths belong to data that the server starts with; ids of new items are taken from the answer
 * that created them. Where the REST routes do not show what was stored, the tests read it from the
 * harness paths under `/__scenario`.
 */
import { serverUnderTest } from './testing/serverUnderTest';

const api = serverUnderTest();

/**
 * User ids as `signIn` takes them; the same numbers appear as `fromUserId`, `authorId` and
 * `replyToId`, and in paths such as `/users/2/report`.
 */
const hana = 1;
const joon = 2;
const sora = 3;

type Item = { id: number };
const ids = (items: Item[]) => items.map((item) => item.id);

describe('likes and bookmarks', () => {
  it('a like shows in the post, the liked list and the author’s notifications; unliking takes it back', async () => {
    const token = await api.signIn(sora);
    const hanaToken = await api.signIn(hana);
    const before = (await api.request('GET', '/ftf/posts/8', { token })).body;
    // Both readings are taken before the like, since the checks below are relative to them.
    const unread = (await api.request('GET', '/notifications/unread-count', { token: hanaToken })).body.count;

    await api.request('POST', '/posts/8/like', { token });
    // The second like has to change nothing: the count ends at `before.likeCount + 1`, not + 2,
    // and the author gets one notification.
    await api.request('POST', '/posts/8/like', { token });
    const after = (await api.request('GET', '/ftf/posts/8', { token })).body;
    expect(after).toMatchObject({ liked: true, likeCount: before.likeCount + 1 });
    expect(ids((await api.request('GET', '/users/me/ftf/posts/liked', { token })).body.data)).toContain(8);
    expect((await api.request('GET', '/notifications/unread-count', { token: hanaToken })).body.count).toBe(
      unread + 1,
    );
    // Notifications run newest first, so the one for this like is at the head.
    const [newest] = (await api.request('GET', '/notifications', { token: hanaToken })).body.data;
    expect(newest).toMatchObject({ notiType: 'POST_LIKED', postId: 8, fromUserId: sora, checked: false });

    await api.request('POST', '/posts/8/unlike', { token });
    expect((await api.request('GET', '/ftf/posts/8', { token })).body).toMatchObject({
      liked: false,
      likeCount: before.likeCount,
    });
  });

  it('a bookmark shows in the post and the saved list until it is taken back', async () => {
    const token = await api.signIn(sora);
    await api.request('POST', '/posts/2/bookmark', { token });
    expect((await api.request('GET', '/ftf/posts/2', { token })).body.bookmarked).toBe(true);
    // An exact match, so it also needs sora to have no other bookmark beforehand.
    expect(ids((await api.request('GET', '/users/me/ftf/posts/bookmarked', { token })).body.data)).toEqual([
      2,
    ]);

    await api.request('POST', '/posts/2/unbookmark', { token });
    expect((await api.request('GET', '/ftf/posts/2', { token })).body.bookmarked).toBe(false);
    expect((await api.request('GET', '/users/me/ftf/posts/bookmarked', { token })).body.data).toEqual([]);
  });

  it('a comment like counts once and marks the comment for the liker', async () => {
    const token = await api.signIn(sora);
    await api.request('POST', '/comments/4/like', { token: await api.signIn(hana) });
    // Two likes by the same user, each after a sign-in of its own, count as one.
    await api.request('POST', '/comments/4/like', { token: await api.signIn(hana) });
    const comment4 = (await api.request('GET', '/posts/1/comments', { token })).body.data.find(
      (comment: Item) => comment.id === 4,
    );
    // Read as sora, who did not like it: `likeCount` covers all users, `isLiked` just the one who
    // asks.
    expect(comment4).toMatchObject({ likeCount: 1, isLiked: false });
  });
});

describe('comments and replies', () => {
  it('a comment ends the list, counts on the post and lists the post as commented', async () => {
    const token = await api.signIn(joon);
    const before = (await api.request('GET', '/ftf/posts/5', { token })).body.commentCount;
    // The spaces around the text are there to be trimmed. A body without `parentId` makes a
    // top-level comment, hence the two nulls in the answer.
    const added = await api.request('POST', '/posts/5/comments', {
      token,
      body: { content: '  Nice cards  ' },
    });
    expect(added).toMatchObject({
      status: 201,
      body: { content: 'Nice cards', parentId: null, replyToId: null },
    });

    const comments = (await api.request('GET', '/posts/5/comments', { token })).body.data;
    // Comments run oldest first, unlike notifications, so the new one is last. This holds while
    // the list fits on one page, which is 30 comments without `take`.
    expect(comments[comments.length - 1]).toMatchObject({
      id: added.body.id,
      isLiked: false,
      isBlind: false,
    });
    expect((await api.request('GET', '/ftf/posts/5', { token })).body.commentCount).toBe(before + 1);
    expect(ids((await api.request('GET', '/users/me/ftf/posts/commented', { token })).body.data)[0]).toBe(5);
  });

  it('a reply shows only among the replies of its comment and tells the user it answers', async () => {
    const token = await api.signIn(sora);
    // `parentId` is the comment that the reply hangs under, `replyToId` the user it answers; the
    // second decides who is notified.
    const reply = await api.request('POST', '/posts/10/comments', {
      token,
      body: { content: 'Me too', parentId: 8, replyToId: joon },
    });
    expect(reply.status).toBe(201);
    // The post's own list still holds comment 8 alone, so the reply did not leak into it.
    expect(ids((await api.request('GET', '/posts/10/comments', { token })).body.data)).toEqual([8]);
    const replies = (await api.request('GET', '/comments/8/replies', { token })).body.data;
    // Replies run oldest first too: 9 was there before, the new one follows it, and `replyCount`
    // below becomes 2.
    expect(ids(replies)).toEqual([9, reply.body.id]);
    expect((await api.request('GET', '/posts/10/comments', { token })).body.data[0].replyCount).toBe(2);

    const [newest] = (await api.request('GET', '/notifications', { token: await api.signIn(joon) })).body
      .data;
    // `commentId` is the id of the reply itself, not of comment 8 above it.
    expect(newest).toMatchObject({
      notiType: 'COMMENT_REPLIED',
      commentId: reply.body.id,
      comment: { content: 'Me too' },
    });
  });

  it('lists a blinded comment with isBlind set', async () => {
    const comments = (await api.request('GET', '/posts/1/comments', { token: await api.signIn(joon) })).body
      .data;
    // A blinded comment stays in the list with a flag; it is not left out.
    expect(comments.find((comment: Item) => comment.id === 5)).toMatchObject({ isBlind: true });
  });
});

describe('removal', () => {
  // Each row gives the label, the path to delete and a path that must be 404 afterwards. For the
  // comment that is its list of replies.
  it.each([
    ['post', '/posts/1', '/ftf/posts/1'],
    ['comment', '/comments/7', '/comments/7/replies'],
  ])('only the author removes a %s, which is gone afterwards', async (_what, path, readPath) => {
    // The refusal comes first on purpose of order: the 200 for the author below then shows that
    // the refused call removed nothing.
    const refused = await api.request('DELETE', path, { token: await api.signIn(sora) });
    expect(refused).toMatchObject({ status: 403, body: { code: 'NOT_AUTHOR' } });
    const token = await api.signIn(hana);
    expect((await api.request('DELETE', path, { token })).status).toBe(200);
    expect((await api.request('GET', readPath, { token })).status).toBe(404);
  });

  it('drops a removed post from the feed', async () => {
    const token = await api.signIn(hana);
    await api.request('DELETE', '/posts/5', { token });
    // `take=100` widens the page, so that post 5 is not missing merely because it stands on a
    // later one.
    const feed = (await api.request('GET', '/ftf/posts?take=100', { token })).body.data;
    expect(ids(feed)).not.toContain(5);
  });
});

describe('reports', () => {
  // `list` is the key under which the harness keeps reports of that kind.
  it.each([
    ['post', '/posts/2/report', 'posts', 2],
    ['comment', '/comments/1/report', 'comments', 1],
    ['user', '/users/2/report', 'users', 2],
  ])('files a %s report', async (_what, path, list, targetId) => {
    const answer = await api.request('POST', path, { token: await api.signIn(sora), body: { reasonId: 2 } });
    expect(answer.status).toBe(201);
    const reports = (await api.request('GET', '/__scenario/reports')).body[list];
    // The array has exactly one entry, so one call files one report; `objectContaining` leaves the
    // report's further fields open.
    expect(reports).toEqual([expect.objectContaining({ targetId, userId: sora, reasonId: 2 })]);
  });

  it('answers a report on something that does not exist with 404', async () => {
    const token = await api.signIn(sora);
    expect((await api.request('POST', '/posts/999/report', { token, body: { reasonId: 1 } })).status).toBe(
      404,
    );
    // User 6 has to be answered like the unknown post 999, as a target that does not exist.
    expect((await api.request('POST', '/users/6/report', { token, body: { reasonId: 1 } })).status).toBe(404);
  });
});

describe('views and shares', () => {
  // `key` is the field of the answer that holds the new count.
  it.each([
    ['view', '/posts/3/view', 'viewCount'],
    ['share', '/posts/3/share', 'shareCount'],
  ])('counts a %s once per user within 24 hours', async (_what, path, key) => {
    // The answer gives the count after the call. If joon's first call answers 11, the repeat
    // answers 11 again and sora's answers 12.
    const first = (await api.request('POST', path, { token: await api.signIn(joon) })).body[key];
    expect((await api.request('POST', path, { token: await api.signIn(joon) })).body[key]).toBe(first);
    expect((await api.request('POST', path, { token: await api.signIn(sora) })).body[key]).toBe(first + 1);
  });
});

describe('notifications', () => {
  it('marks one and then all read', async () => {
    const token = await api.signIn(hana);
    // A function and not a value, since the count is read anew after each step.
    const unread = async () =>
      (await api.request('GET', '/notifications/unread-count', { token })).body.count;
    const before = await unread();
    await api.request('POST', '/notifications/1/check', { token });
    // Checking the same notification again must not lower the count twice. With 4 unread the
    // readings are 4, then 3, then 0 once all are checked.
    await api.request('POST', '/notifications/1/check', { token });
    expect(await unread()).toBe(before - 1);
    await api.request('POST', '/notifications/check', { token });
    expect(await unread()).toBe(0);
  });

  it('carries the post, the comment and the originating profile, or null for a user who left', async () => {
    const items = (await api.request('GET', '/notifications', { token: await api.signIn(hana) })).body.data;
    expect(items.find((item: Item) => item.id === 2)).toMatchObject({
      post: { title: 'Fansign lucky draw this Saturday', ftfCategoryId: 1 },
      comment: { content: 'Good luck everyone!' },
      fromUser: { profile: { name: 'Joon', isVerified: false, profileImage: { url: expect.any(String) } } },
    });
    // For a user who left, `fromUser` is still an object and only its `profile` is null, so a
    // reader must test the inner field. `comment` is null as a whole.
    expect(items.find((item: Item) => item.id === 6)).toMatchObject({
      comment: null,
      fromUser: { profile: null },
    });
  });
});

describe('the own profile and settings', () => {
  it('changes only what the edit sends, replaces lists whole and answers them beside the profile', async () => {
    const token = await api.signIn(hana);
    const before = (await api.request('GET', '/users/me/profile', { token })).body;
    // `bio: null` clears the field, whereas a field left out stays as it was. Interests are sent
    // as bare ids and come back with their names.
    const edited = await api.request('PATCH', '/users/me/profile', {
      token,
      body: { bio: null, interests: [{ id: 3 }, { id: 4 }, { id: 6 }] },
    });
    // Spreading `before` under the two edited fields makes any other changed field fail the test.
    expect(edited.body).toEqual({
      ...before,
      bio: null,
      interests: [
        { id: 3, name: 'Fan art' },
        { id: 4, name: 'Dance covers' },
        { id: 6, name: 'Fancams' },
      ],
    });
    // Reading the profile again shows that the edit was stored and not just echoed.
    expect((await api.request('GET', '/users/me/profile', { token })).body).toEqual(edited.body);
  });

  it('changes one consent and answers all three', async () => {
    const token = await api.signIn(hana);
    const answer = await api.request('PATCH', '/users/me/noti-setting', {
      token,
      body: { nightPromotion: true },
    });
    // Only `nightPromotion` was sent; the other two values are the ones hana had already.
    expect(answer.body).toEqual({ onCommentedOrLiked: true, promotion: true, nightPromotion: true });
  });

  it('writes a post that leads the feed of its sub-category', async () => {
    const token = await api.signIn(sora);
    const upload = new FormData();
    upload.append('file', new Blob([Buffer.from('89504e470d0a1a0a', 'hex')], { type: 'image/png' }), 'p.png');
    // The picture is uploaded first, because the post refers to it by the id in this answer.
    const image = (await api.request('POST', '/images', { token, body: upload })).body;
    const added = await api.request('POST', '/ftf/posts', {
      token,
      body: {
        title: ' New post ',
        content: 'Hello',
        ftfCategoryId: 1,
        imageIds: [image.id],
        artistIds: [1, 2],
      },
    });
    expect(added).toMatchObject({ status: 201, body: { title: 'New post', authorId: sora, likeCount: 0 } });
    // The feed runs newest first, so the new post leads it.
    const [first] = (await api.request('GET', '/ftf/posts?ftfCategoryId=1', { token })).body.data;
    expect(first).toMatchObject({
      id: added.body.id,
      images: [{ url: image.url }],
      author: { profile: { name: 'Sora' } },
    });
    // The feed shows the picture as a URL; the harness gives the stored record, where the ids of
    // the pictures and artists can be compared with those sent.
    const stored = await api.request('GET', `/__scenario/posts/${added.body.id}`);
    expect(stored.body).toMatchObject({ imageIds: [image.id], artistIds: [1, 2], removed: false });
    expect((await api.request('GET', '/__scenario/posts/999')).status).toBe(404);
  });

  it('writes a post about no artist and without pictures', async () => {
    const token = await api.signIn(sora);
    // `imageIds` is left out while `artistIds` is sent empty, and empty content is accepted as
    // well.
    const added = await api.request('POST', '/ftf/posts', {
      token,
      body: { title: 'Just words', content: '', ftfCategoryId: 1, artistIds: [] },
    });
    expect(added).toMatchObject({ status: 201, body: { title: 'Just words', content: '' } });
    const detail = await api.request('GET', `/ftf/posts/${added.body.id}`, { token });
    // A post without pictures reads as an empty list, not as null or a missing field.
    expect(detail.body.images).toEqual([]);
  });
});
