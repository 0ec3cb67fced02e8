import { userKeys } from '@/api/keys';
import { UserQueryApi } from '@/api/query';

/** The notification consents; created disabled, loaded by the screen's refetch. */
export function useGetNotiSetting() {
  return UserQueryApi.getNotiSetting().useQuery(userKeys.notiSettings.queryKey, undefined, {
    enabled: false,
  });
}
