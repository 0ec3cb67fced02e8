import type { FanToFanSuperCategory } from '@contract/enums';
import type { ProfileDetail } from '@contract/models';

import { ftfKeys } from '@/api/keys';
import { FtfQueryApi } from '@/api/query';
import { defaultSubCategory, useAuthStore, useFanToFanHomeStore, type FanToFanHomeData } from '@/stores';

import { cursorPaging, cursorQuery, PAGE_SIZE } from './cursorPaging';

/**
 * The board feed's key, page request and enabled flag under the home screen's filters and the
 * signed-in user's artists: a change of filter is a list of its own.
 */
export function ftfPostsList(
  { selectedSuperCategory, selectedSubCategory, selectedSort, selectedArtistsSort }: FanToFanHomeData,
  user: ProfileDetail | null,
) {
  // A user persisted by an older build, or a malformed answer, may hold no list.
  const followingArtists = Array.isArray(user?.followingArtists) ? user.followingArtists : [];
  const followedArtistIds = user ? followingArtists.map(({ artistId }) => artistId) : undefined;
  const ftfCategoryId = selectedSubCategory.id === defaultSubCategory.id ? undefined : selectedSubCategory.id;
  const artistIds = selectedArtistsSort === 'all' ? undefined : followedArtistIds;
  // The server reads the members in this order; list values go out as one repeated key each.
  const filters = { sort: selectedSort, artistIds, superCategory: selectedSuperCategory, ftfCategoryId };
  return {
    queryKey: ftfKeys.posts({ take: PAGE_SIZE, ...filters }).queryKey,
    argsForPage: ({ pageParam }: { pageParam: string | undefined }) => ({
      query: { take: PAGE_SIZE, ...filters, ...cursorQuery(pageParam) },
    }),
    // Favourites of no artist are no posts; an empty list would go out as no filter at all.
    enabled: artistIds === undefined || artistIds.length > 0,
  };
}

/** The board feed under the home screen's filters, 20 a page. */
export function useGetFtfPostsList() {
  const filters = useFanToFanHomeStore([
    'selectedSuperCategory',
    'selectedSubCategory',
    'selectedSort',
    'selectedArtistsSort',
  ]);
  const { user } = useAuthStore(['user']);
  const { queryKey, argsForPage, enabled } = ftfPostsList(filters, user);
  return FtfQueryApi.getFtfPosts().useInfiniteQuery(queryKey, argsForPage, { ...cursorPaging, enabled });
}

/** The board's banners. */
export function useGetFtfBanners() {
  return FtfQueryApi.getFtfBanners().useQuery(ftfKeys.banners.queryKey);
}

/** The key and request of the popular posts of a super-category. */
export const ftfPopulars = (superCategory: FanToFanSuperCategory) => ({
  queryKey: ftfKeys.populars({ superCategory }).queryKey,
  args: { query: { superCategory } },
});

/** The popular posts of the selected super-category. */
export function useGetFtfPopulars() {
  const { selectedSuperCategory } = useFanToFanHomeStore(['selectedSuperCategory']);
  const { queryKey, args } = ftfPopulars(selectedSuperCategory);
  return FtfQueryApi.getPopularFtfs().useQuery(queryKey, args);
}

/** Posts matching the text typed so far, 20 a page; the empty text is a search of its own. */
export function useGetFtfPostsSearch({ searchText }: { searchText: string }) {
  return FtfQueryApi.searchFtfPosts().useInfiniteQuery(
    ftfKeys.search({ take: PAGE_SIZE, keyword: searchText }).queryKey,
    ({ pageParam }) => ({ query: { keyword: searchText, take: PAGE_SIZE, ...cursorQuery(pageParam) } }),
    cursorPaging,
  );
}
