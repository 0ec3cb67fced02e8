import { useCustomQuery } from '@/api/hooks/useCustomQuery';
import { useGetArtistsByIds } from '@/api/hooks/useGetArtistsByIds';

import type { FollowingArtist } from './FavoriteArtistWithDate';

/** The artists a profile follows (undefined while they are on their way), with their query's state. */
export function useFollowingArtistsQuery(followingArtists: readonly FollowingArtist[] | undefined) {
  const ids = followingArtists?.map(({ artistId }) => artistId) ?? [];
  const { data: artistsPage, queryResult } = useCustomQuery({
    useQueryHook: useGetArtistsByIds,
    props: { ids, enabled: ids.length > 0 },
  });
  // A profile that follows no artist has nothing to wait for: its page shows no favourites.
  return { artists: ids.length === 0 ? [] : artistsPage?.data, queryResult };
}

/** The artists a profile follows, undefined while they are on their way. */
export function useFollowingArtistsDetails(followingArtists: readonly FollowingArtist[] | undefined) {
  return useFollowingArtistsQuery(followingArtists).artists;
}
