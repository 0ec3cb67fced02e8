import type { UseQueryResult } from '@tanstack/react-query';

import type { FanToFanCategory } from '@contract/models';

import type { ApiResult } from '@/api/http/ApiResult';

type CategoriesQueryResult = UseQueryResult<ApiResult<FanToFanCategory[]>, unknown>;

/**
 * The raw state of the sub-category query of one super-category; its data's body is the list. With
 * `refetch`, a failed load's error view tries again when pressed.
 */
export type CategoriesQueryState = Pick<CategoriesQueryResult, 'data' | 'isError' | 'isLoading'> &
  Partial<Pick<CategoriesQueryResult, 'refetch'>>;
