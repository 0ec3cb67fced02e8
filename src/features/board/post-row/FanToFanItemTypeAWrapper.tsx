/*
 * Turns one entry of a post list into what is drawn for it. `FanToFanItemWrapper` hands it either
 * a post, which goes on to `FanToFanItemTypeA`, or a marker string, which picks one of the fixed
 * rows. The filter rows get `moveToTop` as their press handler.
 */
import { View } from 'react-native';

import type { PopularFtfItem } from '@contract/models';

import { CenterViewWrapper } from '@/components/CenterViewWrapper';
import { CommonEmptyView } from '@/components/CommonEmptyView';
import { Divider } from '@/components/Divider';
import { Spacer } from '@/components/Spacer';
import { Colors } from '@/components/theme';
import type { CategoriesQueryState } from '@/features/board/filters/CategoriesQueryState';
import { FanToFanCategories } from '@/features/board/filters/FanToFanCategories';
import { FanToFanListArtistsSortFilter } from '@/features/board/filters/FanToFanListArtistsSortFilter';
import { FanToFanListSortFilter } from '@/features/board/filters/FanToFanListSortFilter';
import { PopularFanToFan, type PopularsFailure } from '@/features/board/hot-topics/PopularFanToFan';

import { FanToFanItemTypeA } from './FanToFanItemTypeA';
import { isFanToFanListItemKind, type FanToFanListItemKind } from './FanToFanListItemKind';
import type { PostListItem } from './PostListItem';

/**
 * The optional fields serve the category and popular rows alone, so a list without those markers
 * can leave them out.
 */
export type FanToFanItemTypeAWrapperProps = {
  item: PostListItem | FanToFanListItemKind;
  moveToTop: () => void;
  categoriesQuery?: CategoriesQueryState;
  ftfPopularsData?: PopularFtfItem[];
  popularsFailure?: PopularsFailure;
};

/** Draws one entry of a post list: a fixed row of Home for a marker, else the post row. */
export function FanToFanItemTypeAWrapper({
  item,
  moveToTop,
  categoriesQuery,
  ftfPopularsData,
  popularsFailure,
}: FanToFanItemTypeAWrapperProps) {
  // Narrows `item` to the marker strings, which is what lets the switch go without a default. A
  // kind added to `FAN_TO_FAN_LIST_ITEM_KINDS` needs its own case here.
  if (!isFanToFanListItemKind(item)) return <FanToFanItemTypeA item={item} />;
  switch (item) {
    case 'FAN_TO_FAN_BANNER':
      return null;
    // Without a categories query there is nothing to filter by, so the entry stays empty.
    case 'FAN_TO_FAN_CATEGORY':
      return categoriesQuery ? (
        <FanToFanCategories categoriesQuery={categoriesQuery} onPressCategory={moveToTop} />
      ) : null;
    // `FanToFanItemWrapper` has already taken blocked authors out of this data.
    case 'FAN_TO_FAN_POPULAR':
      return <PopularFanToFan ftfPopularsData={ftfPopularsData} failure={popularsFailure} />;
    case 'FAN_TO_FAN_DIVIDER':
      return <Divider style={{ height: 10 }} />;
    case 'FAN_TO_FAN_ARTIST_SORT':
      return (
        <View style={{ backgroundColor: Colors.White }}>
          <FanToFanListArtistsSortFilter onPressSortItem={moveToTop} />
          <Spacer space={7} />
        </View>
      );
    case 'FAN_TO_FAN_SORT':
      return <FanToFanListSortFilter onPressSortItem={moveToTop} />;
    case 'FAN_TO_FAN_EMPTY_VIEW':
      return (
        <CenterViewWrapper>
          <CommonEmptyView />
        </CenterViewWrapper>
      );
  }
}
