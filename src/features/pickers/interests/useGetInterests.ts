import { assetKeys } from '@/api/keys';
import { AssetQueryApi } from '@/api/query';

/** The server's interests in its order; enabled unless told otherwise. */
export function useGetInterests({ enabled }: { enabled?: boolean } = {}) {
  return AssetQueryApi.getInterests().useQuery(assetKeys.interests.queryKey, undefined, { enabled });
}
