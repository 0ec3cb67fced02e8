import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { FanToFanCategory } from '@contract/models';

import { useCustomInfiniteQuery } from '@/api/hooks/useCustomInfiniteQuery';
import { useCustomQuery } from '@/api/hooks/useCustomQuery';
import { useGetFtfBanners, useGetFtfPopulars, useGetFtfPostsList } from '@/api/hooks/useFtfHomeQueries';
import { useGetFtfCategories } from '@/api/hooks/useGetFtfCategories';
import { useRouteChangeAndFocus } from '@/api/hooks/useRouteChangeAndFocus';
import { useCustomBottomSheetModal } from '@/components/bottomSheet/useCustomBottomSheetModal';
import { CenterViewWrapper } from '@/components/CenterViewWrapper';
import { CommonLoadingView } from '@/components/CommonLoadingView';
import { ScreenErrorBoundary } from '@/components/ScreenErrorBoundary';
import { ScreenWrapper } from '@/components/ScreenWrapper';
import { FanToFanBanner } from '@/features/board/banner/FanToFanBanner';
import { CategorySelectBottomSheet } from '@/features/board/category-sheet/CategorySelectBottomSheet';
import { useRequestedCategorySheet } from '@/features/board/category-sheet/useRequestedCategorySheet';
import { FanToFanHeader } from '@/features/board/header/FanToFanHeader';
import { withoutBlockedAuthors } from '@/features/board/hot-topics/withoutBlockedAuthors';
import { BlockService } from '@/services/block/BlockService';
import { useFanToFanHomeStore } from '@/stores';

import { DefaultFanToFanView } from './DefaultFanToFanView';
import { FanToFanListView } from './FanToFanListView';
import type { FtfPostsQueryState } from './FtfPostsQueryState';
import { isFirstLoad } from './partLoadState';
import { PlusButton } from './PlusButton';

const STORE_KEYS = ['selectedSuperCategory', 'selectedSubCategory'] as const;

/** The Home tab: header, banners, the feed in its default or list view, and the plus button. */
export function FanToFanHome() {
  const { selectedSuperCategory, selectedSubCategory } = useFanToFanHomeStore(STORE_KEYS);
  const banners = useCustomQuery({ useQueryHook: useGetFtfBanners });
  const categories = useCustomQuery({
    useQueryHook: useGetFtfCategories,
    props: { superCategory: selectedSuperCategory },
  });
  const populars = useCustomQuery({ useQueryHook: useGetFtfPopulars });
  const feed = useCustomInfiniteQuery({ useQueryHook: useGetFtfPostsList });

  const refetchBanners = banners.queryResult.refetch;
  const refetchPopulars = populars.queryResult.refetch;
  const refetchFeed = feed.queryResult.refetch;
  const feedEnabled = feed.queryResult.isEnabled;
  const refetchCategories = categories.queryResult.refetch;
  const categoriesFailed = categories.queryResult.isError;
  useRouteChangeAndFocus(() => {
    // A load already on its way (the first one of a mount with cached data) answers for this one.
    const joined = { cancelRefetch: false };
    void refetchBanners(joined);
    void refetchPopulars(joined);
    if (feedEnabled) void refetchFeed(joined);
    // The sub-categories hardly change: only a failed load is tried again.
    if (categoriesFailed) void refetchCategories(joined);
  });

  const sheet = useCustomBottomSheetModal();
  const [sheetChoice, setSheetChoice] = useState<FanToFanCategory | null>(null);
  const showSheet = sheet.show;
  const openCategorySheet = useCallback(() => {
    setSheetChoice(null);
    showSheet();
  }, [showSheet]);

  const popularData = populars.data;
  // A block keeps the popular list as it was; the filter follows the block list too.
  const blockedUsers = BlockService.useBlockedUsers();
  const {
    isError: popularsError,
    isLoading: popularsLoading,
    isFetching: popularsFetching,
  } = populars.queryResult;
  const popularsErrors = populars.queryResult.errorUpdateCount;
  // Kept apart from the fetch state: the rows drawing it redraw only when the list itself changes.
  const shownPopulars = useMemo(
    () => (popularData ? withoutBlockedAuthors(popularData, blockedUsers) : undefined),
    [popularData, blockedUsers],
  );
  const ftfPopularsQuery = useMemo(
    () => ({
      isError: popularsError,
      isLoading: popularsLoading,
      isFetching: popularsFetching,
      errorUpdateCount: popularsErrors,
      refetch: refetchPopulars,
      data: shownPopulars,
    }),
    [popularsError, popularsLoading, popularsFetching, popularsErrors, refetchPopulars, shownPopulars],
  );
  // The query's result is a new object on each of Home's renders; the tabs row reads only these.
  const {
    data: categoriesData,
    isError: categoriesError,
    isLoading: categoriesLoading,
  } = categories.queryResult;
  const categoriesQuery = useMemo(
    () => ({
      data: categoriesData,
      isError: categoriesError,
      isLoading: categoriesLoading,
      refetch: refetchCategories,
    }),
    [categoriesData, categoriesError, categoriesLoading, refetchCategories],
  );
  const { isError: bannersError, isLoading: bannersLoading } = banners.queryResult;
  const bannerQueryResult = useMemo(
    () => ({
      isError: bannersError,
      isLoading: bannersLoading,
      refetch: refetchBanners,
      data: banners.data,
    }),
    [bannersError, bannersLoading, refetchBanners, banners.data],
  );
  const ftfPostsQuery: FtfPostsQueryState = { data: feed.data, queryResult: feed.queryResult };

  // A part tried again after a failure loads in its own place (`FailedPartView`), not over the screen.
  const isFirstScreenLoad =
    isFirstLoad(banners.queryResult) || isFirstLoad(categories.queryResult) || isFirstLoad(feed.queryResult);
  useRequestedCategorySheet(openCategorySheet, !isFirstScreenLoad);

  // One tree for both states, so that the header (and its count request) stays across the first load.
  return (
    <ScreenErrorBoundary>
      <ScreenWrapper>
        <FanToFanHeader />
        {isFirstScreenLoad ? (
          <CenterViewWrapper>
            <CommonLoadingView />
          </CenterViewWrapper>
        ) : (
          <>
            <FanToFanBanner bannerQueryResult={bannerQueryResult} />
            <View style={styles.feed}>
              {selectedSubCategory.id === 0 ? (
                <DefaultFanToFanView
                  bannerQueryResult={bannerQueryResult}
                  categoriesQuery={categoriesQuery}
                  ftfPopularsQuery={ftfPopularsQuery}
                  ftfPostsQuery={ftfPostsQuery}
                />
              ) : (
                <FanToFanListView categoriesQuery={categoriesQuery} ftfPostsQuery={ftfPostsQuery} />
              )}
              <PlusButton onPress={openCategorySheet} />
            </View>
            <CategorySelectBottomSheet
              sheetRef={sheet.bottomSheetModalRef}
              hide={sheet.hide}
              selectedSubCategory={sheetChoice}
              setSelectedSubCategory={setSheetChoice}
            />
          </>
        )}
      </ScreenWrapper>
    </ScreenErrorBoundary>
  );
}

const styles = StyleSheet.create({
  feed: { flex: 1 },
});
