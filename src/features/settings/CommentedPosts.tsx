import { useGetCommentedFtfPosts } from '@/api/hooks/useGetCommentedFtfPosts';
import { useCustomInfiniteQuery } from '@/api/hooks/useCustomInfiniteQuery';

import { ActivityPostList } from './ActivityPostList';
import { ActivityScreen } from './ActivityScreen';

function CommentedPostsList() {
  const { queryResult, data } = useCustomInfiniteQuery({
    useQueryHook: useGetCommentedFtfPosts,
    props: { enabled: false },
  });
  return <ActivityPostList queryResult={queryResult} items={data} hasTopButton />;
}

export function CommentedPosts() {
  return (
    <ActivityScreen title="Comments">
      <CommentedPostsList />
    </ActivityScreen>
  );
}
