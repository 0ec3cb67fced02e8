/*
 * Queries sub-categories with two optional filters that go into both the cache key and the
 * request, so that each combination of filters is cached apart; a call without arguments leaves
 * both undefined.
 */
import type { FanToFanSuperCategory } from '@contract/enums';

import { ftfKeys } from '@/api/keys';
import { FtfQueryApi } from '@/api/query';

export interface GetFtfCategoriesProps {
  superCategory?: FanToFanSuperCategory;
  subCategoryId?: number;
  enabled?: boolean;
}

/** The sub-categories of a super-category, or the one sub-category `subCategoryId`. */
export function useGetFtfCategories({ superCategory, subCategoryId, enabled }: GetFtfCategoriesProps = {}) {
  return FtfQueryApi.getFtfCategories().useQuery(
    ftfKeys.categories({ ftfCategoryId: subCategoryId, superCategory }).queryKey,
    { query: { superCategory, ftfCategoryId: subCategoryId } },
    { enabled },
  );
}
