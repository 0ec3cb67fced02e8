import { useEffect, useRef } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import type { UserFtfPostListItem } from '@contract/models';

import { useNextPageAtEnd } from '@/api/hooks/useNextPageAtEnd';
import { useRouteChangeAndFocus } from '@/api/hooks/useRouteChangeAndFocus';
import { CenterViewWrapper } from '@/components/CenterViewWrapper';
import { CommonEmptyView } from '@/components/CommonEmptyView';
import { CommonErrorView } from '@/components/CommonErrorView';
import { CommonLoadingView } from '@/components/CommonLoadingView';
import { Divider } from '@/components/Divider';
import { LoadingIndicator } from '@/components/LoadingIndicator';
import { Spacer } from '@/components/Spacer';
import { TopButton } from '@/components/TopButton';
import { FanToFanItemWrapper } from '@/features/board/post-row/FanToFanItemWrapper';
import { isAbsenceFailure } from '@/features/shell/root/queryFailurePolicy';
import { EMBEDDED_LIST_SCROLL_ENABLED } from '@/platform/embeddedListScroll';

/** What an activity list reads of its infinite query. */
export type ActivityListQuery = {
  isLoading: boolean;
  isFetching: boolean;
  isSuccess: boolean;
  isError: boolean;
  error: unknown;
  hasNextPage: boolean;
  fetchNextPage: () => unknown;
  refetch: () => unknown;
};

export type ActivityPostListProps = {
  queryResult: ActivityListQuery;
  items: readonly UserFtfPostListItem[];
  /** The top button below the last page; the list of one's own posts goes without. */
  hasTopButton?: boolean;
  /** Laid out inside a page that scrolls: every loaded row is drawn and the page does the scrolling. */
  embedded?: boolean;
  /** In a page that scrolls: counts the times the page's end came near, each a cue for the next page. */
  pageEndCount?: number;
};

const keyByPosition = (_: unknown, index: number) => String(index);

/** A user's post list, loaded again on every route change while its screen has focus. */
export function ActivityPostList({
  queryResult,
  items,
  hasTopButton = false,
  embedded = false,
  pageEndCount = 0,
}: ActivityPostListProps) {
  const listRef = useRef<FlatList<UserFtfPostListItem>>(null);
  const { isLoading, isFetching, isSuccess, isError, error, hasNextPage, refetch } = queryResult;
  const { gate: pageGate, listProps: endProps } = useNextPageAtEnd(queryResult, 0.1);

  useRouteChangeAndFocus(() => {
    refetch();
  });

  // Each cue is the user's scroll to the page's end: a page that failed is tried again on it.
  useEffect(() => {
    if (pageEndCount === 0) return;
    pageGate.release();
    void pageGate.ask();
    // Only a new cue from the page asks for a page; a change of the query's state does not.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [pageEndCount]);

  if (isLoading) {
    return embedded ? (
      <CommonLoadingView />
    ) : (
      <CenterViewWrapper>
        <CommonLoadingView />
      </CenterViewWrapper>
    );
  }

  const moveToTop = () => listRef.current?.scrollToOffset({ offset: 0, animated: true });

  const footer = (() => {
    if (isFetching) return <LoadingIndicator style={styles.loadingFooter} />;
    if (hasTopButton && !hasNextPage && items.length > 0) {
      return (
        <>
          <TopButton onPress={moveToTop} style={styles.topButton} />
          <Spacer space={30} />
        </>
      );
    }
    return <Spacer space={80} />;
  })();

  return (
    <FlatList
      ref={listRef}
      data={items}
      keyExtractor={keyByPosition}
      renderItem={({ item }) => <FanToFanItemWrapper item={item} moveToTop={moveToTop} />}
      ItemSeparatorComponent={Divider}
      // A list that is not there (404) stays silent; a failed read says so until the next reload.
      ListEmptyComponent={
        isSuccess ? <CommonEmptyView /> : isError && !isAbsenceFailure(error) ? <CommonErrorView /> : <View />
      }
      ListFooterComponent={footer}
      // Drawn whole inside a page, the list always shows its own end: only the page's scroll cues.
      {...(embedded ? {} : endProps)}
      scrollEnabled={!embedded || EMBEDDED_LIST_SCROLL_ENABLED}
      removeClippedSubviews={!embedded}
      initialNumToRender={embedded ? items.length || 10 : 10}
      style={embedded ? undefined : styles.list}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  loadingFooter: { marginVertical: 50 },
  topButton: { paddingBottom: 10 },
});
