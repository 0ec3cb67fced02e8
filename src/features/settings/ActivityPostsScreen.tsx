import type { useGetLikedFtfPosts } from '@/api/hooks/useGetLikedFtfPosts';
import { useCustomInfiniteQuery } from '@/api/hooks/useCustomInfiniteQuery';

import { ActivityPostList } from './ActivityPostList';
import { ActivityScreen } from './ActivityScreen';

/** The query of one of the signed-in user's activity lists; each is created disabled. */
export type ActivityPostsQueryHook = typeof useGetLikedFtfPosts;

export type ActivityPostsScreenProps = { title: string; useQueryHook: ActivityPostsQueryHook };

function ActivityPosts({ useQueryHook }: Pick<ActivityPostsScreenProps, 'useQueryHook'>) {
  const { queryResult, data } = useCustomInfiniteQuery({ useQueryHook, props: { enabled: false } });
  return <ActivityPostList queryResult={queryResult} items={data} hasTopButton />;
}

/** A screen of posts the signed-in user commented on, liked or saved, with the top button at its end. */
export function ActivityPostsScreen({ title, useQueryHook }: ActivityPostsScreenProps) {
  return (
    <ActivityScreen title={title}>
      <ActivityPosts useQueryHook={useQueryHook} />
    </ActivityScreen>
  );
}
