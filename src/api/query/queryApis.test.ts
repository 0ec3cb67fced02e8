import { act } from '@testing-library/react-native';

import { userKeys } from '@/api/keys';
import { renderQueryHook } from '@/api/testing/renderQueryHook';
import { standInServer } from '@/api/testing/standInServer';
import type { ApiResult } from '@/api/http/ApiResult';
import { isHttpRequestError } from '@/platform/http/HttpRequestError';

import { solidPng } from '../../../dev-server/pictures/solidPng';
import { ImageQueryApi } from './ImageQueryApi';
import {
  ArtistQueryApi,
  AssetQueryApi,
  AuthQueryApi,
  CommentQueryApi,
  FtfQueryApi,
  NotificationQueryApi,
  PostQueryApi,
  UserQueryApi,
} from './index';

const server = standInServer();

/**
 * Holds what a row cannot know until someone is signed in; `getImage` needs the id of a picture
 * that exists.
 */
type Context = { imageId: string };
/**
 * The first three elements fill the test title in this order. The arguments come from a function,
 * so they are built while the row's own test runs.
 */
type Row = [api: string, member: string, status: number, args: (context: Context) => object | undefined];

/**
 * The keys must match the first element of the rows, because both the membership check and
 * `plainCallOf` look an API up by that name.
 */
const queryApis = {
  ArtistQueryApi,
  AssetQueryApi,
  AuthQueryApi,
  CommentQueryApi,
  FtfQueryApi,
  ImageQueryApi,
  NotificationQueryApi,
  PostQueryApi,
  UserQueryApi,
};

/**
 * Builds a new form per call, so no two uploads share one.
 */
const picture = () => {
  const form = new FormData();
  form.append('file', new Blob([new Uint8Array(solidPng('#00ff00'))], { type: 'image/png' }), 'green.png');
  return form;
};

const none = () => undefined;
/**
 * Fits any route that takes just an id in its path: the rows use it for users, comments and
 * notifications as well as posts.
 */
const post = (id: number) => () => ({ params: { id } });
const report = (id: number) => () => ({ params: { id }, body: { reasonId: 1 } });
/**
 * `query` is written last and would replace one given in `extra`, so `extra` is for path
 * parameters: `page({ params: { id: 2 } })` yields `{ params: { id: 2 }, query: { take: 2 } }`.
 */
const page =
  (extra: object = {}) =>
  () => ({ ...extra, query: { take: 2 } });
/**
 * Complete enough to pass the route's schema, as an answer with `issues` would fail the row; the
 * sign-up is still expected to be refused with 401.
 */
const signUpBody = {
  name: 'Newbie',
  fandomEq: [3, 3, 3, 3, 3],
  profileImageId: null,
  followingArtistIds: [1],
  tempAuthMethodId: '00000000-0000-4000-8000-000000000000',
  interestIds: [1, 2, 3],
};

// Signed in as Hana (user 1). 400 rows are the stand-in's refusal of made-up provider credentials,
// told apart from a request that failed the route's schema by the missing `issues`.
const rows: Row[] = [
  ['ArtistQueryApi', 'getArtists', 200, () => ({ query: { ids: [1, 2] } })],
  ['AssetQueryApi', 'getInterests', 200, none],
  ['AssetQueryApi', 'getReportReasons', 200, none],
  ['AuthQueryApi', 'testLogin', 200, () => ({ body: { userId: 2 } })],
  ['AuthQueryApi', 'loginKakao', 400, () => ({ body: { accessToken: 'made-up' } })],
  [
    'AuthQueryApi',
    'loginTwitter',
    400,
    () => ({ body: { accessToken: 'made-up', accessSecret: 'made-up' } }),
  ],
  ['AuthQueryApi', 'loginGoogle', 400, () => ({ body: { accessToken: 'made-up' } })],
  ['AuthQueryApi', 'loginApple', 400, () => ({ body: { identityToken: 'made-up', authorizationCode: 'x' } })],
  ['AuthQueryApi', 'signUp', 401, () => ({ body: signUpBody })],
  [
    'FtfQueryApi',
    'addFtfPost',
    201,
    () => ({ body: { title: 'Hi', content: 'Body', ftfCategoryId: 1, artistIds: [1] } }),
  ],
  ['FtfQueryApi', 'getFtfCategories', 200, () => ({ query: { superCategory: 'Events' } })],
  ['FtfQueryApi', 'getPopularFtfs', 200, () => ({ query: { superCategory: 'Market' } })],
  ['FtfQueryApi', 'getFtfBanners', 200, none],
  ['FtfQueryApi', 'getFtfPosts', 200, () => ({ query: { take: 2, artistIds: [1, 5] } })],
  ['FtfQueryApi', 'getFtfPost', 200, post(1)],
  ['FtfQueryApi', 'searchFtfPosts', 200, () => ({ query: { keyword: 'fansign', take: 2 } })],
  ['UserQueryApi', 'getMyProfile', 200, none],
  ['UserQueryApi', 'editMyProfile', 200, () => ({ body: { bio: 'Edited' } })],
  ['UserQueryApi', 'getUserProfileSimple', 200, post(2)],
  ['UserQueryApi', 'getUserProfile', 200, post(2)],
  ['UserQueryApi', 'leave', 200, () => ({ body: { reason: 'Bye' } })],
  ['UserQueryApi', 'getAuthMethod', 200, none],
  ['UserQueryApi', 'getNotiSetting', 200, none],
  ['UserQueryApi', 'editNotiSetting', 200, () => ({ body: { promotion: true } })],
  ['UserQueryApi', 'unregisterFcmToken', 200, () => ({ body: { token: 'push-token' } })],
  ['UserQueryApi', 'getFtfPostsLikedByMe', 200, page()],
  ['UserQueryApi', 'getFtfPostsCommentedByMe', 200, page()],
  ['UserQueryApi', 'getFtfPostsBookmarkedByMe', 200, page()],
  ['UserQueryApi', 'getMyFtfPosts', 200, page()],
  ['UserQueryApi', 'reportUser', 201, report(2)],
  ['UserQueryApi', 'addCertification', 400, () => ({ body: { imp_uid: 'made-up' } })],
  ['UserQueryApi', 'getUserFtfPosts', 200, page({ params: { id: 2 } })],
  ['PostQueryApi', 'getPostComments', 200, page({ params: { id: 1 } })],
  ['PostQueryApi', 'likePost', 200, post(2)],
  ['PostQueryApi', 'unlikePost', 200, post(2)],
  ['PostQueryApi', 'bookmarkPost', 200, post(2)],
  ['PostQueryApi', 'unBookmarkPost', 200, post(2)],
  ['PostQueryApi', 'removePost', 200, post(1)],
  ['PostQueryApi', 'reportPost', 201, report(2)],
  ['PostQueryApi', 'addPostComment', 201, () => ({ params: { id: 1 }, body: { content: 'Nice' } })],
  ['PostQueryApi', 'addPostViewCount', 200, post(2)],
  ['PostQueryApi', 'addPostShareCount', 200, post(2)],
  ['CommentQueryApi', 'reportComment', 201, report(1)],
  ['CommentQueryApi', 'removeComment', 200, post(2)],
  ['CommentQueryApi', 'likeComment', 200, post(1)],
  ['CommentQueryApi', 'unlikeComment', 200, post(1)],
  ['CommentQueryApi', 'getReplies', 200, page({ params: { id: 1 } })],
  ['NotificationQueryApi', 'getUnreadNotiCount', 200, none],
  ['NotificationQueryApi', 'getNotifications', 200, page()],
  ['NotificationQueryApi', 'checkNotification', 200, post(1)],
  ['NotificationQueryApi', 'checkAllNotifications', 200, none],
  ['ImageQueryApi', 'getImage', 200, ({ imageId }) => ({ query: { id: imageId } })],
  ['ImageQueryApi', 'uploadImage', 200, () => ({ body: picture() })],
];

type PlainCall = (args?: object) => Promise<ApiResult>;
const plainCallOf = (api: string, member: string): PlainCall => {
  // Each member has its own argument types, but a lookup by name needs one shape for all. The cast
  // asks only that a member's result has a `query`, which also holds for `uploadImage`, although
  // it returns the client's route without the cache operations.
  const members = queryApis[api as keyof typeof queryApis] as Record<string, () => { query: PlainCall }>;
  return members[member]().query;
};

describe('query APIs', () => {
  it('offer one member per route the app calls, each reaching its route', async () => {
    // Catches a row entered twice: repeating one of the 53 would give 54 rows but still 53 names.
    expect(new Set(rows.map(([api, member]) => `${api}.${member}`)).size).toBe(rows.length);
    for (const [name, api] of Object.entries(queryApis)) {
      const listed = rows.filter(([rowApi]) => rowApi === name).map(([, member]) => member);
      // Equality works both ways: a member without a row fails, and so does a row without a
      // member. Sorting leaves the order of either side free.
      expect(Object.keys(api).sort()).toEqual(listed.sort());
    }
  });

  // Every row expects data untouched by the rows before it: one removes post 1, and a later one
  // comments on post 1 and expects 201.
  it.each(rows)('%s.%s answers %d', async (api, member, status, args) => {
    await server.signIn(1);
    const profile = await UserQueryApi.getMyProfile().query();
    const context: Context = { imageId: profile.body.profileImageId ?? '' };

    const answer = await plainCallOf(
      api,
      member,
    )(args(context)).catch((error: unknown) => {
      // A refusal is turned into the same shape as an answer, so the 400 and 401 rows share the
      // checks below. A failure without a status, such as a lost connection, is rethrown and
      // reported as itself.
      if (!isHttpRequestError(error) || error.kind !== 'status') throw error;
      return { status: error.status, body: error.body };
    });

    expect(answer.status).toBe(status);
    expect(answer.body).not.toHaveProperty('issues');
  });
});

describe('a query of a route without arguments', () => {
  it('takes its options after the empty arguments, and a disabled one sends nothing', async () => {
    // Signed in, so that a missing token cannot be the reason why nothing is sent.
    await server.signIn(1);
    const { result, client } = renderQueryHook(() =>
      UserQueryApi.getMyProfile().useQuery(userKeys.me.queryKey, undefined, { enabled: false }),
    );
    // Gives a request sent by mistake time to reach the server and be counted.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    // The count alone would not do: a query held back for want of a token also sends nothing, but
    // its status is "fetching".
    expect(result.current.fetchStatus).toBe('idle');
    expect(server.requestCount('GET', '/users/me/profile')).toBe(0);
    client.clear();

    // Options in the arguments slot would be sent as arguments and the query enabled: the type check
    // refuses them, and so does the call where a cast slipped them past it.
    const misplaced = () =>
      renderQueryHook(() =>
        // @ts-expect-error the arguments slot of a route without arguments takes no options
        UserQueryApi.getMyProfile().useQuery(userKeys.me.queryKey, { enabled: false }),
      );
    // `checkArgs` throws during the render, before the query is set up: `enabled` is none of the
    // three members it admits. The expected type error guards the other half, since the type check
    // fails if the slot ever starts to accept options.
    expect(misplaced).toThrow('takes params, query and body only, not "enabled"');
  });
});
