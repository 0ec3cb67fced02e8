import { useQueryClient } from '@tanstack/react-query';
import { act, waitFor } from '@testing-library/react-native';

import { ftfKeys, postKeys } from '@/api/keys';
import { PostQueryApi } from '@/api/query';
import { renderQueryHook } from '@/api/testing/renderQueryHook';
import { standInServer } from '@/api/testing/standInServer';

import { useCustomInfiniteQuery } from './useCustomInfiniteQuery';
import { useCustomQuery } from './useCustomQuery';
import { useGetFtfPost, useGetFtfPostCommentsList } from './useFtfPostQueries';

// The comments hook turns this text into the number 101, hence the requests to
// `/posts/101/comments`.
jest.mock('expo-router', () => ({ useLocalSearchParams: () => ({ id: '101' }) }));

const server = standInServer('long-lists');

describe('a mutation with a refetch by key', () => {
  it('redraws the post only from the refetch, and leaves other posts alone', async () => {
    await server.signIn(1);
    const { result, client } = renderQueryHook(() => {
      const liked = useCustomQuery({ useQueryHook: useGetFtfPost, props: { postId: 4 } });
      const other = useCustomQuery({ useQueryHook: useGetFtfPost, props: { postId: 3 } });
      const cache = useQueryClient();
      const like = PostQueryApi.likePost().useMutation({
        mutationKey: postKeys.like({ id: 4 }).queryKey,
        onSuccess: () => cache.refetchQueries({ queryKey: ftfKeys.post({ id: 4 }).queryKey }),
      });
      return { liked, other, like };
    });
    // Both posts must be loaded before the like, or the count and update time kept below would be
    // missing.
    await waitFor(() => expect(result.current.other.data).toBeDefined());
    await waitFor(() => expect(result.current.liked.data).toBeDefined());
    const before = result.current.liked.data!;
    const otherUpdatedAt = result.current.other.queryResult.dataUpdatedAt;
    expect(before.liked).toBe(false);

    // `mutateAsync` resolves once the success handler's refetch has finished.
    await act(() => result.current.like.mutateAsync({ params: { id: 4 } }));
    expect(client.getQueryData(ftfKeys.post({ id: 4 }).queryKey)).toMatchObject({ body: { liked: true } });

    await waitFor(() =>
      expect(result.current.liked.data).toMatchObject({ liked: true, likeCount: before.likeCount + 1 }),
    );
    // An unchanged update time means that the refetch did not touch post 3.
    expect(result.current.other.queryResult.dataUpdatedAt).toBe(otherUpdatedAt);
    // One request from mounting and one from the refetch.
    expect(server.requestCount('GET', '/ftf/posts/4')).toBe(2);
    client.clear();
  });

  it("refetches every loaded page of the route post's comments, matched by the key prefix", async () => {
    await server.signIn(1);
    const { result, client } = renderQueryHook(() =>
      useCustomInfiniteQuery({ useQueryHook: useGetFtfPostCommentsList }),
    );
    await waitFor(() => expect(result.current.data).toHaveLength(20));
    await act(() => result.current.queryResult.fetchNextPage());
    await waitFor(() => expect(result.current.data).toHaveLength(35));
    const first = result.current.data[0];

    // Sent outside any mutation hook, so the loaded list stays at 35 until the refetch below.
    await PostQueryApi.addPostComment().query({ params: { id: 101 }, body: { content: 'Newest' } });
    await act(() => client.refetchQueries({ queryKey: ['post', 'comments'] }));

    await waitFor(() => expect(result.current.data).toHaveLength(36));
    // Two pages loaded at first (20 + 15), then both again (20 + 16).
    expect(server.requestCount('GET', '/posts/101/comments')).toBe(4);
    expect(result.current.data[35].content).toBe('Newest');
    expect(result.current.data).toContainEqual(first);
    client.clear();
  });
});
