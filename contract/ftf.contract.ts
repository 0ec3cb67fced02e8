/*
 * Declares the HTTP routes under `/ftf`: categories, posts, search, banners and popular posts. The
 * answer and body schemas are cut from the record schemas with `pick`, `omit` and `extend`, so a
 * changed column rule in `./records` reaches these routes too. The exported item types pass
 * through `JsonOf` and describe the JSON that travels, not the parsed values. The router's second
 * argument adds the common responses and the user role metadata to each route.
 */
import { initContract } from '@ts-rest/core';
import { z } from 'zod';

import { commonResponses } from './commonResponses';
import { FanToFanSuperCategorySchema } from './enums';
import { errorMsgSchema, requestValidationErrorSchema } from './errors';
import { idPathParamsSchema } from './idPathParamsSchema';
import { pagingQuerySchema, pagingRespSchema } from './paging';
import { safeArray } from './queryCoercions';
import {
  ArtistSchema,
  FanToFanBannerSchema,
  FanToFanCategorySchema,
  ImageSchema,
  PopularFanToFanSchema,
  PostSchema,
  ProfileSchema,
  UserSchema,
} from './records';
import { userRoleMetadata } from './routeMetadata';
import type { JsonOf } from './serialized';

const c = initContract();

/** The order of the board feed. */
export const FtfPostSortSchema = z.enum(['latest', 'popular']);
/**
 * The enum itself refuses an absent value; the fallback to 'latest' is set in the query of
 * `getFtfPosts`.
 */
export type FtfPostSort = z.infer<typeof FtfPostSortSchema>;

/**
 * Answers expose a picture by its `url` alone; the other columns of the image record are left out.
 */
const imageUrlSchema = ImageSchema.pick({ url: true });
/**
 * Zod checks only the bound of four: an empty list passes and five pictures fail. The bound of one
 * outside Events is stated in the description, since this array schema does not see the post's
 * category.
 */
const listImagesSchema = z
  .array(imageUrlSchema)
  .max(4)
  .describe('최대 4개, 상위 카테고리가 Events가 아니면 최대 1개');

/** The item of the board feed. */
export const FtfPostListItemSchema = PostSchema.omit({ score: true }).extend({
  images: listImagesSchema,
  author: z.object({
    id: UserSchema.shape.id,
    profile: ProfileSchema.pick({ name: true }).nullable(),
  }),
  ftfCategory: FanToFanCategorySchema.pick({ id: true, name: true }),
});
export type FtfPostListItem = JsonOf<typeof FtfPostListItemSchema>;

/** The item of search results: a feed item whose sub-category also names its super-category. */
export const FtfPostSearchItemSchema = FtfPostListItemSchema.extend({
  ftfCategory: FanToFanCategorySchema.pick({ id: true, name: true, superCategory: true }),
});
/**
 * `extend` replaces the whole `ftfCategory` key instead of merging into it, which is why `id` and
 * `name` are picked again beside `superCategory`.
 */
export type FtfPostSearchItem = JsonOf<typeof FtfPostSearchItemSchema>;

/** One post with all its pictures and the caller's marks; the author is given only as `authorId`. */
export const FtfPostDetailSchema = PostSchema.extend({
  images: z.array(imageUrlSchema),
  liked: z.boolean(),
  bookmarked: z.boolean(),
});
/**
 * Built on the full post record, so `score`, which feed items omit, stays in, and `images` has no
 * bound of four.
 */
export type FtfPostDetail = JsonOf<typeof FtfPostDetailSchema>;

/**
 * Picks three post columns, so a popular item carries no `content`. Two levels can be null on
 * their own: an author may have no `profile`, and an existing profile may have no `profileImage`,
 * so readers must check both.
 */
export const PopularFtfItemSchema = z.object({
  adminTitle: PopularFanToFanSchema.shape.adminTitle
    .optional()
    .describe('관리자가 지정한 제목, 있으면 글 제목 대신 표시 (빈 값이면 글 제목)'),
  postId: PopularFanToFanSchema.shape.postId,
  post: PostSchema.pick({ id: true, title: true, createdAt: true }).extend({
    images: listImagesSchema,
    author: z.object({
      id: UserSchema.shape.id,
      profile: ProfileSchema.pick({ name: true, isVerified: true })
        .extend({ profileImage: imageUrlSchema.nullable() })
        .nullable(),
    }),
    ftfCategory: FanToFanCategorySchema.pick({ id: true, name: true, superCategory: true }),
  }),
});
export type PopularFtfItem = JsonOf<typeof PopularFtfItemSchema>;

/**
 * `image` is neither nullable nor optional, so a banner without a picture does not match.
 */
export const FtfBannerItemSchema = FanToFanBannerSchema.pick({ id: true, link: true }).extend({
  image: imageUrlSchema,
});
export type FtfBannerItem = JsonOf<typeof FtfBannerItemSchema>;

/**
 * The picked columns keep the record's own rules, such as trimming the title. `ftfCategoryId` may
 * be null but its key must be sent. `imageIds` may be left out, while `artistIds` is required,
 * though an empty list passes. The route answers with the bare post record, without `images`,
 * `liked` or `bookmarked`.
 */
export const AddFtfPostBodySchema = PostSchema.pick({
  title: true,
  content: true,
  ftfCategoryId: true,
}).extend({
  imageIds: z.array(ImageSchema.shape.id).optional().describe('업로드한 이미지 ID, 고른 순서대로'),
  artistIds: z.array(ArtistSchema.shape.id).describe('글과 관련된 아티스트 ID'),
});
export type AddFtfPostBody = JsonOf<typeof AddFtfPostBodySchema>;

/**
 * A reader gets the next page by sending `meta.endCursor` back as `cursor`.
 */
const ftfPostListSchema = pagingRespSchema(z.array(FtfPostListItemSchema));

// "/ftf/posts/search" comes before "/ftf/posts/:id", so that a server matching paths in this order
// never reads "search" as an id.
export const ftfContract = c.router(
  {
    getFtfCategories: {
      method: 'GET',
      path: '/ftf/categories',
      query: z.object({
        superCategory: FanToFanSuperCategorySchema.optional(),
        ftfCategoryId: z.coerce.number().optional(),
      }),
      responses: { 200: z.array(FanToFanCategorySchema), 400: requestValidationErrorSchema },
      summary: 'getFtfCategories, 팬투팬 카테고리 조회',
    },
    addFtfPost: {
      method: 'POST',
      path: '/ftf/posts',
      body: AddFtfPostBodySchema,
      responses: { 201: PostSchema, 400: requestValidationErrorSchema },
      summary: 'addFtfPost, 팬투팬 글 작성',
    },
    getFtfPosts: {
      method: 'GET',
      path: '/ftf/posts',
      query: z
        .object({
          superCategory: FanToFanSuperCategorySchema.optional(),
          ftfCategoryId: z.coerce.number().optional(),
          artistIds: safeArray(z.coerce.number()).optional().describe('아티스트 ID 목록, 키를 ID마다 반복'),
          sort: FtfPostSortSchema.default('latest'),
        })
        .merge(pagingQuerySchema()),
      responses: { 200: ftfPostListSchema, 400: requestValidationErrorSchema },
      summary: 'getFtfPosts, 팬투팬 글 목록 조회',
    },
    searchFtfPosts: {
      method: 'GET',
      path: '/ftf/posts/search',
      query: z.object({ keyword: z.string().describe('검색어') }).merge(pagingQuerySchema()),
      responses: {
        200: pagingRespSchema(z.array(FtfPostSearchItemSchema)),
        400: requestValidationErrorSchema,
      },
      summary: 'searchFtfPosts, 팬투팬 글 검색',
    },
    getFtfPost: {
      method: 'GET',
      path: '/ftf/posts/:id',
      pathParams: idPathParamsSchema,
      responses: { 200: FtfPostDetailSchema, 400: requestValidationErrorSchema, 404: errorMsgSchema },
      summary: 'getFtfPost, 팬투팬 글 상세 조회',
    },
    getFtfBanners: {
      method: 'GET',
      path: '/ftf/banners',
      responses: { 200: z.array(FtfBannerItemSchema) },
      summary: 'getFtfBanners, 팬투팬 배너 조회',
    },
    getPopularFtf: {
      method: 'GET',
      path: '/ftf/popular',
      query: z.object({ superCategory: FanToFanSuperCategorySchema.default('Events') }),
      responses: { 200: z.array(PopularFtfItemSchema).max(10), 400: requestValidationErrorSchema },
      summary: 'getPopularFtf, 인기있는 팬투팬 조회',
    },
  },
  { commonResponses, metadata: userRoleMetadata },
);
