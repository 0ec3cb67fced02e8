import type { InfiniteData, UseInfiniteQueryResult } from '@tanstack/react-query';

import type { ApiResult } from '@/api/http/ApiResult';

import type { QueryHookInput } from './QueryHookInput';

type PageBody = { data: readonly unknown[] };

export interface CustomInfiniteQueryResult<Page extends PageBody, PageParam, Error> {
  queryResult: UseInfiniteQueryResult<InfiniteData<ApiResult<Page>, PageParam>, Error>;
  /** The items of every loaded page, first page first, each in the server's order. */
  data: Page['data'][number][];
  pageParams: PageParam[];
}

/** Runs a cursor-paged query hook and joins the items of its loaded pages. */
export function useCustomInfiniteQuery<Props, Page extends PageBody, PageParam, Error>({
  useQueryHook,
  props,
}: QueryHookInput<
  Props,
  UseInfiniteQueryResult<InfiniteData<ApiResult<Page>, PageParam>, Error>
>): CustomInfiniteQueryResult<Page, PageParam, Error> {
  const queryResult = useQueryHook(props as Props);
  const pages = queryResult.data?.pages ?? [];
  return {
    queryResult,
    data: pages.flatMap((page) => page.body.data),
    pageParams: queryResult.data?.pageParams ?? [],
  };
}
