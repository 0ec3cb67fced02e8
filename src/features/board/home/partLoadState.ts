/** What Home reads of the query behind one of its parts (banners, sub-categories, hot topics, feed). */
export type PartLoadState = {
  data: unknown;
  isLoading: boolean;
  isFetching: boolean;
  /** Failures of the query so far; a query tried again after one loads like a first one. */
  errorUpdateCount: number;
  refetch: () => unknown;
};

/** Loading its first answer, before any failure: the whole screen or view waits for it. */
export const isFirstLoad = ({
  isLoading,
  errorUpdateCount,
}: Pick<PartLoadState, 'isLoading' | 'errorUpdateCount'>): boolean => isLoading && errorUpdateCount === 0;

/** Failed with nothing loaded: the part's place shows its error view, or a spinner while tried again. */
export const hasFailedEmpty = ({
  data,
  errorUpdateCount,
}: Pick<PartLoadState, 'data' | 'errorUpdateCount'>): boolean => data === undefined && errorUpdateCount > 0;
