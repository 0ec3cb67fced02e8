/*
 * Draws the artist search as one FlatList whose header, empty state and footer all follow the
 * state of the query passed in. It keeps no state of its own: category, search text and chosen
 * artists come from the host and go back through the setters handed to the header and the cells.
 * The whole query also goes to the paging hook, whose props are spread onto the list to load
 * further pages. The host creates the list's ref, and the footer's button uses it to scroll back
 * up.
 */
import type { ReactNode, RefObject } from 'react';
import { FlatList, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { ArtistCategory, ArtistListItem } from '@contract/models';

import { useNextPageAtEnd } from '@/api/hooks/useNextPageAtEnd';
import { CommonErrorView } from '@/components/CommonErrorView';
import { CustomText } from '@/components/CustomText';
import { LoadingIndicator } from '@/components/LoadingIndicator';
import { Spacer } from '@/components/Spacer';
import { Colors } from '@/components/theme/Colors';
import { useBottomButtonRoom } from '@/components/BottomButton';
import { DEFAULT_SCREEN_MARGIN } from '@/components/theme/layoutConstants';
import { TopButton } from '@/components/TopButton';
import { AppConfig } from '@/config/appConfig';

import { artistPictureSize, GAP, NUM_COLUMNS } from './artistGrid';
import { MyArtistItem } from './MyArtistItem';
import { MyArtistListHeader } from './MyArtistListHeader';

/** What the grid reads of the artists' infinite query. */
export type ArtistsQueryState = {
  /**
   * While true, the empty state shows the loading indicator and the footer shows nothing.
   */
  isLoading: boolean;
  /**
   * Looked at only after `isLoading`, so in the footer it stands for any fetch other than the
   * first load, such as the next page.
   */
  isFetching: boolean;
  /** The search failed; with no artist loaded, its error view stands in the grid, pressed to try again. */
  isError?: boolean;
  hasNextPage: boolean;
  fetchNextPage: () => unknown;
  /**
   * Optional: without it the error view gets no retry handler.
   */
  refetch?: () => unknown;
};

export type MyArtistListProps = {
  selectedCategory: ArtistCategory | null;
  setSelectedCategory: (category: ArtistCategory | null) => void;
  selectedArtists: ArtistListItem[];
  setSelectedArtists: (artists: ArtistListItem[]) => void;
  searchText: string;
  setSearchText: (text: string) => void;
  /**
   * Must be the ref of this very list, since the footer's button calls `scrollToOffset` on it;
   * while it is null a press does nothing.
   */
  listRef: RefObject<FlatList<ArtistListItem> | null>;
  artistsData: ArtistListItem[];
  getArtistsQuery: ArtistsQueryState;
  listHeaderInfo?: ReactNode;
};

function NoSearchResults() {
  // The height follows the window, so the message keeps its share after a rotation: 0.3 of a
  // window 800 high is 240.
  const { height } = useWindowDimensions();
  return (
    <View style={[styles.empty, { height: height * 0.3 }]}>
      <CustomText size={15} color={Colors.Grey10} style={styles.emptyText}>
        {`No search results available.\nIf you want to add your artist\nto ORVANTA,\nplease send a mail to ${AppConfig.SUPPORT_EMAIL}.`}
      </CustomText>
    </View>
  );
}

/** The artist picker: a sticky header over a three-column grid that pages at its end. */
export function MyArtistList({
  selectedCategory,
  setSelectedCategory,
  selectedArtists,
  setSelectedArtists,
  searchText,
  setSearchText,
  listRef,
  artistsData,
  getArtistsQuery,
  listHeaderInfo,
}: MyArtistListProps) {
  // `fetchNextPage` is not taken out here because the paging hook receives the query whole.
  const { isLoading, isFetching, isError, hasNextPage, refetch } = getArtistsQuery;
  // Two screens ahead, the list's default.
  const { listProps: endProps } = useNextPageAtEnd(getArtistsQuery, 2);
  const { width } = useWindowDimensions();
  // Worked out once here and passed to each cell, so that three cells, their two gaps and the side
  // margins fill the window's width exactly.
  const pictureSize = artistPictureSize(width);
  const bottomButtonRoom = useBottomButtonRoom();

  // The order of the checks matters: the first load comes first, because the empty state already
  // shows an indicator and a second one would appear below it.
  const footer = (() => {
    if (isLoading) return null;
    if (isFetching) {
      return (
        <>
          <LoadingIndicator />
          <Spacer space={bottomButtonRoom + 30} />
        </>
      );
    }
    // The way back to the top is offered only at the true end of a list with artists in it; an
    // empty result has nothing to scroll.
    if (!hasNextPage && artistsData.length > 0) {
      return (
        <TopButton
          style={[styles.topButton, { marginBottom: bottomButtonRoom }]}
          onPress={() => listRef.current?.scrollToOffset({ offset: 0, animated: true })}
        />
      );
    }
    // Reached when idle with more pages to come, or with no artists. It is as tall as the spacer
    // under the indicator, so the room below the last row stays the same when a page starts
    // loading.
    return <Spacer space={bottomButtonRoom + 30} />;
  })();

  return (
    <FlatList
      ref={listRef}
      style={styles.list}
      data={artistsData}
      numColumns={NUM_COLUMNS}
      keyExtractor={(artist) => String(artist.id)}
      renderItem={({ item }) => (
        <MyArtistItem
          artist={item}
          size={pictureSize}
          selectedArtists={selectedArtists}
          setSelectedArtists={setSelectedArtists}
        />
      )}
      columnWrapperStyle={styles.row}
      ItemSeparatorComponent={RowGap}
      stickyHeaderIndices={[0]}
      ListHeaderComponent={
        <MyArtistListHeader
          listHeaderInfo={listHeaderInfo}
          selectedCategory={selectedCategory}
          setSelectedCategory={setSelectedCategory}
          searchText={searchText}
          setSearchText={setSearchText}
          selectedArtists={selectedArtists}
          setSelectedArtists={setSelectedArtists}
        />
      }
      ListEmptyComponent={
        isLoading ? (
          <LoadingIndicator />
        ) : isError ? (
          // The header above, with the choice and the search text, stays as it is.
          <CommonErrorView onRetry={refetch && (() => void refetch())} />
        ) : (
          <NoSearchResults />
        )
      }
      ListFooterComponent={footer}
      {...endProps}
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
    />
  );
}

/**
 * Kept at module level so that its identity is stable; a component made during render would be
 * remounted each time. It separates rows only, while the gap between columns comes from
 * `columnGap` in the row style.
 */
function RowGap() {
  return <Spacer space={GAP} />;
}

const styles = StyleSheet.create({
  list: { backgroundColor: Colors.White },
  row: { columnGap: GAP, marginHorizontal: DEFAULT_SCREEN_MARGIN },
  empty: { width: '95%', marginHorizontal: 10, justifyContent: 'center', alignSelf: 'center' },
  emptyText: { textAlign: 'center' },
  topButton: { paddingBottom: 10 },
});
