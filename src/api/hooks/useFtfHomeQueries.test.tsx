import type { QueryClient } from '@tanstack/react-query';
import { act, waitFor } from '@testing-library/react-native';
import axios from 'axios';

import { ftfKeys } from '@/api/keys';
import { renderQueryHook } from '@/api/testing/renderQueryHook';
import { standInServer } from '@/api/testing/standInServer';
import { UserQueryApi } from '@/api/query';
import type { ProfileDetail } from '@contract/models';
import { useAuthStoreSlice, useFanToFanHomeStoreSlice } from '@/stores';

import { useCustomInfiniteQuery } from './useCustomInfiniteQuery';
import { useGetFtfPostsList, useGetFtfPostsSearch } from './useFtfHomeQueries';

/**
 * The paging test needs a list longer than two pages: its sub-category holds 48 posts, which makes
 * pages of 20, 20 and 8.
 */
const server = standInServer('long-lists');

/**
 * Only the `id` goes into the hook's filters, and it does so because it differs from the default
 * sub-category's, which would be left out.
 */
const freeTalk = {
  id: 9,
  superCategory: 'Talk' as const,
  name: 'Free talk',
  descriptionBold: 'Talk',
  description: ' about anything',
  enabled: true,
};

// Both stores outlive a test; a leftover `favorites` or user would change the filters of the next
// feed.
afterEach(() => {
  useFanToFanHomeStoreSlice.getState().resetFanToFanHome();
  useAuthStoreSlice.getState().resetAuth();
});

/**
 * Finds entries by the start of their key, whatever their filters, so comparing the result with a
 * single key also proves that no second list was made.
 */
const postsKeyIn = (client: QueryClient) =>
  client
    .getQueryCache()
    .findAll({ queryKey: ['ftf', 'posts'] })
    .map(({ queryKey }) => queryKey);

/**
 * Call it after the stores are set, since the first render already starts a request with the
 * filters it finds.
 */
const renderFeed = () => renderQueryHook(() => useCustomInfiniteQuery({ useQueryHook: useGetFtfPostsList }));

describe('useGetFtfPostsList', () => {
  it('walks the pages of a sub-category in order, 20 at a time, and stops at the last', async () => {
    await server.signIn(1);
    const home = useFanToFanHomeStoreSlice.getState();
    home.setSelectedSuperCategory('Talk');
    home.setSelectedSubCategory(freeTalk);
    const { result, client } = renderFeed();
    // These are running totals: the first page loads on mounting, and the next is asked for at 20
    // and at 40 but not at 48, hence the three requests counted below.
    for (const loaded of [20, 40, 48]) {
      await waitFor(() => expect(result.current.data).toHaveLength(loaded));
      if (loaded < 48) expect(result.current.queryResult.hasNextPage).toBe(true);
      if (loaded < 48) await act(() => result.current.queryResult.fetchNextPage());
    }
    expect(result.current.queryResult.hasNextPage).toBe(false);

    const times = result.current.data.map(({ createdAt }) => Date.parse(createdAt));
    // Newest first, across page borders too. The copy matters because `sort` reorders in place and
    // would otherwise compare the array with itself.
    expect(times).toEqual([...times].sort((a, b) => b - a));
    // 48 different ids among 48 rows: no post is repeated where one page ends and the next begins.
    expect(new Set(result.current.data.map(({ id }) => id)).size).toBe(48);
    expect(result.current.data.every(({ ftfCategory }) => ftfCategory.id === 9)).toBe(true);
    // The first page is asked for without a cursor, the other two with the `endCursor` of the page
    // before.
    expect(result.current.pageParams).toEqual([undefined, expect.any(String), expect.any(String)]);
    expect(server.requestCount('GET', '/ftf/posts')).toBe(3);
    // The cursor is not part of the key, so all three pages sit in one cache entry.
    expect(postsKeyIn(client)).toEqual([
      ftfKeys.posts({ sort: 'latest', take: 20, superCategory: 'Talk', ftfCategoryId: 9 }).queryKey,
    ]);
    client.clear();
  });

  it.each([
    [
      'the followed artists for "favorites" as repeated keys',
      [1, 5, 9],
      '&artistIds=1&artistIds=5&artistIds=9',
    ],
  ])('sends %s', async (_, followed, artistQuery) => {
    const token = await server.signIn(1);
    const { body: hana } = await UserQueryApi.getMyProfile().query();
    // Cuts the profile down to the row's artists; the hook keeps the profile's order, and the key
    // below expects it as 1, 5, 9.
    const following = hana.followingArtists.filter(({ artistId }) => followed.includes(artistId));
    useAuthStoreSlice.getState().setUser({ ...hana, followingArtists: following });
    useFanToFanHomeStoreSlice.getState().setSelectedArtistsSort('favorites');
    const { result, client } = renderFeed();
    await waitFor(() => expect(result.current.queryResult.isSuccess).toBe(true));

    // Asks the server directly with the artist ids written out as repeated keys. Equal rows show
    // that the hook's array reached the server as the same filter. `Events` is the super-category
    // the home store starts with.
    const expected = await axios.get(`${server.url()}/ftf/posts?take=20&superCategory=Events${artistQuery}`, {
      headers: { Authorization: `Bearer ${token}` },
    });
    expect(result.current.data).toEqual(expected.data.data);
    expect(postsKeyIn(client)).toEqual([
      ftfKeys.posts({ sort: 'latest', take: 20, superCategory: 'Events', artistIds: followed }).queryKey,
    ]);
    client.clear();
  });

  // Both users end up with an empty `artistIds`: the first has an empty list, the second none at
  // all, which the hook replaces with an empty one. A length of 0 disables the query.
  it.each([
    ['follows no artist', (hana: ProfileDetail) => ({ ...hana, followingArtists: [] })],
    [
      'is held without a followed-artist list (an older build)',
      ({ followingArtists: _dropped, ...olderUser }: ProfileDetail) => olderUser as ProfileDetail,
    ],
  ])('asks for nothing under "favorites" when the user %s', async (_, heldUser) => {
    await server.signIn(1);
    const { body: hana } = await UserQueryApi.getMyProfile().query();
    useAuthStoreSlice.getState().setUser(heldUser(hana));
    useFanToFanHomeStoreSlice.getState().setSelectedArtistsSort('favorites');
    const { result, client } = renderFeed();
    // An enabled query would be on its way as soon as it is mounted.
    expect(result.current.queryResult.isEnabled).toBe(false);
    expect(result.current.queryResult.fetchStatus).toBe('idle');
    expect(result.current.data).toEqual([]);
    expect(server.requestCount('GET', '/ftf/posts')).toBe(0);
    client.clear();
  });
});

describe('useGetFtfPostsSearch', () => {
  it('searches the text as typed, one cached list per text', async () => {
    await server.signIn(1);
    // The render callback reads this variable anew each time, so assigning it and rendering again
    // acts as typing.
    let searchText = '';
    const { result, rerender, client } = renderQueryHook(() =>
      useCustomInfiniteQuery({ useQueryHook: useGetFtfPostsSearch, props: { searchText } }),
    );
    await waitFor(() => expect(result.current.queryResult.isSuccess).toBe(true));
    expect(result.current.data).toEqual([]);

    // The `#` has to be encoded in the URL, or it would start the fragment and the server would
    // see only the text before it.
    searchText = 'Free talk #4';
    rerender({});
    // `every` is true for an empty list, so the check below means something only once rows have
    // arrived.
    await waitFor(() => expect(result.current.data.length).toBeGreaterThan(0));
    expect(result.current.data.every(({ title }) => title.startsWith('Free talk #4'))).toBe(true);
    // One entry for the empty text and one for the typed text: the new search does not overwrite
    // the old.
    expect(client.getQueryCache().findAll({ queryKey: ['ftf', 'search'] })).toHaveLength(2);
    client.clear();
  });
});
