import { act, waitFor } from '@testing-library/react-native';

import { renderQueryHook } from '@/api/testing/renderQueryHook';
import { standInServer } from '@/api/testing/standInServer';
import { resetStore, useAuthStoreSlice, useFanToFanHomeStoreSlice } from '@/stores';

import { askFtfHomeQueriesAhead } from './askFtfHomeQueriesAhead';
import { useCustomInfiniteQuery } from './useCustomInfiniteQuery';
import { useCustomQuery } from './useCustomQuery';
import { useGetFtfBanners, useGetFtfPopulars, useGetFtfPostsList } from './useFtfHomeQueries';
import { useGetFtfCategories } from './useGetFtfCategories';
import { useGetUnreadNotiCount } from './useGetUnreadNotiCount';

const server = standInServer();

afterEach(() => {
  useFanToFanHomeStoreSlice.getState().resetFanToFanHome();
  useAuthStoreSlice.getState().resetAuth();
});

const HOME_ROUTES = [
  '/ftf/banners',
  '/ftf/categories',
  '/ftf/popular',
  '/ftf/posts',
  '/notifications/unread-count',
];
/**
 * Counts come in the order of `HOME_ROUTES`, so a failing list shows by position which route was
 * asked too often.
 */
const countsOf = () => HOME_ROUTES.map((path) => server.requestCount('GET', path));

/** Home's queries as the screen mounts them; the header loads the unread count by a refetch. */
async function mountHome() {
  const { result } = renderQueryHook(() => ({
    banners: useCustomQuery({ useQueryHook: useGetFtfBanners }),
    categories: useCustomQuery({
      useQueryHook: useGetFtfCategories,
      props: { superCategory: useFanToFanHomeStoreSlice.getState().selectedSuperCategory },
    }),
    populars: useCustomQuery({ useQueryHook: useGetFtfPopulars }),
    feed: useCustomInfiniteQuery({ useQueryHook: useGetFtfPostsList }),
    unread: useGetUnreadNotiCount(),
  }));
  // Waiting for data first makes sure the counts are read after the requests were made.
  await act(() => result.current.unread.refetch());
  await waitFor(() => expect(result.current.feed.data.length).toBeGreaterThan(0));
  await waitFor(() => expect(result.current.populars.data).toBeDefined());
  await waitFor(() => expect(result.current.banners.data).toBeDefined());
  return result;
}

describe("Home's first requests asked ahead", () => {
  it('stand for the first fetch of each of Home’s queries: nothing is asked twice, and the next fetch asks anew', async () => {
    await server.signIn(1);
    askFtfHomeQueriesAhead();
    const home = await mountHome();
    expect(countsOf()).toEqual([1, 1, 1, 1, 1]);

    // An early answer serves one fetch only; if it were kept, this refetch would get old posts and
    // the count would stay at 1.
    await act(() => home.current.feed.queryResult.refetch());
    expect(server.requestCount('GET', '/ftf/posts')).toBe(2);
  });

  it.each([
    ['another account signs in', () => server.signIn(2)],
    [
      'a logout, then the same account signs in again',
      async () => {
        // The same account returns here, so comparing account ids alone would not tell the two
        // sign-ins apart.
        resetStore();
        await server.signIn(1);
      },
    ],
  ])('are not taken once %s: the screen asks for its own', async (_, betweenAskAndMount) => {
    await server.signIn(1);
    askFtfHomeQueriesAhead();
    await betweenAskAndMount();
    await mountHome();
    // Two for each route: one request asked ahead and left unused, and one sent by the mounted
    // screen.
    expect(countsOf()).toEqual([2, 2, 2, 2, 2]);
  });
});
