import { userKeys } from '@/api/keys';
import { UserQueryApi } from '@/api/query';

// A screen draws one author in many lines (the post, its comments, its replies) that mount at
// different times: the answer stays fresh for a while, so that each does not ask again.
const AUTHOR_LINE_FRESH_MS = 60_000;

/** A user's short profile for author lines; one cached answer per user id. */
export function useGetUserProfileSimple({ authorId, enabled }: { authorId: number; enabled?: boolean }) {
  return UserQueryApi.getUserProfileSimple().useQuery(
    userKeys.profileSimple({ id: authorId }).queryKey,
    { params: { id: authorId } },
    { enabled, staleTime: AUTHOR_LINE_FRESH_MS },
  );
}
