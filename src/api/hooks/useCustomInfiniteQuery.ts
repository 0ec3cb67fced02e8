import type { InfiniteData, UseInfiniteQueryResult } from '@tanstack/react-query';
import { useMemo } from 'react';

import type { ApiResult } from '@/api/http/ApiResult';
import { CrashlyticsService } from '@/services/crash/CrashlyticsService';

import type { QueryHookInput } from './QueryHookInput';

type PageBody = { data: readonly unknown[] };

// Pages already reported, so that a malformed page writes one line, not one per render.
const reportedPages = new WeakSet<object>();

// The body is the server's JSON, unchecked: a page without a `data` list shows no rows.
function pageItems<Page extends PageBody>(page: ApiResult<Page>): Page['data'][number][] {
  const items: unknown = (page.body as Partial<PageBody> | null | undefined)?.data;
  if (Array.isArray(items)) return items as Page['data'][number][];
  if (!reportedPages.has(page)) {
    reportedPages.add(page);
    CrashlyticsService.logError('list page without a data list', { status: page.status });
  }
  return [];
}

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
  const pages = queryResult.data?.pages;
  // Joined once per answer: a refetch that brings the same pages keeps the list its rows were drawn from.
  const items = useMemo(() => (pages ?? []).flatMap(pageItems), [pages]);
  return {
    queryResult,
    data: items,
    pageParams: queryResult.data?.pageParams ?? [],
  };
}
