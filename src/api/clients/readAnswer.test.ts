import { log } from '@react-native-firebase/crashlytics';
import type { AppRouter } from '@ts-rest/core';

import { apiRequest } from '@/api/http/apiRequest';
import { defaultHeader } from '@/api/http/config';
import { standInServer } from '@/api/testing/standInServer';
import { isHttpRequestError } from '@/platform/http/HttpRequestError';
import type { HttpResponse } from '@/platform/http/sendHttpRequest';
import { artistContract } from '@contract/artist.contract';
import { assetContract } from '@contract/asset.contract';
import { commentContract } from '@contract/comment.contract';
import { ftfContract } from '@contract/ftf.contract';
import { notificationContract } from '@contract/notification.contract';
import { postContract } from '@contract/post.contract';
import { userContract } from '@contract/user.contract';

import { feedPostItem } from '@/features/board/testing/postRecords';

import { createPlainClient, type RequestFunction } from './createPlainClient';

/**
 * A status passed as undefined also becomes 200, since a default fills in for undefined;
 * `answeredWith` relies on this when its caller names no status.
 */
const answer = (data: unknown, status = 200): HttpResponse => ({ status, data, headers: new Headers() });

// A client of `contract` whose every call is answered `data`, as a faulty server or proxy would.
function answeredWith<Contract extends AppRouter>(contract: Contract, data: unknown, status?: number) {
  // The request's description is ignored, so whichever route a test calls gets `data`, and the
  // contract's schema for that route alone decides what is kept.
  const request: RequestFunction = async () => answer(data, status);
  return createPlainClient(contract, { baseUrl: 'http://api.test', baseHeader: {}, request });
}

/**
 * The log function gets the Crashlytics instance as its first argument and the text as its second,
 * so the first is skipped.
 */
const crashLines = () => jest.mocked(log).mock.calls.map(([, line]) => line);
// The malformed cases write lines of their own; left in the mock, they would break the tests that
// expect an exact list.
beforeEach(() => jest.mocked(log).mockClear());

const picture = { url: 'https://img.test/a.png' };
const meta = { hasPreviousPage: false, hasNextPage: false, startCursor: null, endCursor: null };
/**
 * Has to be sound in every field by its contract: it is expected back whole, and one field of the
 * wrong type would also write a crash line where none is expected.
 */
const popular = {
  adminTitle: 'Cafe map',
  postId: 3,
  post: {
    id: 3,
    title: 'Birthday cafe',
    createdAt: '2026-03-04T10:00:00.000Z',
    images: [picture],
    author: { id: 2, profile: { name: 'joon', isVerified: false, profileImage: null } },
    ftfCategory: { id: 1, name: 'Fansign', superCategory: 'Events' },
  },
};
const banner = { id: 1, link: 'fanToFan/1', image: picture };
const category = {
  superCategory: 'Events',
  id: 1,
  name: 'Fansign',
  descriptionBold: 'Fansign',
  description: 'Lucky draws',
  enabled: true,
};
/**
 * The picture list is filled on purpose, so that a case ending in `images: []` shows that reading
 * emptied it.
 */
const feedPost = feedPostItem({ images: [picture] });
const comment = {
  id: 5,
  postId: 41,
  parentId: null,
  replyToId: null,
  authorId: 2,
  content: 'Same here',
  isBlind: false,
  createdAt: '2026-03-04T10:00:00.000Z',
  likeCount: 4,
  replyCount: 0,
  isLiked: false,
};
const following = { artistId: 3, favoriteMember: 'Mio', from: '2024-01-01T00:00:00.000Z' };
const profile = {
  id: 2,
  isVerified: false,
  name: 'joon',
  bio: null,
  profileImageId: null,
  backgroundImageId: null,
  fandomEq: [3, 3, 3, 3, 3],
  createdAt: '2026-01-01T00:00:00.000Z',
  interests: [{ id: 1, name: 'Concert going' }],
  followingArtists: [following],
};
const notification = {
  notiType: 'POST_LIKED',
  id: 9,
  checked: false,
  userId: 1,
  fromUserId: 2,
  postId: 41,
  commentId: null,
  createdAt: '2026-03-04T10:00:00.000Z',
  updatedAt: '2026-03-04T10:00:00.000Z',
  post: { title: 'Encore in Busan', ftfCategoryId: 2 },
  comment: null,
  fromUser: { profile: null },
};
/**
 * Wraps both the bodies fed in and the bodies expected, so the page cases also check that `meta`
 * comes through untouched.
 */
const page = (data: unknown) => ({ data, meta });
/**
 * These copies lack one field each, for expectations where reading drops or replaces it. A wrong
 * scalar is deleted from the record, so the post without `content` is the whole expectation, while
 * a wrong list turns into an empty one and `images: []` is added back.
 */
const { images: _images, ...feedPostWithoutPictures } = feedPost;
const { content: _content, ...feedPostWithoutContent } = feedPost;
const { followingArtists: _following, ...profileWithoutArtists } = profile;

const popularCall = (data: unknown) =>
  answeredWith(ftfContract, data).getPopularFtf({ query: { superCategory: 'Events' } });
const feedCall = (data: unknown) => answeredWith(ftfContract, data).getFtfPosts({ query: {} });
const postId = { params: { id: 41 } };
const firstPage = { query: { take: 20 } };

describe('an answer read by its route’s record', () => {
  // Each row holds a name, a call and the expected body. The call is wrapped in a function so that
  // it starts inside its own test, after the log was cleared, and not while the table is being
  // built.
  it.each<[string, () => Promise<{ body: unknown }>, unknown]>([
    ['hot topics that are no list', () => popularCall({}), []],
    ['hot topics answered by an HTML page', () => popularCall('<html>Sign in to the Wi-Fi</html>'), []],
    ['hot topics with a null item', () => popularCall([null, popular]), [popular]],
    [
      'a hot topic with a null picture',
      () => popularCall([{ ...popular, post: { ...popular.post, images: [null, picture] } }]),
      [popular],
    ],
    ['banners in a page', () => answeredWith(ftfContract, { data: [] }).getFtfBanners(), []],
    ['banners with a null item', () => answeredWith(ftfContract, [null, banner]).getFtfBanners(), [banner]],
    ['categories that are no list', () => answeredWith(ftfContract, {}).getFtfCategories({ query: {} }), []],
    [
      'categories with a null item',
      () => answeredWith(ftfContract, [null, category]).getFtfCategories({ query: {} }),
      [category],
    ],
    ['a feed page with a null post', () => feedCall(page([null, feedPost])), page([feedPost])],
    [
      'a feed post whose pictures are a text',
      () => feedCall(page([{ ...feedPost, images: 'https://img.test/a.png' }])),
      page([{ ...feedPostWithoutPictures, images: [] }]),
    ],
    [
      'a feed post whose pictures are nulls',
      () => feedCall(page([{ ...feedPost, images: [null] }])),
      page([{ ...feedPostWithoutPictures, images: [] }]),
    ],
    [
      'a feed post whose content is a record',
      () => feedCall(page([{ ...feedPost, content: { text: 'First line' } }])),
      page([feedPostWithoutContent]),
    ],
    ['a feed page whose list is no list', () => feedCall({ data: 'none', meta }), page([])],
    [
      'search results with a null post',
      () => answeredWith(ftfContract, page([feedPost, null])).searchFtfPosts({ query: { keyword: 'a' } }),
      page([feedPost]),
    ],
    [
      'comments with a null comment',
      () => answeredWith(postContract, page([null, comment])).getComments({ ...postId, ...firstPage }),
      page([comment]),
    ],
    [
      'replies with a null reply',
      () =>
        answeredWith(commentContract, page([comment, null])).getReplies({ params: { id: 5 }, ...firstPage }),
      page([comment]),
    ],
    [
      'notifications with a null item',
      () => answeredWith(notificationContract, page([null, notification])).getNotifications({ query: {} }),
      page([notification]),
    ],
    [
      'an activity list with a null post',
      () => answeredWith(userContract, page([null, feedPost])).getFtfPostsLikedByMe({ query: {} }),
      page([feedPost]),
    ],
    [
      'followed artists with a null entry',
      () =>
        answeredWith(userContract, { ...profile, followingArtists: [null, following] }).getUserProfile({
          params: { id: 2 },
        }),
      profile,
    ],
    [
      'followed artists given as a text',
      () => answeredWith(userContract, { ...profile, followingArtists: 'x' }).getMyProfile(),
      { ...profileWithoutArtists, followingArtists: [] },
    ],
    [
      'followed artists left out',
      () => answeredWith(userContract, profileWithoutArtists).getMyProfile(),
      { ...profileWithoutArtists, followingArtists: [] },
    ],
    [
      'consents given as texts',
      () => answeredWith(userContract, { onCommentedOrLiked: 'false', promotion: false }).getNotiSetting(),
      { promotion: false },
    ],
    [
      'fields the record does not name',
      () => answeredWith(userContract, { ...profile, pictureCount: 2 }).editMyProfile({ body: {} }),
      { ...profile, pictureCount: 2 },
    ],
    [
      'a route without a body',
      () => answeredWith(notificationContract, '<html>OK</html>').checkAllNotifications(),
      '<html>OK</html>',
    ],
  ])('reads %s', async (_case, call, expected) => {
    // For example, `[null, popular]` is read item by item: null is no record and becomes the
    // missing mark, the array filter drops it, and `[popular]` is left. `{}` in place of a list
    // gives `[]` at once. In the consents row the text 'false' is no boolean, so its key is
    // deleted and `{ promotion: false }` remains.
    expect((await call()).body).toEqual(expected);
  });

  // The oddity flag belongs to the walk of a whole answer, so the line is written once per answer,
  // after reading, however many parts were odd.
  it('writes one crash line for an odd answer and none for a sound one', async () => {
    await popularCall([popular]);
    // Also the starting point for the next check: with nothing logged so far, the single line
    // found there can only come from the null item.
    expect(crashLines()).toEqual([]);
    await popularCall([null, popular]);
    expect(crashLines()).toEqual([
      expect.stringMatching(/^answer outside its record::, .*GET \/ftf\/popular/),
    ]);
  });

  // Here the route's record is an object at the top level. A list has an empty value to fall back
  // on, but a missing object has none, so the call must reject instead of handing a view a body it
  // can't draw.
  it.each([
    ['null', null],
    ['an HTML page', '<html>Bad gateway</html>'],
    ['a list', [feedPost]],
    ['nothing', ''],
  ])('fails a post answered %s as a read without an answer', async (_case, data) => {
    // Turns the rejection into a value to inspect. Had the call resolved, `failure` would be the
    // response and the check below would fail, so a missing error can't pass unnoticed.
    const failure = await answeredWith(ftfContract, data)
      .getFtfPost(postId)
      .catch((error: unknown) => error);
    expect(isHttpRequestError(failure)).toBe(true);
    // The status is undefined although the answer came with 200: callers are to treat this like a
    // request that got no answer, not like one the server refused.
    expect(failure).toMatchObject({ kind: 'unreadable', status: undefined, method: 'GET' });
  });
});

describe('the records the stand-in answers', () => {
  const server = standInServer();
  const raw: unknown[] = [];
  // Keeps the body as it arrived, before the client reads it. Reading copies records and lists and
  // doesn't change them in place, so what is stored here stays the original to compare with.
  const recording: RequestFunction = async (description) => {
    const response = await apiRequest(description);
    raw.push(response.data);
    return response;
  };
  // The server's address is asked for when a client is made, which happens inside the test and not
  // while the block is being set up.
  const client = <Contract extends AppRouter>(contract: Contract) =>
    createPlainClient(contract, { baseUrl: server.url(), baseHeader: defaultHeader, request: recording });

  it('read unchanged, every list and record the app shows', async () => {
    // Must come before the calls, as several of them ask for the signed-in user's own data.
    await server.signIn(1);
    const ftf = client(ftfContract);
    const user = client(userContract);
    // Functions, not promises: started together, the requests would add to `raw` in no fixed
    // order.
    const calls = [
      () => ftf.getPopularFtf({ query: { superCategory: 'Events' } }),
      () => ftf.getFtfBanners(),
      () => ftf.getFtfCategories({ query: {} }),
      () => ftf.getFtfPosts({ query: { take: 20 } }),
      () => ftf.searchFtfPosts({ query: { keyword: 'a', take: 20 } }),
      () => ftf.getFtfPost({ params: { id: 1 } }),
      () => client(postContract).getComments({ params: { id: 1 }, ...firstPage }),
      () => client(commentContract).getReplies({ params: { id: 1 }, ...firstPage }),
      () => client(notificationContract).getNotifications({ query: { take: 20 } }),
      () => client(notificationContract).getUnreadNotiCount(),
      () => user.getMyProfile(),
      () => user.getUserProfile({ params: { id: 2 } }),
      () => user.getUserSimpleProfile({ params: { id: 2 } }),
      () => user.getUserFtfPosts({ params: { id: 2 }, query: {} }),
      () => user.getMyFtfPosts({ query: {} }),
      () => user.getFtfPostsCommentedByMe({ query: {} }),
      () => user.getFtfPostsLikedByMe({ query: {} }),
      () => user.getFtfPostsBookmarkedByMe({ query: {} }),
      () => user.getNotiSetting(),
      () => user.getAuthMethods(),
      () => client(artistContract).getArtists({ query: { ids: [1, 2, 3] } }),
      () => client(assetContract).getInterests(),
      () => client(assetContract).getReportReasons(),
    ];
    // One call at a time, so the last entry of `raw` is the body of the call just awaited.
    for (const call of calls) {
      const { body } = await call();
      expect(body).toEqual(raw.at(-1));
    }
    // Reading that changes nothing should find nothing odd either; a line here names the route
    // whose answer and contract disagree.
    expect(crashLines()).toEqual([]);
  });
});
