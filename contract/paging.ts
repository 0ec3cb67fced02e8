import { z } from 'zod';

import type { JsonOf } from './serialized';

/**
 * The query of a cursor-paged list. `cursor` is the `endCursor` of the page before (absent for the first
 * page); `take` is the page size. Both arrive as query text and are coerced.
 */
export const pagingQuerySchema = (defaultTake = 30) =>
  z.object({
    cursor: z.coerce.string().optional().describe('이전 페이지의 endCursor, 첫 페이지는 생략'),
    take: z.coerce.number().default(defaultTake).describe(`페이지 크기, 기본 ${defaultTake}`),
  });
export type PagingQuery = z.input<ReturnType<typeof pagingQuerySchema>>;

export const pagingMetaSchema = z.object({
  hasPreviousPage: z.boolean(),
  hasNextPage: z.boolean(),
  startCursor: z.string().nullable(),
  endCursor: z.string().nullable(),
});
export type PagingMeta = JsonOf<typeof pagingMetaSchema>;

/** One page of a cursor-paged list around the given list description. */
export const pagingRespSchema = <List extends z.ZodTypeAny>(list: List) =>
  z.object({
    data: list,
    meta: pagingMetaSchema,
  });
export type PagingResponse<Item> = { data: Item[]; meta: PagingMeta };
