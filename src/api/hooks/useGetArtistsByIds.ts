import { artistKeys } from '@/api/keys';
import { ArtistQueryApi } from '@/api/query';

/** The artists with these ids, in one page of the contract's default size. */
export function useGetArtistsByIds({ ids, enabled }: { ids: number[]; enabled?: boolean }) {
  return ArtistQueryApi.getArtists().useQuery(
    // The key names the page as 3, the most artists a user follows; the request leaves `take` out.
    artistKeys.list({ ids, take: 3 }).queryKey,
    { query: { ids } },
    { enabled },
  );
}
