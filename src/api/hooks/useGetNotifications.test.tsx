import { act, waitFor } from '@testing-library/react-native';

import { renderQueryHook } from '@/api/testing/renderQueryHook';
import { standInServer } from '@/api/testing/standInServer';

import { useCustomInfiniteQuery } from './useCustomInfiniteQuery';
import { useGetNotifications } from './useGetNotifications';

const server = standInServer('long-lists');

describe('useGetNotifications', () => {
  it('loads nothing until refetched, then pages 20, 20 and 1 and asks no fourth time', async () => {
    await server.signIn(1);
    const { result, client } = renderQueryHook(() =>
      useCustomInfiniteQuery({ useQueryHook: useGetNotifications, props: { enabled: false } }),
    );
    expect(result.current.data).toEqual([]);
    expect(result.current.pageParams).toEqual([]);
    expect(server.requestCount('GET', '/notifications')).toBe(0);

    // An explicit refetch runs even though the query is disabled.
    await act(() => result.current.queryResult.refetch());
    for (const size of [20, 40, 41]) {
      await waitFor(() => expect(result.current.data).toHaveLength(size));
      // Skipped at 41, so that the call past the end is made separately below.
      if (size < 41) await act(() => result.current.queryResult.fetchNextPage());
    }

    expect(result.current.queryResult.hasNextPage).toBe(false);
    await act(() => result.current.queryResult.fetchNextPage());
    expect(server.requestCount('GET', '/notifications')).toBe(3);
    // Newest first must hold across page borders too, so the joined list is compared with its
    // sorted copy.
    const times = result.current.data.map(({ createdAt }) => Date.parse(createdAt));
    expect(times).toEqual([...times].sort((a, b) => b - a));
    client.clear();
  });
});
