import { useMemo } from 'react';

import { CenterViewWrapper } from '@/components/CenterViewWrapper';
import { CommonLoadingView } from '@/components/CommonLoadingView';
import type { CategoriesQueryState } from '@/features/board/filters/CategoriesQueryState';

import { FeedList } from './FeedList';
import { buildListViewData, LIST_VIEW_NO_LINE_AFTER, LIST_VIEW_STICKY_INDEX } from './feedListData';
import type { FtfPostsQueryState } from './FtfPostsQueryState';
import { isFirstLoad } from './partLoadState';

export type FanToFanListViewProps = {
  categoriesQuery: CategoriesQueryState;
  ftfPostsQuery: FtfPostsQueryState;
};

/** The feed of one sub-category: the tabs and chips stay above the list. */
export function FanToFanListView({ categoriesQuery, ftfPostsQuery }: FanToFanListViewProps) {
  const posts = ftfPostsQuery.data;
  const feedFailed = ftfPostsQuery.queryResult.isLoadingError;
  const data = useMemo(() => buildListViewData(posts, feedFailed), [posts, feedFailed]);

  // A failed feed keeps the tabs and chips above its list, with its error view below the filters.
  if (isFirstLoad(ftfPostsQuery.queryResult))
    return (
      <CenterViewWrapper>
        <CommonLoadingView />
      </CenterViewWrapper>
    );

  return (
    <FeedList
      data={data}
      stickyIndex={LIST_VIEW_STICKY_INDEX}
      noLineAfter={LIST_VIEW_NO_LINE_AFTER}
      endThreshold={0.1}
      ftfPostsQuery={ftfPostsQuery}
      categoriesAboveList={categoriesQuery}
    />
  );
}
