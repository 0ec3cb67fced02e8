/*
 * Defines the zod schemas of the data model and derives a JSON type from each, so that validation
 * and typing share one source. The contract modules pick, extend and loosen these objects to build
 * request and answer bodies, which means a limit changed here reaches the routes built on it. A
 * parsed record and its exported type differ in their dates: the schema yields `Date` objects, the
 * type holds text. Field groups that several records share are plain objects, declared above the
 * schemas that use them because they are read while the module loads.
 */
import { z } from 'zod';

import { dateTimeSchema } from './dateTimeSchema';
import {
  ArtistCategorySchema,
  AuthProviderSchema,
  FanToFanSuperCategorySchema,
  NotificationTypeSchema,
  UserCertificationMethodSchema,
} from './enums';
import type { JsonOf } from './serialized';

// The records of the server's data model. Each `type` is the record as it travels in JSON.

const id = z.number().int();

export const UserSchema = z.object({
  id,
  createdAt: dateTimeSchema,
  updatedAt: dateTimeSchema,
});
/**
 * `createdAt` is a string here but a `Date` in the result of `UserSchema.parse`, so this type does
 * not fit a parsed value. The same holds for the other types below that carry dates.
 */
export type User = JsonOf<typeof UserSchema>;

/**
 * Three ids meet here: `id` is the record's own, `userId` the account's, and `uid` the text by
 * which the provider knows the person. `accessToken` may be null, but its key must be present.
 */
export const AuthMethodSchema = z.object({
  provider: AuthProviderSchema,
  id,
  userId: id,
  uid: z.string().describe('제공자 측 사용자 ID'),
  accessToken: z.string().nullable(),
  createdAt: dateTimeSchema,
  updatedAt: dateTimeSchema,
});
export type AuthMethod = JsonOf<typeof AuthMethodSchema>;

/**
 * A provider sign-in that no account owns yet, hence no `userId`. Its id is a UUID text, unlike
 * the integer id of `AuthMethodSchema`, and sign-up sends it back as `tempAuthMethodId`.
 */
export const TempAuthMethodSchema = z.object({
  provider: AuthProviderSchema,
  id: z.string().uuid(),
  uid: z.string(),
  accessToken: z.string().nullable(),
  createdAt: dateTimeSchema,
  updatedAt: dateTimeSchema,
});
export type TempAuthMethod = JsonOf<typeof TempAuthMethodSchema>;

export const PushTokenSchema = z.object({
  id,
  userId: id,
  token: z.string().describe('FCM 토큰'),
  createdAt: dateTimeSchema,
  updatedAt: dateTimeSchema,
});
export type PushToken = JsonOf<typeof PushTokenSchema>;

/**
 * Nullable keys such as `bio` must still be present: null passes, a missing key does not. The
 * profile edit body lifts this with `partial`.
 */
export const ProfileSchema = z.object({
  id,
  isVerified: z.boolean(),
  // Trimmed before the checks, so that blanks around a nickname neither count nor pass as one.
  name: z
    .string()
    .trim()
    .min(1, 'a nickname of blanks only is not allowed')
    .max(10)
    .describe('닉네임, 공백만은 불가'),
  bio: z.string().max(100).nullable().describe('한 줄 소개, 최대 20자'),
  profileImageId: z.string().nullable(),
  backgroundImageId: z.string().nullable(),
  fandomEq: z.array(z.number()).length(5).describe('덕질 성향 (Ruzara DUDE) 값 5개'),
  createdAt: dateTimeSchema,
});
export type Profile = JsonOf<typeof ProfileSchema>;

export const UserCertificationSchema = z.object({
  method: UserCertificationMethodSchema,
  id,
  userId: id,
  uniqueKey: z.string(),
  verifiedAt: dateTimeSchema,
});
export type UserCertification = JsonOf<typeof UserCertificationSchema>;

/**
 * The defaults apply only while parsing and only to absent keys: `{}` becomes true, true, false.
 * An edit must therefore not parse with this schema as it stands, or flags that were not sent
 * would be reset.
 */
export const NotiSettingSchema = z.object({
  onCommentedOrLiked: z.boolean().default(true).describe('내 글의 댓글, 좋아요 알림'),
  promotion: z.boolean().default(true).describe('광고성 정보 수신 동의'),
  nightPromotion: z.boolean().default(false).describe('야간 광고성 정보 수신 동의'),
});
/**
 * Built from the input side of the schema, so all three flags are optional here although a parsed
 * setting has them all.
 */
export type NotiSetting = JsonOf<typeof NotiSettingSchema>;

export const ImageSchema = z.object({
  id: z.string(),
  url: z.string().url().describe('w, h, q, f 쿼리로 리사이즈된 이미지를 받을 수 있음'),
  createdAt: dateTimeSchema,
});
export type Image = JsonOf<typeof ImageSchema>;

/**
 * The title limit counts the trimmed text and there is no minimum, so a title of blanks parses to
 * an empty one. The counts must be whole numbers, while `score` may have a fraction.
 */
export const PostSchema = z.object({
  id,
  title: z.string().trim().max(160),
  content: z.string(),
  authorId: z.number(),
  createdAt: dateTimeSchema,
  commentCount: z.number().int(),
  likeCount: z.number().int(),
  ftfCategoryId: id.nullable(),
  shareCount: z.number().int(),
  viewCount: z.number().int(),
  score: z.number(),
});
export type Post = JsonOf<typeof PostSchema>;

export const FanToFanCategorySchema = z.object({
  superCategory: FanToFanSuperCategorySchema,
  id,
  name: z.string(),
  descriptionBold: z.string(),
  description: z.string(),
  enabled: z.boolean().default(false),
});
export type FanToFanCategory = JsonOf<typeof FanToFanCategorySchema>;

export const FanToFanBannerSchema = z.object({
  id,
  imageId: z.string(),
  link: z.string(),
  enabled: z.boolean(),
  priority: z.number(),
  memo: z.string().nullable(),
  createdAt: dateTimeSchema,
  updatedAt: dateTimeSchema,
});
export type FtfBanner = JsonOf<typeof FanToFanBannerSchema>;

export const PopularFanToFanSchema = z.object({
  superCategory: FanToFanSuperCategorySchema,
  id,
  adminTitle: z.string().trim(),
  postId: id,
  priority: z.number(),
  createdAt: dateTimeSchema,
  updatedAt: dateTimeSchema,
});
export type PopularFtf = JsonOf<typeof PopularFanToFanSchema>;

/**
 * A top-level comment still carries `parentId` and `replyToId`, both as null. The two refer to
 * different records, a comment and a user, and must not be compared with each other.
 */
export const CommentSchema = z.object({
  id,
  postId: id,
  parentId: z.number().nullable().describe('대댓글이 속한 댓글 ID, 댓글이면 null'),
  replyToId: z.number().nullable().describe('대댓글이 언급하는 사용자 ID, 댓글이면 null'),
  authorId: id,
  content: z.string().trim(),
  isBlind: z.boolean().default(false),
  createdAt: dateTimeSchema,
  likeCount: z.number().int(),
  replyCount: z.number().int(),
});
/**
 * Shares its name with the browser's global `Comment`. Where DOM types are enabled, a module that
 * forgets this import is checked against the DOM type instead.
 */
export type Comment = JsonOf<typeof CommentSchema>;

/**
 * A plain object, not a schema: a key added here appears in likes, bookmarks, shares and views at
 * once.
 */
const postMarkShape = { id, postId: id, userId: id, createdAt: dateTimeSchema };

/**
 * Each of the four marks gets its own schema object, but their types have the same structure, so
 * TypeScript does not notice a like passed where a bookmark is expected.
 */
export const PostLikeSchema = z.object(postMarkShape);
export type PostLike = JsonOf<typeof PostLikeSchema>;

export const PostBookmarkSchema = z.object(postMarkShape);
export type PostBookmark = JsonOf<typeof PostBookmarkSchema>;

export const PostShareSchema = z.object(postMarkShape);
export type PostShare = JsonOf<typeof PostShareSchema>;

export const PostViewSchema = z.object(postMarkShape);
export type PostView = JsonOf<typeof PostViewSchema>;

export const CommentLikeSchema = z.object({ id, commentId: id, userId: id, createdAt: dateTimeSchema });
export type CommentLike = JsonOf<typeof CommentLikeSchema>;

export const ArtistSchema = z.object({
  category: ArtistCategorySchema,
  id,
  name: z.string(),
  shortName: z.string(),
  nameEn: z.string(),
  shortNameEn: z.string(),
  imageId: z.string().uuid(),
});
export type Artist = JsonOf<typeof ArtistSchema>;

/**
 * Has no id of its own; the profile and the artist together identify the entry. Blanks in
 * `favoriteMember` parse to empty text, not to null.
 */
export const ArtistFollowingsSchema = z.object({
  profileId: id,
  artistId: id,
  favoriteMember: z.string().trim().max(10).nullable().describe('최애 멤버'),
  from: dateTimeSchema.nullable().describe('입덕 시기'),
});
export type ArtistFollowings = JsonOf<typeof ArtistFollowingsSchema>;

export const InterestSchema = z.object({
  id,
  name: z.string(),
  enabled: z.boolean(),
  createdAt: dateTimeSchema,
});
export type Interest = JsonOf<typeof InterestSchema>;

/**
 * Spread into the three report schemas, which add their own id, the reported target and the
 * reporting user.
 */
const reportStateShape = {
  reasonId: id,
  processed: z.boolean(),
  createdAt: dateTimeSchema,
  updatedAt: dateTimeSchema,
};

export const PostReportSchema = z.object({ id, postId: id, userId: id, ...reportStateShape });
export type PostReport = JsonOf<typeof PostReportSchema>;

export const CommentReportSchema = z.object({ id, commentId: id, userId: id, ...reportStateShape });
export type CommentReport = JsonOf<typeof CommentReportSchema>;

/**
 * `targetId` is coerced because the report route reuses it for its path parameter, which arrives
 * as text: "12" becomes 12, while "abc" becomes NaN and is refused.
 */
export const UserReportSchema = z.object({
  id,
  targetId: z.coerce.number(),
  userId: id,
  ...reportStateShape,
});
export type UserReport = JsonOf<typeof UserReportSchema>;

/**
 * The body of a report takes its `reasonId` check from this `id`, so a change to it also changes
 * what the report routes accept.
 */
export const ReportReasonSchema = z.object({
  id: z.number(),
  name: z.string(),
  enabled: z.boolean(),
});
export type ReportReason = JsonOf<typeof ReportReasonSchema>;

export const MembershipWithdrawalSchema = z.object({
  id,
  userId: id,
  reason: z.string(),
  byAdmin: z.boolean(),
  createdAt: dateTimeSchema,
});
export type MembershipWithdrawal = JsonOf<typeof MembershipWithdrawalSchema>;

export const AdminSchema = z.object({
  id,
  username: z.string(),
  name: z.string(),
  createdAt: dateTimeSchema,
  updatedAt: dateTimeSchema,
});
export type Admin = JsonOf<typeof AdminSchema>;

/**
 * The two user ids are coerced, so the text "3" is read as 3. `postId` and `commentId` are not:
 * they take an integer or null and refuse "3".
 */
export const NotificationSchema = z.object({
  notiType: NotificationTypeSchema,
  id,
  checked: z.boolean().default(false),
  userId: z.coerce.number(),
  fromUserId: z.coerce.number(),
  postId: id.nullable(),
  commentId: id.nullable(),
  createdAt: dateTimeSchema,
  updatedAt: dateTimeSchema,
});
export type Notification = JsonOf<typeof NotificationSchema>;
