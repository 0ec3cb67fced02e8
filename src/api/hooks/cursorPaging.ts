import type { PagingMeta } from '@contract/paging';

/** Items the app asks for on every page of a list. */
export const PAGE_SIZE = 20;

// The answer's body is the server's JSON, unchecked: `meta` may be missing.
type CursorPage = { body?: { meta?: PagingMeta | null } | null };

/**
 * The paging options of every cursor-paged list: the first page without a cursor, then the last page's
 * `endCursor` while it reports a next page. An empty cursor ends the list too, since it would ask for
 * the first page again, and so does a page without `meta`.
 */
export const cursorPaging = {
  initialPageParam: undefined as string | undefined,
  getNextPageParam: ({ body }: CursorPage): string | undefined => {
    const meta = body?.meta;
    return meta?.hasNextPage === true && typeof meta.endCursor === 'string' && meta.endCursor
      ? meta.endCursor
      : undefined;
  },
};

/** The `cursor` member of a page request: the page parameter as text, left out when there is none. */
export const cursorQuery = (pageParam: string | undefined): { cursor?: string } =>
  pageParam ? { cursor: pageParam } : {};

/** The call arguments of one page of a list that takes nothing but the page size and cursor. */
export const pageQuery = ({ pageParam }: { pageParam: string | undefined }) => ({
  query: { take: PAGE_SIZE, ...cursorQuery(pageParam) },
});
