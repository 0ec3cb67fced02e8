import type { ArtistCategory } from '@contract/models';

import { cursorPaging, cursorQuery, PAGE_SIZE } from '@/api/hooks/cursorPaging';
import { artistKeys } from '@/api/keys';
import { ArtistQueryApi } from '@/api/query';

export type MyArtistsSearchProps = { selectedCategory: ArtistCategory | null; searchText: string };

/** The picker's artists, 20 a page; every change of category or search text starts a new list. */
export function useGetMyArtistsSearch({ selectedCategory, searchText }: MyArtistsSearchProps) {
  // All categories: no `category` at all, in the key and in the request.
  const keyCategory = selectedCategory ? { category: [selectedCategory] } : {};
  const queryCategory = selectedCategory ? { category: selectedCategory } : {};
  return ArtistQueryApi.getArtists().useInfiniteQuery(
    artistKeys.list({ take: PAGE_SIZE, ...keyCategory, search: searchText }).queryKey,
    ({ pageParam }) => ({
      query: { take: PAGE_SIZE, ...queryCategory, search: searchText, ...cursorQuery(pageParam) },
    }),
    cursorPaging,
  );
}
