import { ftfKeys } from '@/api/keys';
import { FtfQueryApi } from '@/api/query';
import { SUPER_CATEGORIES } from '@/stores';

/** The sub-categories of every super-category, in tab order; a list still loading reads as empty. */
export function useGetAllFtfCategories() {
  const queryResult = FtfQueryApi.getFtfCategories().useQueries(
    SUPER_CATEGORIES.map((superCategory) => ({
      queryKey: ftfKeys.categories({ superCategory }).queryKey,
      args: { query: { superCategory } },
    })),
  );
  return { queryResult, data: queryResult.map((query) => query.data?.body ?? []) };
}
