/*
 * Builds the cache keys for fan-to-fan categories, banners, post lists, single posts and new
 * posts. Filters are part of a list's key, so each combination is cached apart.
 */
import type { FanToFanSuperCategory } from '@contract/enums';
import type { AddFtfPostBody, FtfPostSort } from '@contract/ftf.contract';

import { bodyArgument, createQueryKeys, fixedKey, paramsArgument, queryArgument } from './createQueryKeys';

export const ftfKeys = createQueryKeys('ftf', {
  categories: queryArgument<{ ftfCategoryId?: number; superCategory?: FanToFanSuperCategory }>(),
  populars: queryArgument<{ superCategory: FanToFanSuperCategory }>(),
  banners: fixedKey,
  posts: queryArgument<{
    sort: FtfPostSort;
    take: number;
    superCategory: FanToFanSuperCategory;
    ftfCategoryId?: number;
    /**
     * An empty list and an absent one give different keys, because only an undefined member drops
     * out of the hash.
     */
    artistIds?: number[];
  }>(),
  post: paramsArgument<{ id: number }>(),
  search: queryArgument<{ take: number; keyword: string }>(),
  add: bodyArgument<AddFtfPostBody>(),
});
