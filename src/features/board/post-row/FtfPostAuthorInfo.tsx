/*
 * Looks up a post's author by id and passes the answer to FtfAuthorLine, with a fallback row while
 * the lookup loads or after it fails.
 */
import { useCustomQuery } from '@/api/hooks/useCustomQuery';
import { useGetUserProfileSimple } from '@/api/hooks/useGetUserProfileSimple';

import { FanToFanItemFallback, FanToFanItemLoadingFallback } from './FanToFanItemFallback';
import { FtfAuthorLine } from './FtfAuthorLine';
import type { PostListItem } from './PostListItem';

export type FtfPostAuthorInfoProps = { post: Pick<PostListItem, 'authorId' | 'createdAt'> };

/** The author line of a post row: picture, name, verified mark and the post's date. */
export function FtfPostAuthorInfo({ post }: FtfPostAuthorInfoProps) {
  const { authorId, createdAt } = post;
  // An authorId of 0 means there is nobody to look up. The query is then disabled and both
  // fallbacks are skipped, so the line is drawn with the date.
  const hasAuthor = authorId !== 0;
  const { queryResult, data: author } = useCustomQuery({
    useQueryHook: useGetUserProfileSimple,
    props: { authorId, enabled: hasAuthor },
  });

  if (hasAuthor && queryResult.isError) return <FanToFanItemFallback />;
  if (hasAuthor && queryResult.isLoading) return <FanToFanItemLoadingFallback />;

  return (
    <FtfAuthorLine
      name={author?.name ?? ''}
      pictureUrl={author?.profileImage?.url}
      isVerified={author?.isVerified}
      createdAt={createdAt}
      wrap
    />
  );
}
