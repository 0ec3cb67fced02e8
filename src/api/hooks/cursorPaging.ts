import type { PagingMeta } from '@contract/paging';

/** Items the app asks for on every page of a list. */
export const PAGE_SIZE = 20;

type CursorPage = { body: { meta: PagingMeta } };

/**
 * The paging options of every cursor-paged list: the first page without a cursor, then the last page's
 * `endCursor` while it reports a next page. An empty cursor ends the list too, since it would ask for
 * the first page again.
 */
export const cursorPaging = {
  initialPageParam: undefined as string | undefined,
  getNextPageParam: ({ body: { meta } }: CursorPage): string | undefined =>
    meta.hasNextPage && meta.endCursor ? meta.endCursor : undefined,
};

/** The `cursor` member of a page request: the page parameter as text, left out when there is none. */
export const cursorQuery = (pageParam: string | undefined): { cursor?: string } =>
  pageParam ? { cursor: pageParam } : {};

/** The call arguments of one page of a list that takes nothing but the page size and cursor. */
export const pageQuery = ({ pageParam }: { pageParam: string | undefined }) => ({
  query: { take: PAGE_SIZE, ...cursorQuery(pageParam) },
});
