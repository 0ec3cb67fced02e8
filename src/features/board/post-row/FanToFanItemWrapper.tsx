import { useMemo } from 'react';

import type { PopularFtfItem } from '@contract/models';

import type { BannerQueryState } from '@/features/board/banner/BannerQueryState';
import type { CategoriesQueryState } from '@/features/board/filters/CategoriesQueryState';
import type { PopularsFailure } from '@/features/board/hot-topics/PopularFanToFan';
import { withoutBlockedAuthors } from '@/features/board/hot-topics/withoutBlockedAuthors';
import { BlockService } from '@/services/block/BlockService';

import { FanToFanItemTypeAWrapper } from './FanToFanItemTypeAWrapper';
import type { FanToFanListItemKind } from './FanToFanListItemKind';
import type { PostListItem } from './PostListItem';

export type FanToFanItemWrapperProps = {
  item: PostListItem | FanToFanListItemKind;
  /** Scrolls the owning list to its top. */
  moveToTop: () => void;
  bannerQueryResult?: BannerQueryState;
  categoriesQuery?: CategoriesQueryState;
  ftfPopularsData?: PopularFtfItem[];
  popularsFailure?: PopularsFailure;
};

/**
 * The row of every post list. Plain lists (search, activity lists) hand it only the post and
 * `moveToTop`; Home also hands it what its fixed rows draw.
 */
export function FanToFanItemWrapper({
  item,
  moveToTop,
  categoriesQuery,
  ftfPopularsData,
  popularsFailure,
}: FanToFanItemWrapperProps) {
  const blockedUsers = BlockService.useBlockedUsers();
  const popular = useMemo(
    () => (ftfPopularsData ? withoutBlockedAuthors(ftfPopularsData, blockedUsers) : undefined),
    [ftfPopularsData, blockedUsers],
  );
  return (
    <FanToFanItemTypeAWrapper
      item={item}
      moveToTop={moveToTop}
      categoriesQuery={categoriesQuery}
      ftfPopularsData={popular}
      popularsFailure={popularsFailure}
    />
  );
}
