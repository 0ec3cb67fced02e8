/*
 * Declares the user routes: method, path, inputs and the answer for each status. The bodies are
 * cut out of the record schemas, so a record's limit, such as ten characters for a name, also
 * holds in the requests and answers built from it. The router options at the end give the routes
 * their common answers and the "user" role, which the dev server's access control reads to demand
 * a signed-in user. Routes on "me" carry no user id, as they concern the caller, while those on
 * ":id" validate the id from the path.
 */
import { initContract } from '@ts-rest/core';
import { z } from 'zod';

import { commonResponses } from './commonResponses';
import { errorCodesDescribedSchema, errorMsgSchema, requestValidationErrorSchema } from './errors';
import { idPathParamsSchema } from './idPathParamsSchema';
import { pagingQuerySchema, pagingRespSchema } from './paging';
import {
  ArtistFollowingsSchema,
  AuthMethodSchema,
  FanToFanCategorySchema,
  ImageSchema,
  InterestSchema,
  MembershipWithdrawalSchema,
  NotiSettingSchema,
  PostSchema,
  ProfileSchema,
  PushTokenSchema,
  UserReportSchema,
} from './records';
import { ReportBodySchema } from './reportBodySchema';
import { userRoleMetadata } from './routeMetadata';
import type { JsonOf } from './serialized';

/**
 * `c.noBody()` declares a status whose answer carries nothing to parse, which differs from leaving
 * the status out. `c.router` keeps the literal types of the routes, from which clients and
 * `ResponseBody` infer their bodies.
 */
const c = initContract();

/** A user's full profile with their interests and followed artists; the app keeps the signed-in user so. */
export const ProfileDetailSchema = ProfileSchema.extend({
  interests: z.array(InterestSchema.pick({ id: true, name: true })),
  followingArtists: z.array(ArtistFollowingsSchema.omit({ profileId: true })),
});
/**
 * The followed artists carry no `profileId`, since it would only repeat the `id` of the
 * surrounding profile. `createdAt` and each `from` are text in this type but `Date` objects after
 * `ProfileDetailSchema.parse`.
 */
export type ProfileDetail = JsonOf<typeof ProfileDetailSchema>;

/** The short profile of author lines and reply mentions. */
export const UserSimpleProfileSchema = ProfileSchema.pick({ id: true, name: true, isVerified: true }).extend({
  profileImage: ImageSchema.pick({ url: true }).nullable(),
});
/**
 * The picture comes as an object with its address, not as the `profileImageId` of the full
 * profile, so an author line can be drawn without looking up the image. `profileImage` may be null
 * but its key must be present, as in `{ id: 1, name: 'haru', isVerified: true, profileImage: null
 * }`.
 */
export type UserSimpleProfile = JsonOf<typeof UserSimpleProfileSchema>;

/** Every key optional; a key that is sent replaces the stored value, a list the stored list whole. */
export const EditMyProfileBodySchema = ProfileSchema.pick({
  name: true,
  bio: true,
  profileImageId: true,
  backgroundImageId: true,
  fandomEq: true,
})
  .extend({
    interests: z.array(InterestSchema.pick({ id: true })),
    followingArtists: z.array(
      ArtistFollowingsSchema.pick({ artistId: true, favoriteMember: true, from: true }).partial({
        favoriteMember: true,
        from: true,
      }),
    ),
  })
  .partial();
/**
 * Leaving a key out and sending null mean different things: without `bio` the stored text stays,
 * with `bio: null` it is cleared, and `name: null` is refused because a name is not nullable. The
 * outer `partial` does not reach into the lists, so an interest still needs its `id` and a
 * followed artist its `artistId`. An empty list is valid and, as lists are replaced whole, removes
 * the stored entries.
 */
export type EditMyProfileBody = JsonOf<typeof EditMyProfileBodySchema>;

/** The item of the user post lists. */
export const UserFtfPostListItemSchema = PostSchema.extend({
  images: z.array(ImageSchema.pick({ url: true })),
  ftfCategory: FanToFanCategorySchema.pick({ id: true, name: true, superCategory: true }),
});
/**
 * Carries all fields of a post, including `ftfCategoryId`, and adds the category's name and group
 * beside it, so a list can be shown without further requests. Of each image only the address is
 * included, and a post without pictures has an empty list.
 */
export type UserFtfPostListItem = JsonOf<typeof UserFtfPostListItemSchema>;

/**
 * Shared by the five post lists: written, commented, liked and bookmarked by the caller, and
 * written by another user. A change to the paging query here changes all of them.
 */
const userPostListQuerySchema = pagingQuerySchema(10);
/**
 * Wraps the item list in the common paging answer. The same five routes use it, so the app can
 * handle their pages alike; a field that only one list needs would call for a schema of its own.
 */
const userPostListSchema = pagingRespSchema(z.array(UserFtfPostListItemSchema));
/**
 * Registering and unregistering take the same body. It names only the device token, because the
 * user is the signed-in caller; a `userId` in the body is not part of the contract and is stripped
 * when parsed.
 */
const pushTokenBodySchema = PushTokenSchema.pick({ token: true });
/**
 * `describe` returns a new schema, so the shared `errorMsgSchema` keeps its own description. The
 * profile, simple profile and post list of another user answer 404 with it, which makes a user who
 * left look the same as one who never existed. Reporting a user declares the plain error message
 * instead.
 */
const userGoneSchema = errorMsgSchema.describe('존재하지 않거나 탈퇴 또는 차단된 사용자');

// The routes on "me" come before those on ":id", so that a server matching paths in this order never
// reads "me" as an id.
export const userContract = c.router(
  {
    getMyProfile: {
      method: 'GET',
      path: '/users/me/profile',
      responses: { 200: ProfileDetailSchema },
      summary: 'getMyProfile, 내 프로필 조회',
    },
    addCertification: {
      method: 'POST',
      path: '/users/me/certify',
      body: z.object({ imp_uid: z.string().describe('포트원 본인인증 고유 ID') }),
      responses: {
        200: c.noBody(),
        400: z.union([
          errorCodesDescribedSchema([
            'CERTIFICATION_FAILED',
            '본인인증 결과가 유효하지 않거나 인증에 실패함',
          ]),
          requestValidationErrorSchema,
        ]),
      },
      summary: 'addCertification, 본인인증 추가',
    },
    editMyProfile: {
      method: 'PATCH',
      path: '/users/me/profile',
      body: EditMyProfileBodySchema,
      responses: {
        200: ProfileDetailSchema.describe('변경된 프로필, interests와 followingArtists 포함'),
        400: requestValidationErrorSchema,
      },
      summary: 'editMyProfile, 내 프로필 수정',
      description: '보낸 키만 바뀌며, interests와 followingArtists는 보낸 목록으로 통째로 바뀝니다.',
    },
    getMyFtfPosts: {
      method: 'GET',
      path: '/users/me/ftf/posts',
      query: userPostListQuerySchema,
      responses: { 200: userPostListSchema, 400: requestValidationErrorSchema },
      summary: 'getMyFtfPosts, 내가 쓴 글 조회',
    },
    getFtfPostsCommentedByMe: {
      method: 'GET',
      path: '/users/me/ftf/posts/commented',
      query: userPostListQuerySchema,
      responses: { 200: userPostListSchema, 400: requestValidationErrorSchema },
      summary: 'getFtfPostsCommentedByMe, 내가 댓글 단 글 조회',
    },
    getFtfPostsLikedByMe: {
      method: 'GET',
      path: '/users/me/ftf/posts/liked',
      query: userPostListQuerySchema,
      responses: { 200: userPostListSchema, 400: requestValidationErrorSchema },
      summary: 'getFtfPostsLikedByMe, 내가 좋아요한 글 조회',
    },
    getFtfPostsBookmarkedByMe: {
      method: 'GET',
      path: '/users/me/ftf/posts/bookmarked',
      query: userPostListQuerySchema,
      responses: { 200: userPostListSchema, 400: requestValidationErrorSchema },
      summary: 'getFtfPostsBookmarkedByMe, 내가 북마크한 글 조회',
    },
    getAuthMethods: {
      method: 'GET',
      path: '/users/me/auth-methods',
      responses: { 200: z.array(AuthMethodSchema) },
      summary: 'getAuthMethods, 연결된 소셜 로그인 조회',
    },
    addAuthMethod: {
      method: 'POST',
      path: '/users/me/auth-methods',
      body: AuthMethodSchema.pick({ provider: true, uid: true }),
      responses: { 201: AuthMethodSchema, 400: requestValidationErrorSchema },
      summary: 'addAuthMethod, 소셜 로그인 연결',
    },
    registerFcmToken: {
      method: 'POST',
      path: '/users/me/fcm-token',
      body: pushTokenBodySchema,
      responses: { 200: c.noBody(), 400: requestValidationErrorSchema },
      summary: 'registerFcmToken, 푸시 토큰 등록',
      description: '이미 등록된 토큰은 시각만 갱신됩니다. 토큰은 등록 또는 마지막 갱신 60일 후 삭제됩니다.',
    },
    unregsiterFcmToken: {
      method: 'POST',
      path: '/users/me/fcm-token/unregister',
      body: pushTokenBodySchema,
      responses: { 200: c.noBody(), 400: requestValidationErrorSchema },
      summary: 'unregisterFcmToken, 푸시 토큰 삭제',
    },
    getNotiSetting: {
      method: 'GET',
      path: '/users/me/noti-setting',
      responses: { 200: NotiSettingSchema },
      summary: 'getNotiSetting, 알림 설정 조회',
    },
    editNotiSetting: {
      method: 'PATCH',
      path: '/users/me/noti-setting',
      // Partial, so that an absent flag stays unchanged instead of taking its default.
      body: NotiSettingSchema.partial(),
      responses: { 200: NotiSettingSchema, 400: requestValidationErrorSchema },
      summary: 'editNotiSetting, 알림 설정 수정',
    },
    leave: {
      method: 'POST',
      path: '/users/me/leave',
      body: MembershipWithdrawalSchema.pick({ reason: true }),
      responses: { 200: c.noBody(), 400: requestValidationErrorSchema },
      summary: 'leave, 회원 탈퇴',
    },
    getUserProfile: {
      method: 'GET',
      path: '/users/:id/profile',
      pathParams: idPathParamsSchema,
      responses: { 200: ProfileDetailSchema, 400: requestValidationErrorSchema, 404: userGoneSchema },
      summary: 'getUserProfile, 사용자 프로필 조회',
    },
    getUserSimpleProfile: {
      method: 'GET',
      path: '/users/:id/profile/simple',
      pathParams: idPathParamsSchema,
      responses: { 200: UserSimpleProfileSchema, 400: requestValidationErrorSchema, 404: userGoneSchema },
      summary: 'getUserSimpleProfile, 사용자 간단 프로필 조회',
    },
    reportUser: {
      method: 'POST',
      path: '/users/:id/report',
      pathParams: z.object({ id: UserReportSchema.shape.targetId }),
      body: ReportBodySchema,
      responses: { 201: c.noBody(), 400: requestValidationErrorSchema, 404: errorMsgSchema },
      summary: 'reportUser, 사용자 신고',
    },
    getUserFtfPosts: {
      method: 'GET',
      path: '/users/:id/ftf/posts',
      pathParams: idPathParamsSchema,
      query: userPostListQuerySchema,
      responses: { 200: userPostListSchema, 400: requestValidationErrorSchema, 404: userGoneSchema },
      summary: 'getUserFtfPosts, 사용자가 쓴 글 조회',
    },
  },
  { commonResponses, metadata: userRoleMetadata },
);
