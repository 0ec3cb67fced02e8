import type { UseQueryResult } from '@tanstack/react-query';

import type { FtfBannerItem } from '@contract/models';

import type { ApiResult } from '@/api/http/ApiResult';

/** The banners' query state as Home hands it on. */
export type BannerQueryState = Pick<
  UseQueryResult<ApiResult<FtfBannerItem[]>, unknown>,
  'isError' | 'isLoading'
> & {
  data: FtfBannerItem[] | undefined;
};
