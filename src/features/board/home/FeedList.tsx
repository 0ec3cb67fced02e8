import { FlashList, type FlashListRef, type ListRenderItemInfo } from '@shopify/flash-list';
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PopularFtfItem } from '@contract/models';

import { useNextPageAtEnd } from '@/api/hooks/useNextPageAtEnd';
import { CommonErrorView } from '@/components/CommonErrorView';
import { outOfReach } from '@/components/accessibility/outOfReach';
import { Divider } from '@/components/Divider';
import { LoadingIndicator } from '@/components/LoadingIndicator';
import { TopButton } from '@/components/TopButton';
import type { BannerQueryState } from '@/features/board/banner/BannerQueryState';
import type { CategoriesQueryState } from '@/features/board/filters/CategoriesQueryState';
import { FanToFanCategories } from '@/features/board/filters/FanToFanCategories';
import type { PopularsFailure } from '@/features/board/hot-topics/PopularFanToFan';
import { FanToFanItemWrapper } from '@/features/board/post-row/FanToFanItemWrapper';
import {
  getFanToFanItemType,
  type FanToFanListItemKind,
} from '@/features/board/post-row/FanToFanListItemKind';

import { feedEntryKey, hasLineAfter, type FeedEntry } from './feedListData';
import type { FtfPostsQueryState } from './FtfPostsQueryState';

export type FeedListProps = {
  data: FeedEntry[];
  stickyIndex: number;
  noLineAfter: readonly FanToFanListItemKind[];
  endThreshold: number;
  ftfPostsQuery: FtfPostsQueryState;
  bannerQueryResult?: BannerQueryState;
  categoriesQuery?: CategoriesQueryState;
  ftfPopularsData?: PopularFtfItem[];
  /** Given when the hot topics could not be loaded: their section shows its error view. */
  popularsFailure?: PopularsFailure;
  /** Tabs and chips drawn above the list, outside it, so that they never scroll. */
  categoriesAboveList?: CategoriesQueryState;
};

/** The list's pinned copy of a row: tells the list while it is drawn. */
function PinnedCopy({ onDrawn, children }: { onDrawn: (drawn: boolean) => void; children: ReactNode }) {
  useEffect(() => {
    onDrawn(true);
    return () => onDrawn(false);
  }, [onDrawn]);
  return children;
}

/** The feed's one scrolling list, shared by the default and the list view. */
export function FeedList({
  data,
  stickyIndex,
  noLineAfter,
  endThreshold,
  ftfPostsQuery,
  bannerQueryResult,
  categoriesQuery,
  ftfPopularsData,
  popularsFailure,
  categoriesAboveList,
}: FeedListProps) {
  const list = useRef<FlashListRef<FeedEntry>>(null);
  const moveToTop = useCallback(() => list.current?.scrollToOffset({ offset: 0, animated: true }), []);
  const { isFetching, hasNextPage, isLoadingError, refetch } = ftfPostsQuery.queryResult;
  const { listProps: endProps } = useNextPageAtEnd(ftfPostsQuery.queryResult, endThreshold);
  const postCount = ftfPostsQuery.data.length;

  // Scrolled past, the tabs and chips are drawn twice: pinned at the top, and in their row above the
  // screen. Only the pinned copy is then within reach of the keyboard and of assistive technology.
  const [pinnedCopyDrawn, setPinnedCopyDrawn] = useState(false);

  const renderItem = useCallback(
    ({ item, index, target }: ListRenderItemInfo<FeedEntry>) => {
      const row = (
        <FanToFanItemWrapper
          item={item}
          moveToTop={moveToTop}
          bannerQueryResult={bannerQueryResult}
          categoriesQuery={categoriesQuery}
          ftfPopularsData={ftfPopularsData}
          popularsFailure={popularsFailure}
        />
      );
      if (index !== stickyIndex || target === 'Measurement') return row;
      if (target === 'StickyHeader') return <PinnedCopy onDrawn={setPinnedCopyDrawn}>{row}</PinnedCopy>;
      return <View {...outOfReach(pinnedCopyDrawn)}>{row}</View>;
    },
    [
      moveToTop,
      bannerQueryResult,
      categoriesQuery,
      ftfPopularsData,
      popularsFailure,
      stickyIndex,
      pinnedCopyDrawn,
    ],
  );

  // What the fixed rows draw besides their entry: a change redraws the rows on screen.
  const rowInputs = useMemo(
    () => ({ bannerQueryResult, categoriesQuery, ftfPopularsData, popularsFailure, pinnedCopyDrawn }),
    [bannerQueryResult, categoriesQuery, ftfPopularsData, popularsFailure, pinnedCopyDrawn],
  );

  const Separator = useMemo(
    () =>
      function FeedSeparator({ leadingItem }: { leadingItem?: FeedEntry }) {
        return hasLineAfter(leadingItem, noLineAfter) ? <Divider /> : null;
      },
    [noLineAfter],
  );

  let footer = null;
  if (isFetching) footer = <LoadingIndicator style={styles.footerSpinner} />;
  // The feed's own place, below the rows that stay: the tabs, the hot topics and the filters.
  else if (isLoadingError) footer = <CommonErrorView onRetry={() => void refetch()} />;
  else if (!hasNextPage && postCount > 0) footer = <TopButton onPress={moveToTop} />;

  return (
    <>
      {categoriesAboveList && (
        <FanToFanCategories categoriesQuery={categoriesAboveList} onPressCategory={moveToTop} />
      )}
      <FlashList
        ref={list}
        data={data}
        renderItem={renderItem}
        keyExtractor={feedEntryKey}
        getItemType={getFanToFanItemType}
        stickyHeaderIndices={[stickyIndex]}
        ItemSeparatorComponent={Separator}
        ListFooterComponent={footer}
        {...endProps}
        extraData={rowInputs}
        removeClippedSubviews
        // Rows above the view are measured as they come back into it; holding the visible row in place
        // while they are would stop "back to top" short of the top.
        maintainVisibleContentPosition={{ disabled: true }}
        showsVerticalScrollIndicator={false}
      />
    </>
  );
}

const styles = StyleSheet.create({
  footerSpinner: { marginVertical: 50 },
});
