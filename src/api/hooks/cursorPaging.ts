import type { PagingMeta } from '@contract/paging';

/** Items the app asks for on every page of a list. */
export const PAGE_SIZE = 20;

// The answer's body is the server's JSON, unchecked: `meta` or `data` may be missing.
type CursorPage = { body?: { data?: unknown; meta?: PagingMeta | null } | null };

/**
 * The paging options of every cursor-paged list: the first page without a cursor, then the last page's
 * `endCursor` while it reports a next page. An empty cursor ends the list too, since it would ask for
 * the first page again, and so does a page without `meta`. So do a page that brings no items and a
 * cursor already asked with: either would have the list ask for the same page forever.
 */
export const cursorPaging = {
  initialPageParam: undefined as string | undefined,
  getNextPageParam: (
    { body }: CursorPage,
    _allPages?: unknown[],
    _lastPageParam?: unknown,
    allPageParams: readonly unknown[] = [],
  ): string | undefined => {
    const meta = body?.meta;
    if (meta?.hasNextPage !== true || typeof meta.endCursor !== 'string' || !meta.endCursor) return undefined;
    const items = body?.data;
    if (!Array.isArray(items) || items.length === 0) return undefined;
    return allPageParams.includes(meta.endCursor) ? undefined : meta.endCursor;
  },
};

/** The `cursor` member of a page request: the page parameter as text, left out when there is none. */
export const cursorQuery = (pageParam: string | undefined): { cursor?: string } =>
  pageParam ? { cursor: pageParam } : {};

/** The call arguments of one page of a list that takes nothing but the page size and cursor. */
export const pageQuery = ({ pageParam }: { pageParam: string | undefined }) => ({
  query: { take: PAGE_SIZE, ...cursorQuery(pageParam) },
});
