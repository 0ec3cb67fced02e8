import { act, waitFor } from '@testing-library/react-native';

import { UserQueryApi } from '@/api/query';
import { renderQueryHook } from '@/api/testing/renderQueryHook';
import { standInServer } from '@/api/testing/standInServer';

import { useCustomInfiniteQuery } from './useCustomInfiniteQuery';
import { useCustomQuery } from './useCustomQuery';
import { useGetFtfBanners, useGetFtfPopulars } from './useFtfHomeQueries';
import { useGetReportReasons } from './useFtfPostQueries';
import { useGetAllFtfCategories } from './useGetAllFtfCategories';
import { useGetArtistsByIds } from './useGetArtistsByIds';
import { useGetBookmarkedFtfPosts } from './useGetBookmarkedFtfPosts';
import { useGetCommentedFtfPosts } from './useGetCommentedFtfPosts';
import { useGetFtfCategories } from './useGetFtfCategories';
import { useGetFtfPostCommentsRepliesList } from './useGetFtfPostCommentsRepliesList';
import { useGetImage } from './useGetImage';
import { useGetLikedFtfPosts } from './useGetLikedFtfPosts';
import { useGetMyFtfPosts } from './useGetMyFtfPosts';
import { useGetNotiSetting } from './useGetNotiSetting';
import { useGetUnreadNotiCount } from './useGetUnreadNotiCount';
import { useGetUserProfileSimple } from './useGetUserProfileSimple';
import { useGetUsersFtfPosts } from './useGetUsersFtfPosts';

/**
 * One server serves all the tests below; the ids, names and counts they expect are those of its
 * default fixtures.
 */
const server = standInServer();

/**
 * Holds what is known only after signing in. The tables are built when the module loads, so a row
 * receives it later as an argument.
 */
type Context = { imageId: string };
/**
 * The part that plain and infinite query results have in common, which lets both adapters stand in
 * one table.
 */
type Loaded = {
  queryResult: { refetch: () => Promise<unknown>; isSuccess: boolean; fetchStatus: string };
  data: unknown;
};
/**
 * `use` is a function rather than a result because hooks may run only during a render; the test
 * calls it inside `renderQueryHook`.
 */
type Row = [hook: string, use: (context: Context) => Loaded, expected: unknown];

/**
 * Matches a list holding at least one post by that author, so an empty list fails.
 */
const fromUser = (authorId: number) => expect.arrayContaining([expect.objectContaining({ authorId })]);

// Signed in as Hana (user 1), on the default fixtures.
const loadingByThemselves: Row[] = [
  ['useGetFtfBanners', () => useCustomQuery({ useQueryHook: useGetFtfBanners }), expect.any(Array)],
  ['useGetFtfPopulars', () => useCustomQuery({ useQueryHook: useGetFtfPopulars }), expect.any(Array)],
  [
    'useGetFtfCategories of one sub-category',
    () => useCustomQuery({ useQueryHook: useGetFtfCategories, props: { subCategoryId: 5 } }),
    [expect.objectContaining({ id: 5, name: 'Sell' })],
  ],
  ['useGetReportReasons', () => useCustomQuery({ useQueryHook: useGetReportReasons }), expect.any(Array)],
  [
    'useGetFtfPostCommentsRepliesList',
    () => useCustomInfiniteQuery({ useQueryHook: useGetFtfPostCommentsRepliesList, props: { commentId: 1 } }),
    [expect.objectContaining({ parentId: 1 }), expect.objectContaining({ parentId: 1 })],
  ],
  [
    'useGetImage',
    ({ imageId }) => useCustomQuery({ useQueryHook: useGetImage, props: { imageId } }),
    expect.objectContaining({ url: expect.any(String) }),
  ],
  [
    'useGetArtistsByIds',
    () => useCustomQuery({ useQueryHook: useGetArtistsByIds, props: { ids: [3, 7, 9] } }),
    expect.objectContaining({ data: [3, 7, 9].map((id) => expect.objectContaining({ id })) }),
  ],
  [
    'useGetUserProfileSimple',
    () => useCustomQuery({ useQueryHook: useGetUserProfileSimple, props: { authorId: 2 } }),
    expect.objectContaining({ id: 2, name: 'Joon' }),
  ],
];

/**
 * The post lists are switched off by `enabled: false` in their props. The two notification hooks
 * take no props here, so they have to be idle of their own accord.
 */
const loadingOnRefetch: Row[] = [
  [
    'useGetMyFtfPosts',
    () => useCustomInfiniteQuery({ useQueryHook: useGetMyFtfPosts, props: { enabled: false } }),
    fromUser(1),
  ],
  [
    'useGetUsersFtfPosts',
    () =>
      useCustomInfiniteQuery({ useQueryHook: useGetUsersFtfPosts, props: { userId: '2', enabled: false } }),
    fromUser(2),
  ],
  [
    'useGetLikedFtfPosts',
    () => useCustomInfiniteQuery({ useQueryHook: useGetLikedFtfPosts, props: { enabled: false } }),
    expect.arrayContaining([expect.objectContaining({ id: 2 }), expect.objectContaining({ id: 10 })]),
  ],
  [
    'useGetBookmarkedFtfPosts',
    () => useCustomInfiniteQuery({ useQueryHook: useGetBookmarkedFtfPosts, props: { enabled: false } }),
    expect.any(Array),
  ],
  [
    'useGetCommentedFtfPosts',
    () => useCustomInfiniteQuery({ useQueryHook: useGetCommentedFtfPosts, props: { enabled: false } }),
    expect.any(Array),
  ],
  [
    'useGetNotiSetting',
    () => useCustomQuery({ useQueryHook: useGetNotiSetting }),
    {
      onCommentedOrLiked: expect.any(Boolean),
      promotion: expect.any(Boolean),
      nightPromotion: expect.any(Boolean),
    },
  ],
  ['useGetUnreadNotiCount', () => useCustomQuery({ useQueryHook: useGetUnreadNotiCount }), { count: 4 }],
];

const signedIn = async (): Promise<Context> => {
  await server.signIn(1);
  const { body } = await UserQueryApi.getMyProfile().query();
  // The fallback keeps `imageId` a string for a profile that has no image.
  return { imageId: body.profileImageId ?? '' };
};

describe('query hooks', () => {
  it.each(loadingByThemselves)('%s loads by itself', async (_, use, expected) => {
    const context = await signedIn();
    const { result, client } = renderQueryHook(() => use(context));
    // Waits for success first, as `data` is undefined until the answer arrives.
    await waitFor(() => expect(result.current.queryResult.isSuccess).toBe(true));
    expect(result.current.data).toEqual(expected);
    // Empties this render's cache so that its queries do not outlive the test.
    client.clear();
  });

  it.each(loadingOnRefetch)('%s loads only when refetched', async (_, use, expected) => {
    const context = await signedIn();
    const { result, client } = renderQueryHook(() => use(context));
    // An enabled query would be fetching from its first render on.
    expect(result.current.queryResult.fetchStatus).toBe('idle');

    // `refetch` runs a query even while it is disabled, which is how these hooks get their data;
    // `act` covers the state updates it causes.
    await act(() => result.current.queryResult.refetch());
    await waitFor(() => expect(result.current.data).toEqual(expected));
    client.clear();
  });

  it('useGetAllFtfCategories gives the four super-categories in tab order', async () => {
    await signedIn();
    const { result, client } = renderQueryHook(() => useGetAllFtfCategories());
    // Before any answer there are already four lists, all empty, so a screen can index them by tab
    // from the first render.
    expect(result.current.data).toEqual([[], [], [], []]);
    // `queryResult` is an array here, and the lists are complete only when each of its queries has
    // succeeded.
    await waitFor(() => expect(result.current.queryResult.every(({ isSuccess }) => isSuccess)).toBe(true));
    // Compares by position: the first list must contain an `Events` category, the second a
    // `Market` one, and so on. Swapped lists fail, and so does an empty one.
    expect(result.current.data.map((list) => list.map(({ superCategory }) => superCategory))).toEqual(
      ['Events', 'Market', 'MeetUp', 'Talk'].map((superCategory) => expect.arrayContaining([superCategory])),
    );
    client.clear();
  });
});
