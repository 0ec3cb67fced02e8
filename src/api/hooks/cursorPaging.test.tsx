/*
 * Feeds malformed first pages through the paging options and the infinite-query adapter and checks
 * what the list shows. Nothing is requested: the query function answers with the body each test
 * supplies. `meta` decides whether the list goes on and `data` gives the rows, so each is broken
 * separately.
 */
import { log } from '@react-native-firebase/crashlytics';
import { useInfiniteQuery } from '@tanstack/react-query';
import { waitFor } from '@testing-library/react-native';

import type { PagingResponse } from '@contract/paging';

import type { ApiResult } from '@/api/http/ApiResult';
import { renderQueryHook } from '@/api/testing/renderQueryHook';

import { cursorPaging } from './cursorPaging';
import { useCustomInfiniteQuery } from './useCustomInfiniteQuery';

type Page = PagingResponse<{ id: number }>;

// A list whose first answer is `body` as the server sent it, unchecked.
const renderList = (body: unknown) => {
  const useMalformedList = () =>
    useInfiniteQuery({
      queryKey: ['malformed'],
      queryFn: async () => ({ status: 200, body, headers: {} }) as unknown as ApiResult<Page>,
      initialPageParam: cursorPaging.initialPageParam,
      getNextPageParam: (page: ApiResult<Page>) => cursorPaging.getNextPageParam(page),
    });
  return renderQueryHook(() => useCustomInfiniteQuery({ useQueryHook: useMalformedList }));
};

beforeEach(() => jest.clearAllMocks());

describe('a list page the server answered malformed', () => {
  // Without `meta` the next page parameter is undefined, which TanStack Query reads as no next
  // page; the two rows that did arrive are still shown.
  it('without `meta` ends the list there', async () => {
    const { result } = renderList({ data: [{ id: 1 }, { id: 2 }] });
    await waitFor(() => expect(result.current.queryResult.isSuccess).toBe(true));
    expect(result.current.queryResult.hasNextPage).toBe(false);
    expect(result.current.data).toEqual([{ id: 1 }, { id: 2 }]);
  });

  // Both bodies carry a sound `meta`, so the empty list can only come from `data`.
  it.each([
    ['no `data`', { meta: { hasNextPage: false, endCursor: null } }],
    ['a `data` that is not a list', { data: { id: 1 }, meta: { hasNextPage: false, endCursor: null } }],
  ])('with %s reads as empty and writes a crash line', async (_case, body) => {
    const { result } = renderList(body);
    await waitFor(() => expect(result.current.queryResult.isSuccess).toBe(true));
    expect(result.current.data).toEqual([]);
    // The whole log is compared, so exactly one line is allowed however often the hook renders:
    // the adapter remembers each page object it has reported.
    expect(jest.mocked(log).mock.calls.map(([, line]) => line)).toEqual([
      expect.stringMatching(/^list page without a data list::, /),
    ]);
  });
});
