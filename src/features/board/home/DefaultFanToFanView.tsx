import { useMemo } from 'react';

import type { PopularFtfItem } from '@contract/models';

import { CenterViewWrapper } from '@/components/CenterViewWrapper';
import { CommonErrorView } from '@/components/CommonErrorView';
import { CommonLoadingView } from '@/components/CommonLoadingView';
import type { BannerQueryState } from '@/features/board/banner/BannerQueryState';
import type { CategoriesQueryState } from '@/features/board/filters/CategoriesQueryState';

import { FeedList } from './FeedList';
import { buildDefaultViewData, DEFAULT_VIEW_NO_LINE_AFTER, DEFAULT_VIEW_STICKY_INDEX } from './feedListData';
import type { FtfPostsQueryState } from './FtfPostsQueryState';

export type PopularQueryState = { isError: boolean; isLoading: boolean; data: PopularFtfItem[] | undefined };

export type DefaultFanToFanViewProps = {
  bannerQueryResult: BannerQueryState;
  categoriesQuery: CategoriesQueryState;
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
  const data = useMemo(() => buildDefaultViewData(posts), [posts]);

  // A failed reload or next page keeps what was loaded; the error view stands only for nothing at all.
  const popularsFailed = ftfPopularsQuery.isError && ftfPopularsQuery.data === undefined;
  if (popularsFailed || ftfPostsQuery.queryResult.isLoadingError)
    return (
      <CenterViewWrapper>
        <CommonErrorView />
      </CenterViewWrapper>
    );
  if (ftfPopularsQuery.isLoading || ftfPostsQuery.queryResult.isLoading)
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
    />
  );
}
