import type { UseQueryResult } from '@tanstack/react-query';

import type { ApiResult } from '@/api/http/ApiResult';

import type { QueryHookInput } from './QueryHookInput';

export interface CustomQueryResult<Body, Error> {
  queryResult: UseQueryResult<ApiResult<Body>, Error>;
  /** The answer's body; absent while there is no answer. */
  data: Body | undefined;
}

/** Runs a query hook and hands the screen its state beside the answer's body. */
export function useCustomQuery<Props, Body, Error>({
  useQueryHook,
  props,
}: QueryHookInput<Props, UseQueryResult<ApiResult<Body>, Error>>): CustomQueryResult<Body, Error> {
  const queryResult = useQueryHook(props as Props);
  return { queryResult, data: queryResult.data?.body };
}
