/*
 * Turns the posts and their failure flag into list rows and hands them to `FeedList` with this
 * view's sticky and separator settings. A loading view takes the whole place while the popular
 * topics or the posts are on their first load; the banner and category states are passed on
 * without being waited for.
 */
import { useMemo } from 'react';

import type { PopularFtfItem } from '@contract/models';

import { CenterViewWrapper } from '@/components/CenterViewWrapper';
import { CommonLoadingView } from '@/components/CommonLoadingView';
import type { BannerQueryState } from '@/features/board/banner/BannerQueryState';
import type { CategoriesQueryState } from '@/features/board/filters/CategoriesQueryState';

import { FeedList } from './FeedList';
import { buildDefaultViewData, DEFAULT_VIEW_NO_LINE_AFTER, DEFAULT_VIEW_STICKY_INDEX } from './feedListData';
import type { FtfPostsQueryState } from './FtfPostsQueryState';
import { hasFailedEmpty, isFirstLoad, type PartLoadState } from './partLoadState';

export type PopularQueryState = PartLoadState & { isError: boolean; data: PopularFtfItem[] | undefined };

export type DefaultFanToFanViewProps = {
  bannerQueryResult: BannerQueryState;
  categoriesQuery: CategoriesQueryState;
  /**
   * Home's own first-load check leaves this query out, so its first load is waited for here.
   */
  ftfPopularsQuery: PopularQueryState;
  ftfPostsQuery: FtfPostsQueryState;
};

/** The feed under "All": tabs, hot topics and the filters above the posts, in one list. */
export function DefaultFanToFanView({
  bannerQueryResult,
  categoriesQuery,
  ftfPopularsQuery,
  ftfPostsQuery,
}: DefaultFanToFanViewProps) {
  const posts = ftfPostsQuery.data;
  // True only when the query failed with no data yet; a failed next page or refetch leaves it
  // false, so loaded posts keep their rows.
  const feedFailed = ftfPostsQuery.queryResult.isLoadingError;
  // Runs before the early return below because hooks need the same order on each render.
  const data = useMemo(() => buildDefaultViewData(posts, feedFailed), [posts, feedFailed]);

  // What was loaded stays; a part that failed shows its error view in its own place.
  if (isFirstLoad(ftfPopularsQuery) || isFirstLoad(ftfPostsQuery.queryResult))
    return (
      <CenterViewWrapper>
        <CommonLoadingView />
      </CenterViewWrapper>
    );

  return (
    <FeedList
      data={data}
      stickyIndex={DEFAULT_VIEW_STICKY_INDEX}
      noLineAfter={DEFAULT_VIEW_NO_LINE_AFTER}
      endThreshold={0.5}
      ftfPostsQuery={ftfPostsQuery}
      bannerQueryResult={bannerQueryResult}
      categoriesQuery={categoriesQuery}
      ftfPopularsData={ftfPopularsQuery.data}
      popularsFailure={hasFailedEmpty(ftfPopularsQuery) ? ftfPopularsQuery : undefined}
    />
  );
}
