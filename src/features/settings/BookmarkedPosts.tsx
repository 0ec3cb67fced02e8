import { useGetBookmarkedFtfPosts } from '@/api/hooks/useGetBookmarkedFtfPosts';
import { useCustomInfiniteQuery } from '@/api/hooks/useCustomInfiniteQuery';

import { ActivityPostList } from './ActivityPostList';
import { ActivityScreen } from './ActivityScreen';

function BookmarkedPostsList() {
  const { queryResult, data } = useCustomInfiniteQuery({
    useQueryHook: useGetBookmarkedFtfPosts,
    props: { enabled: false },
  });
  return <ActivityPostList queryResult={queryResult} items={data} hasTopButton />;
}

export function BookmarkedPosts() {
  return (
    <ActivityScreen title="Save">
      <BookmarkedPostsList />
    </ActivityScreen>
  );
}
