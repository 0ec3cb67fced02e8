import type { UseQueryResult } from '@tanstack/react-query';

import type { FtfBannerItem } from '@contract/models';

import type { ApiResult } from '@/api/http/ApiResult';

type BannerQueryResult = UseQueryResult<ApiResult<FtfBannerItem[]>, unknown>;

/** The banners' query state as Home hands it on; with `refetch`, a failed load can be tried again. */
export type BannerQueryState = Pick<BannerQueryResult, 'isError' | 'isLoading'> &
  Partial<Pick<BannerQueryResult, 'refetch'>> & {
    data: FtfBannerItem[] | undefined;
  };
