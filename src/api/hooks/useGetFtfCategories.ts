import type { FanToFanSuperCategory } from '@contract/enums';

import { ftfKeys } from '@/api/keys';
import { FtfQueryApi } from '@/api/query';

export interface GetFtfCategoriesProps {
  superCategory?: FanToFanSuperCategory;
  subCategoryId?: number;
  enabled?: boolean;
}

/** The key and request of the sub-categories of a super-category, or of the one sub-category. */
export const ftfCategories = ({ superCategory, subCategoryId }: GetFtfCategoriesProps) => ({
  queryKey: ftfKeys.categories({ ftfCategoryId: subCategoryId, superCategory }).queryKey,
  args: { query: { superCategory, ftfCategoryId: subCategoryId } },
});

/** The sub-categories of a super-category, or the one sub-category `subCategoryId`. */
export function useGetFtfCategories({ superCategory, subCategoryId, enabled }: GetFtfCategoriesProps = {}) {
  const { queryKey, args } = ftfCategories({ superCategory, subCategoryId });
  return FtfQueryApi.getFtfCategories().useQuery(queryKey, args, { enabled });
}
