import type { UseQueryResult } from '@tanstack/react-query';

import type { FanToFanCategory } from '@contract/models';

import type { ApiResult } from '@/api/http/ApiResult';

/** The raw state of the sub-category query of one super-category; its data's body is the list. */
export type CategoriesQueryState = Pick<
  UseQueryResult<ApiResult<FanToFanCategory[]>, unknown>,
  'data' | 'isError' | 'isLoading'
>;
