import { userKeys } from '@/api/keys';
import { UserQueryApi } from '@/api/query';

/** A user's short profile for author lines; one cached answer per user id. */
export function useGetUserProfileSimple({ authorId, enabled }: { authorId: number; enabled?: boolean }) {
  return UserQueryApi.getUserProfileSimple().useQuery(
    userKeys.profileSimple({ id: authorId }).queryKey,
    { params: { id: authorId } },
    { enabled },
  );
}
