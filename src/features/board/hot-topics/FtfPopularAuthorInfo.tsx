/*
 * Looks up the author's profile by id and draws nothing while that loads, the fallback when it
 * fails, and the author line otherwise. The fallback replaces the whole line, so the name and date
 * the item already carries are not shown then.
 */
import type { PopularFtfItem } from '@contract/models';

import { useCustomQuery } from '@/api/hooks/useCustomQuery';
import { useGetUserProfileSimple } from '@/api/hooks/useGetUserProfileSimple';
import { FanToFanItemFallback } from '@/features/board/post-row/FanToFanItemFallback';
import { FtfAuthorLine } from '@/features/board/post-row/FtfAuthorLine';

export type FtfPopularAuthorInfoProps = { authorId?: number | null; post: PopularFtfItem };

/** A hot-topics card's author line: the name the popular item carries, picture and mark from the profile. */
export function FtfPopularAuthorInfo({ authorId, post }: FtfPopularAuthorInfoProps) {
  // The 0 fills the props when there is no id, while enabled is false. The test is for null and
  // undefined, so an id of 0 would leave the lookup enabled.
  const { queryResult, data: profile } = useCustomQuery({
    useQueryHook: useGetUserProfileSimple,
    props: { authorId: authorId ?? 0, enabled: authorId != null },
  });
  if (queryResult.isLoading) return null;
  if (queryResult.isError) return <FanToFanItemFallback />;

  return (
    <FtfAuthorLine
      name={post.post.author?.profile?.name}
      pictureUrl={profile?.profileImage?.url}
      isVerified={profile?.isVerified}
      createdAt={post.post.createdAt}
    />
  );
}
