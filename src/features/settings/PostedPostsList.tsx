/*
 * Chooses the query that feeds an ActivityPostList: the signed-in user's posts or those of a given
 * user. Each choice is a component of its own, so that each calls its one query hook
 * unconditionally, as React requires. Both queries start disabled; the list itself asks for the
 * load through refetch.
 */
import { useCustomInfiniteQuery } from '@/api/hooks/useCustomInfiniteQuery';
import { useGetMyFtfPosts } from '@/api/hooks/useGetMyFtfPosts';
import { useGetUsersFtfPosts } from '@/api/hooks/useGetUsersFtfPosts';

import { ActivityPostList } from './ActivityPostList';

export type PostedPostsListProps = {
  /** "my-post": the signed-in user's own posts; anything else: the posts of `userId`. */
  type: 'my-post' | 'other-post' | (string & {});
  userId?: number | string;
  embedded?: boolean;
  pageEndCount?: number;
};

type ListProps = { embedded?: boolean; pageEndCount?: number };

function MyPostsList(listProps: ListProps) {
  const { queryResult, data } = useCustomInfiniteQuery({
    useQueryHook: useGetMyFtfPosts,
    props: { enabled: false },
  });
  return <ActivityPostList queryResult={queryResult} items={data} {...listProps} />;
}

function UsersPostsList({ userId, ...listProps }: ListProps & { userId: string }) {
  const { queryResult, data } = useCustomInfiniteQuery({
    useQueryHook: useGetUsersFtfPosts,
    props: { userId, enabled: false },
  });
  return <ActivityPostList queryResult={queryResult} items={data} {...listProps} />;
}

/** The posts a user wrote; the holding screen draws the header and the error boundary. */
export function PostedPostsList({ type, userId, ...listProps }: PostedPostsListProps) {
  if (type === 'my-post') return <MyPostsList {...listProps} />;
  // The key makes a new user's list mount afresh, so scroll position and other state do not carry
  // over from the previous user. Turning the id into a string makes 7 and '7' the same list.
  return <UsersPostsList key={String(userId)} userId={String(userId ?? '')} {...listProps} />;
}
