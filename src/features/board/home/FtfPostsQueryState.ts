import type { FtfPostListItem } from '@contract/models';

/** What the feed views read of the feed's infinite query. */
export interface FtfPostsQueryState {
  data: FtfPostListItem[];
  queryResult: {
    isLoading: boolean;
    isError: boolean;
    /** Failed before any page was loaded. */
    isLoadingError: boolean;
    isFetching: boolean;
    errorUpdateCount: number;
    hasNextPage: boolean;
    fetchNextPage: () => unknown;
    refetch: () => unknown;
  };
}
