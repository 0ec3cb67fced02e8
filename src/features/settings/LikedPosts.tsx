import { useGetLikedFtfPosts } from '@/api/hooks/useGetLikedFtfPosts';
import { useCustomInfiniteQuery } from '@/api/hooks/useCustomInfiniteQuery';

import { ActivityPostList } from './ActivityPostList';
import { ActivityScreen } from './ActivityScreen';

function LikedPostsList() {
  const { queryResult, data } = useCustomInfiniteQuery({
    useQueryHook: useGetLikedFtfPosts,
    props: { enabled: false },
  });
  return <ActivityPostList queryResult={queryResult} items={data} hasTopButton />;
}

export function LikedPosts() {
  return (
    <ActivityScreen title="Likes">
      <LikedPostsList />
    </ActivityScreen>
  );
}
