/*
 * Draws the board search screen: a field whose text is the query's only input, and below it a
 * paged list of the posts found. Each change of text re-renders with another query, whose rows,
 * loading state and paging state choose between the list's rows, empty view and footer. A search
 * that fails with nothing loaded replaces the whole screen, field included. The empty text is
 * searched too, but its list is not drawn.
 */
import { useRef, useState } from 'react';
import { FlatList, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { FtfPostListItem } from '@contract/models';

import { useCustomInfiniteQuery } from '@/api/hooks/useCustomInfiniteQuery';
import { useGetFtfPostsSearch } from '@/api/hooks/useFtfHomeQueries';
import { useNextPageAtEnd } from '@/api/hooks/useNextPageAtEnd';
import { Icons } from '@/assets/icons';
import { SearchIcons } from '@/assets/search';
import { CommonErrorView } from '@/components/CommonErrorView';
import { CommonLoadingView } from '@/components/CommonLoadingView';
import { CustomIcon } from '@/components/CustomIcon';
import { Divider } from '@/components/Divider';
import { CustomForwardInput } from '@/components/input/CustomForwardInput';
import { LoadingIndicator } from '@/components/LoadingIndicator';
import { useGoBack } from '@/components/navigation/useGoBack';
import { ScreenErrorBoundary } from '@/components/ScreenErrorBoundary';
import { ScreenWrapper } from '@/components/ScreenWrapper';
import { Spacer } from '@/components/Spacer';
import { Colors } from '@/components/theme/Colors';
import { ThrottledTouchable } from '@/components/ThrottledTouchable';
import { TopButton } from '@/components/TopButton';
import { ROUTE_PATHS } from '@/config/routePaths';
import { FanToFanItemWrapper } from '@/features/board/post-row/FanToFanItemWrapper';

/**
 * Used only to size the first batch of rows: a window 844 high gives 844 / 115 = 7.3, rounded up
 * to 8.
 */
const ESTIMATED_ROW_HEIGHT = 115;

/**
 * Reads nothing from the item, so a null result or a repeated post still gets a unique key. In
 * exchange, a row's component can be kept while its item changes, so a row must not hold state
 * that belongs to one post.
 */
const keyByPosition = (_: FtfPostListItem, index: number) => String(index);

/**
 * Declared outside the screen so that its identity is stable; a function created during render
 * would be a new component type each time and remount every divider.
 */
function RowDivider() {
  return <Divider />;
}

/** Board search: every keystroke is a search of its own, and the list shows the current text's answer. */
export function SearchHome() {
  const goBack = useGoBack(ROUTE_PATHS.home);
  const { height } = useWindowDimensions();
  const listRef = useRef<FlatList<FtfPostListItem>>(null);
  const [searchText, setSearchText] = useState('');
  const { queryResult, data } = useCustomInfiniteQuery({
    useQueryHook: useGetFtfPostsSearch,
    props: { searchText },
  });
  // isFetching is also true while a next page loads or a cached text is fetched again, when rows
  // are already on screen.
  const { isLoading, isFetching, hasNextPage } = queryResult;
  const { listProps: endProps } = useNextPageAtEnd(queryResult, 0.1);

  // A failed next page keeps the rows loaded for this text; the next end of the list asks again.
  if (queryResult.isLoadingError) {
    // This return comes after every hook call, so the hook order stays the same whether or not the
    // search failed.
    return (
      <ScreenWrapper>
        <View style={styles.error}>
          <CommonErrorView />
        </View>
      </ScreenWrapper>
    );
  }

  // Shared by the top button and the rows; it does nothing while no list is mounted.
  const moveToTop = () => listRef.current?.scrollToOffset({ offset: 0, animated: true });
  // A search without results has no next page either, so the row count is checked to keep the top
  // button from appearing under the no-result picture.
  const isLastPage = !hasNextPage && data.length > 0;

  // FlatList shows this only when there are no rows. Testing isFetching keeps the no-result
  // picture back while a cached empty answer is being fetched again.
  const empty =
    isLoading || isFetching ? (
      <View style={{ height: height / 2 }}>
        <CommonLoadingView />
      </View>
    ) : (
      <View style={[styles.noResult, { height: height / 1.5 }]}>
        <View accessible accessibilityRole="image" accessibilityLabel="No search results">
          <CustomIcon uri={SearchIcons.noSearchResult} width={171} height={157} />
        </View>
      </View>
    );

  // The order matters: fetching comes first, so a last page being fetched again shows the
  // indicator and not the top button. The spacer is left for an idle list that has more pages or
  // no rows.
  const footer = isFetching ? (
    <LoadingIndicator style={styles.footerLoading} />
  ) : isLastPage ? (
    <View style={styles.topButton}>
      <TopButton onPress={moveToTop} />
    </View>
  ) : (
    <Spacer space={100} />
  );

  // The field stands outside ScreenErrorBoundary, which wraps the list alone. Only the exact empty
  // string hides the list, so blanks do show it, and clearing the field unmounts it along with its
  // scroll position. The paging props must reach the FlatList, or no further page is asked for.
  // Persisting handled taps lets a press on a row act while the keyboard is open instead of only
  // closing it.
  return (
    <ScreenWrapper>
      <Spacer space={10} />
      <View style={styles.searchRow}>
        <ThrottledTouchable accessibilityRole="button" accessibilityLabel="Back" onPress={() => goBack()}>
          <CustomIcon uri={Icons.backButtonBlack} width={36} height={36} />
        </ThrottledTouchable>
        <Spacer space={2} horizontal />
        <CustomForwardInput
          accessibilityLabel="Search"
          value={searchText}
          onChangeText={setSearchText}
          placeholderText="Search"
          placeholderTextStyle={styles.fieldText}
          renderLeft={
            <CustomIcon uri={SearchIcons.magnifyingGlass} width={16} height={16} style={styles.fieldIcon} />
          }
          containerStyle={styles.fieldContainer}
          style={styles.field}
          textInputStyle={[styles.fieldText, styles.fieldInput]}
          returnKeyType="done"
        />
      </View>
      <Spacer space={13} />
      <View style={styles.line} />
      {searchText !== '' && (
        <ScreenErrorBoundary>
          <FlatList
            ref={listRef}
            style={styles.list}
            data={data}
            keyExtractor={keyByPosition}
            renderItem={({ item }) => <FanToFanItemWrapper item={item} moveToTop={moveToTop} />}
            initialNumToRender={Math.ceil(height / ESTIMATED_ROW_HEIGHT)}
            removeClippedSubviews
            ItemSeparatorComponent={RowDivider}
            ListEmptyComponent={empty}
            ListFooterComponent={footer}
            {...endProps}
            keyboardShouldPersistTaps="handled"
          />
        </ScreenErrorBoundary>
      )}
    </ScreenWrapper>
  );
}

/**
 * The list's flex gives it the height left below the field and the line, so it scrolls by itself
 * while they stay in place.
 */
const styles = StyleSheet.create({
  error: { flex: 1, justifyContent: 'center' },
  searchRow: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 10 },
  fieldContainer: { flex: 1 },
  field: {
    width: '94%',
    backgroundColor: Colors.Grey2,
    borderRadius: 10,
    borderBottomWidth: 0,
    flexWrap: 'nowrap',
    paddingLeft: 16,
    paddingVertical: 8,
  },
  fieldIcon: { marginRight: 8 },
  fieldText: { fontSize: 15, lineHeight: 23.4 },
  // Keeps the browser's own width of a text field from pushing past the rounded box.
  fieldInput: { minWidth: 0 },
  line: { height: 1, width: '100%', backgroundColor: Colors.Grey },
  list: { flex: 1 },
  noResult: { justifyContent: 'center', alignItems: 'center' },
  footerLoading: { marginVertical: 50 },
  topButton: { marginBottom: 10 },
});
