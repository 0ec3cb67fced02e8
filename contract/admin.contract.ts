/*
 * Describes the admin console's HTTP interface as ts-rest routes, each tying a method and path to
 * the zod schemas for its input and answers. Nothing here handles a request. Shared pieces for
 * list keys, path ids and removals are spread into the routes, and bodies and detail answers are
 * derived from the record schemas, so a changed record field carries through to them. The routes
 * are built in two routers, one that stamps the admin role on its routes and one for the login,
 * and then merged into a single flat contract.
 */
import { initContract } from '@ts-rest/core';
import { z } from 'zod';

import { ArtistListItemSchema } from './artist.contract';
import { ArtistCategorySchema, FanToFanSuperCategorySchema, SortOrderSchema } from './enums';
import { errorMsgSchema, requestValidationErrorSchema } from './errors';
import { idPathParamsSchema } from './idPathParamsSchema';
import { safeArray, safeBoolean } from './queryCoercions';
import {
  AdminSchema,
  ArtistFollowingsSchema,
  ArtistSchema,
  CommentReportSchema,
  CommentSchema,
  FanToFanBannerSchema,
  FanToFanCategorySchema,
  ImageSchema,
  InterestSchema,
  MembershipWithdrawalSchema,
  PopularFanToFanSchema,
  PostReportSchema,
  PostSchema,
  ProfileSchema,
  ReportReasonSchema,
  UserReportSchema,
  UserSchema,
} from './records';
import { adminRoleMetadata } from './routeMetadata';

/**
 * Used for two things below: router(), which keeps the exact route types and can put shared
 * options on all its routes, and noBody(), which marks a request or an answer as having no
 * content.
 */
const c = initContract();

// The admin console's routes. No common responses: each route declares its own answers.

const orderKeys = {
  _order: SortOrderSchema.optional(),
  _sort: z.string().optional().describe('정렬할 필드'),
};
/**
 * The window and order of a list. Query values arrive as text, so the bounds are coerced:
 * _start=0&_end=25 parses to the numbers 0 and 25, while text that isn't a number is refused. Each
 * key is optional by itself, so a window can come without an order or the other way round. Lists
 * that take an order but no window, such as popular picks and categories, spread orderKeys alone.
 */
const listKeys = {
  _start: z.coerce.number().optional(),
  _end: z.coerce.number().optional(),
  ...orderKeys,
};
/**
 * Builds the two search keys for one list, naming the fields it can be searched by.
 * searchKeys('link', 'memo') lets searchType be "link" or "memo" and refuses anything else. The
 * type asks for at least one field because z.enum needs a non-empty tuple, and Field keeps the
 * literal names, so handlers see that union and not just string. The keys aren't tied together: a
 * searchQuery without a searchType still parses, so whoever handles the route has to deal with
 * that case.
 */
const searchKeys = <Field extends string>(...fields: [Field, ...Field[]]) => ({
  searchType: z.enum(fields).optional(),
  searchQuery: z.string().optional(),
});
/**
 * A filter by several ids. One value and a repeated key both end up as a list of numbers:
 * authorId=4 gives [4], and authorId=4&authorId=9 gives [4, 9]. The outer optional() lets the
 * filter be left out. getImages builds its own list instead, with text ids and without optional(),
 * and so reads a missing key as an empty list.
 */
const idList = safeArray(z.coerce.number()).optional();

/**
 * Spread into the routes whose path ends in or contains :id, so they all parse the id alike.
 * getImage is the exception: it takes the id schema of the image record, as image ids are handled
 * as text in this contract's image list too.
 */
const oneRecord = { pathParams: idPathParamsSchema } as const;
/**
 * The request half of a DELETE route: the id in the path and no body. It is spread into the route
 * itself, next to method and path.
 */
const removal = { ...oneRecord, body: c.noBody() } as const;
/**
 * The answer half, which goes under responses. Success is a 200 without content, and a 404 carries
 * an error message. Changing either half changes all the remove routes at once, since banners,
 * popular picks, interests, posts and comments share them.
 */
const removed = { 200: c.noBody(), 404: errorMsgSchema } as const;

/**
 * A row of the user list. Both additions are nullable but not optional: the server must send the
 * keys, with null for a user who has no profile or no withdrawal, and leaving one out breaks the
 * contract. The list carries the plain profile; followed artists, interests and the picture come
 * only with the detail below.
 */
const userRowSchema = UserSchema.extend({
  profile: ProfileSchema.nullable(),
  withdrawal: MembershipWithdrawalSchema.nullable(),
});
/**
 * The detail of one user. nullable() wraps the whole extended profile, so a user without one has
 * null there and no nested lists at all. Once a profile exists, both lists must be present, empty
 * if need be, while the picture may be null. Each following embeds its artist, which spares the
 * console a second request for names.
 */
const userDetailSchema = UserSchema.extend({
  profile: ProfileSchema.extend({
    followingArtists: z.array(ArtistFollowingsSchema.extend({ artist: ArtistSchema })),
    interests: z.array(InterestSchema),
    profileImage: ImageSchema.nullable(),
  }).nullable(),
  withdrawal: MembershipWithdrawalSchema.nullable(),
});
/**
 * The answer of getPost alone. The post list and the add and edit routes return the plain record,
 * so a client that needs images or artists after a change has to ask for the detail. Both lists
 * are required, with an empty array for a post that has none.
 */
const postDetailSchema = PostSchema.extend({
  images: z.array(ImageSchema),
  artists: z.array(ArtistSchema),
});
/**
 * The answer of getComment, with enough context to judge a comment on its own. The post is cut
 * down to id and title, and the profile to its name, but the author is otherwise the full user
 * record, so a field added to UserSchema shows up here as well. The profile is null for an author
 * without one.
 */
const commentDetailSchema = CommentSchema.extend({
  post: PostSchema.pick({ id: true, title: true }),
  author: UserSchema.extend({ profile: ProfileSchema.pick({ name: true }).nullable() }),
});

/**
 * The banner fields an admin may set; the rest of the record, such as its id, is not part of the
 * body. Adding uses this schema as it is, with the record's own rules on what is required. Editing
 * uses its partial() form, where a request may carry just the fields to change, for example only
 * enabled.
 */
const bannerBodySchema = FanToFanBannerSchema.pick({
  link: true,
  memo: true,
  imageId: true,
  enabled: true,
  priority: true,
});
/**
 * Shared in the same way by addArtist and editArtist. The partial form accepts even an empty
 * object, which the tests expect, so an edit without changes is valid input and not an error. Both
 * routes answer with the plain artist record, whereas the list and the detail use
 * ArtistListItemSchema.
 */
const artistBodySchema = ArtistSchema.pick({
  name: true,
  shortName: true,
  nameEn: true,
  shortNameEn: true,
  category: true,
  imageId: true,
});
/**
 * Pictures and artists are sent as ids, not as records, with the id types taken from the record
 * schemas so that they can't drift apart. Both lists are optional, and a missing list parses
 * differently from an empty one: undefined against []. editPost drops authorId before making the
 * rest partial, so the author is set when a post is added and isn't among the fields an edit can
 * change.
 */
const postBodySchema = PostSchema.pick({
  title: true,
  content: true,
  ftfCategoryId: true,
  authorId: true,
}).extend({
  imageIds: z.array(ImageSchema.shape.id).optional(),
  artistIds: z.array(ArtistSchema.shape.id).optional().describe('작성한 게시글과 관련있는 아티스트 id'),
});
/**
 * Adding a category without enabled gives false, so a new one stays disabled until someone asks
 * otherwise. Editing goes through partial(), where every field may be left out. Unlike a popular
 * pick, a category can be given another super-category later, as the edit keeps that field.
 */
const categoryBodySchema = FanToFanCategorySchema.pick({
  superCategory: true,
  name: true,
  descriptionBold: true,
  description: true,
  enabled: true,
});
/**
 * Serves both adding and editing, without partial(): the name is the only field, so an edit that
 * leaves it out would have nothing to say and is refused.
 */
const interestBodySchema = InterestSchema.pick({ name: true });

/**
 * All routes that need an admin. The metadata option at the end is put on each route by the
 * router, so a new route gets the role by being placed in this object and needs no mark of its
 * own. Flags in queries use safeBoolean because they arrive as text, and plain coercion would turn
 * "false" into true. Filters that differ between lists are written out in the route, next to the
 * shared keys. A status is listed under responses only where the route declares it; there is no
 * common set to fall back on.
 */
const adminOnlyRoutes = c.router(
  {
    getImages: {
      method: 'GET',
      path: '/admin/images',
      query: z.object({ id: safeArray(z.coerce.string()) }),
      responses: { 200: z.array(ImageSchema) },
      summary: 'getImages, 이미지 목록 조회',
    },
    getImage: {
      method: 'GET',
      path: '/admin/images/:id',
      pathParams: z.object({ id: ImageSchema.shape.id }),
      responses: { 200: ImageSchema },
      summary: 'getImage, 이미지 조회',
    },

    getFtfBanners: {
      method: 'GET',
      path: '/admin/ftf/banners',
      query: z.object({ ...listKeys, enabled: safeBoolean.optional(), ...searchKeys('link', 'memo') }),
      responses: { 200: z.array(FanToFanBannerSchema) },
      summary: 'getFtfBanners, 팬투팬 배너 목록 조회',
    },
    getFtfBanner: {
      method: 'GET',
      path: '/admin/ftf/banners/:id',
      ...oneRecord,
      responses: { 200: FanToFanBannerSchema },
      summary: 'getFtfBanner, 팬투팬 배너 상세 조회',
    },
    addFtfBanner: {
      method: 'POST',
      path: '/admin/ftf/banners',
      body: bannerBodySchema,
      responses: { 201: FanToFanBannerSchema },
      summary: 'addFtfBanner, 팬투팬 배너 추가',
    },
    editFtfBanner: {
      method: 'PATCH',
      path: '/admin/ftf/banners/:id',
      ...oneRecord,
      body: bannerBodySchema.partial(),
      responses: { 200: FanToFanBannerSchema },
      summary: 'editFtfBanner, 팬투팬 배너 수정',
    },
    removeFtfBanner: {
      method: 'DELETE',
      path: '/admin/ftf/banners/:id',
      ...removal,
      responses: removed,
      summary: 'removeFtfBanner, 팬투팬 배너 삭제',
    },

    getPopularFtfs: {
      method: 'GET',
      path: '/admin/ftf/popular',
      query: z.object({ superCategory: FanToFanSuperCategorySchema, ...orderKeys }),
      responses: { 200: z.array(PopularFanToFanSchema) },
      summary: 'getPopularFtfs, 인기있는 팬투팬 목록 조회',
    },
    getPopularFtf: {
      method: 'GET',
      path: '/admin/ftf/popular/:id',
      ...oneRecord,
      responses: { 200: PopularFanToFanSchema },
      summary: 'getPopularFtf, 인기있는 팬투팬 상세 조회',
    },
    addPopularFtf: {
      method: 'POST',
      path: '/admin/ftf/popular',
      body: PopularFanToFanSchema.pick({
        superCategory: true,
        adminTitle: true,
        postId: true,
        priority: true,
      }),
      responses: { 201: PopularFanToFanSchema, 400: requestValidationErrorSchema },
      summary: 'addPopularFtf, 인기있는 팬투팬 추가',
    },
    editPopularFtf: {
      method: 'PATCH',
      path: '/admin/ftf/popular/:id',
      ...oneRecord,
      // A pick's super-category stays as it was added.
      body: PopularFanToFanSchema.pick({ adminTitle: true, postId: true, priority: true }).partial(),
      responses: { 200: PopularFanToFanSchema, 400: requestValidationErrorSchema },
      summary: 'editPopularFtf, 인기있는 팬투팬 수정',
    },
    removePopularFtf: {
      method: 'DELETE',
      path: '/admin/ftf/popular/:id',
      ...removal,
      responses: removed,
      summary: 'removePopularFtf, 인기있는 팬투팬 삭제',
    },

    getInterests: {
      method: 'GET',
      path: '/admin/interests',
      responses: { 200: z.array(InterestSchema) },
      summary: 'getInterests, 덕질 성향 목록 조회',
    },
    getInterest: {
      method: 'GET',
      path: '/admin/interests/:id',
      ...oneRecord,
      responses: { 200: InterestSchema },
    },
    addInterest: {
      method: 'POST',
      path: '/admin/interests',
      body: interestBodySchema,
      responses: { 201: InterestSchema },
      summary: 'addInterest, 덕질 성향 추가',
    },
    editInterest: {
      method: 'PATCH',
      path: '/admin/interests/:id',
      ...oneRecord,
      body: interestBodySchema,
      responses: { 200: InterestSchema },
      summary: 'editInterest, 덕질 성향 수정',
    },
    removeInterest: {
      method: 'DELETE',
      path: '/admin/interests/:id',
      ...removal,
      responses: removed,
      summary: 'removeInterest, 덕질 성향 삭제',
    },

    getArtists: {
      method: 'GET',
      path: '/admin/artists',
      query: z.object({
        ...listKeys,
        category: safeArray(ArtistCategorySchema).optional(),
        name: z.string().optional(),
      }),
      responses: { 200: z.array(ArtistListItemSchema) },
      summary: 'getArtists, 아티스트 목록 조회',
    },
    getArtist: {
      method: 'GET',
      path: '/admin/artists/:id',
      ...oneRecord,
      responses: { 200: ArtistListItemSchema },
      summary: 'getArtist, 아티스트 상세 조회',
    },
    addArtist: {
      method: 'POST',
      path: '/admin/artists',
      body: artistBodySchema,
      responses: { 201: ArtistSchema },
      summary: 'addArtist, 아티스트 추가',
    },
    editArtist: {
      method: 'PATCH',
      path: '/admin/artists/:id',
      ...oneRecord,
      body: artistBodySchema.partial(),
      responses: { 200: ArtistSchema },
      summary: 'editArtist, 아티스트 수정',
    },

    getUsers: {
      method: 'GET',
      path: '/admin/users',
      query: z.object({ id: idList, ...listKeys, ...searchKeys('profile.name') }),
      responses: { 200: z.array(userRowSchema) },
      summary: 'getUsers, 사용자 목록 조회',
    },
    getUser: {
      method: 'GET',
      path: '/admin/users/:id',
      ...oneRecord,
      responses: { 200: userDetailSchema, 404: errorMsgSchema },
      summary: 'getUser, 사용자 상세 조회',
    },
    banUser: {
      method: 'POST',
      path: '/admin/users/:id/ban',
      ...oneRecord,
      body: MembershipWithdrawalSchema.pick({ reason: true }),
      responses: { 200: c.noBody(), 400: requestValidationErrorSchema },
      summary: 'banUser, 사용자 차단',
    },

    getWithdrawals: {
      method: 'GET',
      path: '/admin/withdrawals',
      query: z.object({
        ...listKeys,
        userId: z.coerce.number().optional(),
        reason: z.string().optional(),
        byAdmin: safeBoolean.optional(),
      }),
      responses: { 200: z.array(MembershipWithdrawalSchema) },
      summary: 'getWithdrawals, 탈퇴 목록 조회',
    },
    getWithdrawal: {
      method: 'GET',
      path: '/admin/withdrawals/:id',
      ...oneRecord,
      responses: { 200: MembershipWithdrawalSchema },
      summary: 'getWithdrawal, 탈퇴 상세 조회',
    },

    getPosts: {
      method: 'GET',
      path: '/admin/posts',
      query: z.object({
        ...listKeys,
        id: idList,
        authorId: idList,
        ftfCategoryId: idList,
        ...searchKeys('title', 'content'),
      }),
      responses: { 200: z.array(PostSchema) },
      summary: 'getPosts, 글 목록 조회',
    },
    getPost: {
      method: 'GET',
      path: '/admin/posts/:id',
      ...oneRecord,
      responses: { 200: postDetailSchema },
      summary: 'getPost, 글 상세 조회',
    },
    addPost: {
      method: 'POST',
      path: '/admin/posts',
      body: postBodySchema,
      responses: { 201: PostSchema },
      summary: 'addPost, 글 작성',
    },
    editPost: {
      method: 'PATCH',
      path: '/admin/posts/:id',
      ...oneRecord,
      body: postBodySchema.omit({ authorId: true }).partial(),
      responses: { 200: PostSchema },
      summary: 'editPost, 글 수정',
    },
    removePost: {
      method: 'DELETE',
      path: '/admin/posts/:id',
      ...removal,
      responses: removed,
      summary: 'removePost, 글 삭제',
    },

    getComments: {
      method: 'GET',
      path: '/admin/comments',
      query: z.object({
        ...listKeys,
        id: idList,
        authorId: idList,
        postId: idList,
        content_like: z.string().optional(),
        isBlind: safeBoolean.optional(),
      }),
      responses: { 200: z.array(CommentSchema) },
      summary: 'getComments, 댓글 목록 조회',
    },
    getComment: {
      method: 'GET',
      path: '/admin/comments/:id',
      ...oneRecord,
      responses: { 200: commentDetailSchema },
      summary: 'getComment, 댓글 상세 조회',
    },
    editComment: {
      method: 'PATCH',
      path: '/admin/comments/:id',
      ...oneRecord,
      // Partial, so that an absent flag is left as it is instead of taking its default.
      body: CommentSchema.pick({ isBlind: true }).partial(),
      responses: { 200: CommentSchema },
      summary: 'editComment, 댓글 수정',
    },
    removeComment: {
      method: 'DELETE',
      path: '/admin/comments/:id',
      ...removal,
      responses: removed,
      summary: 'removeComment, 댓글 삭제',
    },

    getUserReports: {
      method: 'GET',
      path: '/admin/reports/users',
      query: z.object({
        ...listKeys,
        processed: safeBoolean.optional(),
        reasonId: idList,
        userId: z.coerce.number().optional(),
        targetId: z.coerce.number().optional(),
      }),
      responses: { 200: z.array(UserReportSchema) },
      summary: 'getUserReports, 사용자 신고 목록 조회',
    },
    getUserReport: {
      method: 'GET',
      path: '/admin/reports/users/:id',
      ...oneRecord,
      responses: { 200: UserReportSchema },
      summary: 'getUserReport, 사용자 신고 상세 조회',
    },
    editUserReport: {
      method: 'PATCH',
      path: '/admin/reports/users/:id',
      ...oneRecord,
      body: UserReportSchema.pick({ processed: true }),
      responses: { 200: UserReportSchema },
      summary: 'setUserReportStatus, 사용자 신고 처리 상태 변경',
    },
    getCommentReports: {
      method: 'GET',
      path: '/admin/reports/comments',
      query: z.object({
        ...listKeys,
        userId: z.coerce.number().optional(),
        processed: safeBoolean.optional(),
        reasonId: idList,
        commentId: z.coerce.number().optional(),
      }),
      responses: { 200: z.array(CommentReportSchema) },
      summary: 'getCommentReports, 댓글 신고 목록 조회',
    },
    getCommentReport: {
      method: 'GET',
      path: '/admin/reports/comments/:id',
      ...oneRecord,
      responses: { 200: CommentReportSchema },
      summary: 'getCommentReport, 댓글 신고 상세 조회',
    },
    editCommentReport: {
      method: 'PATCH',
      path: '/admin/reports/comments/:id',
      ...oneRecord,
      body: CommentReportSchema.pick({ processed: true }),
      responses: { 200: CommentReportSchema },
      summary: 'setCommentReportStatus, 댓글 신고 처리 상태 변경',
    },
    getPostReports: {
      method: 'GET',
      path: '/admin/reports/posts',
      query: z.object({
        ...listKeys,
        userId: z.coerce.number().optional(),
        processed: safeBoolean.optional(),
        reasonId: idList,
        postId: z.coerce.number().optional(),
      }),
      responses: { 200: z.array(PostReportSchema) },
      summary: 'getPostReports, 글 신고 목록 조회',
    },
    getPostReport: {
      method: 'GET',
      path: '/admin/reports/posts/:id',
      ...oneRecord,
      responses: { 200: PostReportSchema },
      summary: 'getPostReport, 글 신고 상세 조회',
    },
    editPostReport: {
      method: 'PATCH',
      path: '/admin/reports/posts/:id',
      ...oneRecord,
      body: PostReportSchema.pick({ processed: true }),
      responses: { 200: PostReportSchema },
      summary: 'setPostReportStatus, 글 신고 처리 상태 변경',
    },

    getReportReasons: {
      method: 'GET',
      path: '/admin/report-reasons',
      query: z.object({ id: idList }),
      responses: { 200: z.array(ReportReasonSchema) },
      summary: 'getReportReasons, 신고 사유 목록 조회',
    },
    getReportReason: {
      method: 'GET',
      path: '/admin/report-reasons/:id',
      ...oneRecord,
      responses: { 200: ReportReasonSchema },
      summary: 'getReportReason, 신고 사유 상세 조회',
    },

    getFtfCategories: {
      method: 'GET',
      path: '/admin/ftf/categories',
      query: z.object({
        id: idList,
        name: z.string().optional(),
        superCategory: FanToFanSuperCategorySchema.optional(),
        ...orderKeys,
        enabled: safeBoolean.optional(),
      }),
      responses: { 200: z.array(FanToFanCategorySchema) },
      summary: 'getFtfCategories, 팬투팬 카테고리 조회',
    },
    getFtfCategory: {
      method: 'GET',
      path: '/admin/ftf/categories/:id',
      ...oneRecord,
      responses: { 200: FanToFanCategorySchema, 404: errorMsgSchema },
      summary: 'getFtfCategory, 팬투팬 카테고리 상세 조회',
    },
    addFtfCategory: {
      method: 'POST',
      path: '/admin/ftf/categories',
      body: categoryBodySchema,
      responses: { 201: FanToFanCategorySchema },
      summary: 'addFtfCategory, 팬투팬 카테고리 추가',
    },
    editFtfCategory: {
      method: 'PATCH',
      path: '/admin/ftf/categories/:id',
      ...oneRecord,
      body: categoryBodySchema.partial(),
      responses: { 200: FanToFanCategorySchema },
      summary: 'editFtfCategory, 팬투팬 카테고리 수정',
    },

    getMe: {
      method: 'GET',
      path: '/admin/me',
      responses: { 200: AdminSchema },
      summary: 'getMe, 내 정보 조회',
    },
  },
  { metadata: adminRoleMetadata },
);

// The login is the one admin route open to anyone: it carries no role metadata.
const loginRoute = c.router({
  login: {
    method: 'POST',
    path: '/admin/login',
    body: AdminSchema.pick({ username: true }).extend({ password: z.string() }),
    responses: {
      200: z.object({ token: z.string().describe('JWT token') }),
      401: errorMsgSchema.describe('로그인 실패'),
    },
    summary: 'login, 관리자 로그인',
  },
});

/**
 * The routers are merged by spreading, so login sits beside the other routes as
 * adminContract.login and not in a nested group. The role was already attached to the individual
 * routes above, which is why the merge neither loses it nor passes it on to the login. Route names
 * have to stay unique across both objects: with a shared name the later spread would win, and the
 * role-bearing route would silently disappear from the contract.
 */
export const adminContract = { ...adminOnlyRoutes, ...loginRoute };
