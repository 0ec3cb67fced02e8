/*
 * Describes the one public route that lists artists, for both the client and the server side of
 * ts-rest. A request's query is coerced from text by the schema, and the answer is a page of
 * artists with their image joined on. The 500 answer and the role metadata are merged in by the
 * router options.
 */
import { initContract } from '@ts-rest/core';
import { z } from 'zod';

import { commonPublicApiResponses } from './commonResponses';
import { ArtistCategorySchema } from './enums';
import { requestValidationErrorSchema } from './errors';
import { pagingQuerySchema, pagingRespSchema } from './paging';
import { safeArray } from './queryCoercions';
import { ArtistSchema, ImageSchema } from './records';
import { publicRoleMetadata } from './routeMetadata';
import type { JsonOf } from './serialized';

const c = initContract();

/**
 * The image is a required key here, so an artist sent without one does not match the list item.
 */
export const ArtistListItemSchema = ArtistSchema.extend({
  image: ImageSchema,
});
export type ArtistListItem = JsonOf<typeof ArtistListItemSchema>;

export const artistContract = c.router(
  {
    getArtists: {
      method: 'GET',
      path: '/artists',
      query: z
        .object({
          ids: safeArray(z.coerce.number()).optional().describe('아티스트(그룹) ID 목록'),
          search: z.string().optional().describe('검색어'),
          category: safeArray(ArtistCategorySchema).optional(),
        })
        .merge(pagingQuerySchema()),
      responses: { 200: pagingRespSchema(z.array(ArtistListItemSchema)), 400: requestValidationErrorSchema },
      summary: 'getArtists, 아티스트(그룹) 조회',
    },
  },
  { commonResponses: commonPublicApiResponses, metadata: publicRoleMetadata },
);
