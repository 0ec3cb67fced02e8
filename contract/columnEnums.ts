/*
 * Builds zod enums of column names, in two groups: all columns of a record, then the subset of its
 * columns used for ordering by relevance. Column runs that recur are kept in tuples at the top and
 * spread or passed whole into the enums. Each enum accepts only the exact, case-sensitive names it
 * lists. A renamed column may therefore need changing in a shared tuple, in the record's column
 * enum and in its relevance enum.
 */
import { z } from 'zod';

// The stored columns of every record of the data model, in column order, and the text columns of the
// records that have some. No route uses them; they keep the model's column names in one place.

const timestamps = ['createdAt', 'updatedAt'] as const;
/**
 * Passed whole to four post enums, so a column added here appears in the likes, bookmarks, shares
 * and views alike. The const assertion keeps the literal names; with a plain string array, z.enum
 * would not compile.
 */
const postMark = ['id', 'postId', 'userId', 'createdAt'] as const;
/**
 * The tail of the three report enums. Spread after id, postId and userId it gives seven columns
 * for a post report, ending in reasonId, processed, createdAt and updatedAt.
 */
const reportState = ['reasonId', 'processed', ...timestamps] as const;

export const UserScalarFieldEnumSchema = z.enum(['id', ...timestamps]);
export const AuthMethodScalarFieldEnumSchema = z.enum([
  'id',
  'provider',
  'userId',
  'uid',
  'accessToken',
  ...timestamps,
]);
/**
 * The same columns as the auth method above except userId: a pending sign-in has no user yet.
 */
export const TempAuthMethodScalarFieldEnumSchema = z.enum([
  'id',
  'provider',
  'uid',
  'accessToken',
  ...timestamps,
]);
export const PushTokenScalarFieldEnumSchema = z.enum(['id', 'userId', 'token', ...timestamps]);
export const ProfileScalarFieldEnumSchema = z.enum([
  'id',
  'isVerified',
  'name',
  'bio',
  'profileImageId',
  'backgroundImageId',
  'fandomEq',
  ...timestamps,
]);
export const UserCertificationScalarFieldEnumSchema = z.enum([
  'id',
  'method',
  'userId',
  'uniqueKey',
  'verifiedAt',
]);
/**
 * There is no id column here; userId comes first instead.
 */
export const NotiSettingScalarFieldEnumSchema = z.enum([
  'userId',
  'onCommentedOrLiked',
  'promotion',
  'nightPromotion',
  'promotionAgreedAt',
  ...timestamps,
]);
/**
 * Has createdAt without updatedAt, so the shared timestamps tuple cannot be spread here. The same
 * holds for posts, comments and the other records that list createdAt by itself.
 */
export const ImageScalarFieldEnumSchema = z.enum(['id', 'url', 'userId', 'postId', 'createdAt']);
export const PostScalarFieldEnumSchema = z.enum([
  'id',
  'title',
  'content',
  'authorId',
  'createdAt',
  'commentCount',
  'likeCount',
  'ftfCategoryId',
  'shareCount',
  'viewCount',
  'score',
]);
export const FanToFanCategoryScalarFieldEnumSchema = z.enum([
  'id',
  'superCategory',
  'name',
  'descriptionBold',
  'description',
  'enabled',
]);
export const FanToFanBannerScalarFieldEnumSchema = z.enum([
  'id',
  'imageId',
  'link',
  'enabled',
  'priority',
  'memo',
  ...timestamps,
]);
export const PopularFanToFanScalarFieldEnumSchema = z.enum([
  'id',
  'superCategory',
  'adminTitle',
  'postId',
  'priority',
  ...timestamps,
]);
/**
 * parentId and replyToId are separate columns, so the comment a reply hangs under and the one it
 * answers can differ.
 */
export const CommentScalarFieldEnumSchema = z.enum([
  'id',
  'postId',
  'parentId',
  'replyToId',
  'authorId',
  'content',
  'isBlind',
  'createdAt',
  'likeCount',
  'replyCount',
]);
export const PostLikeScalarFieldEnumSchema = z.enum(postMark);
export const PostBookmarkScalarFieldEnumSchema = z.enum(postMark);
export const PostShareScalarFieldEnumSchema = z.enum(postMark);
export const PostViewScalarFieldEnumSchema = z.enum(postMark);
/**
 * Written out because it points at commentId where the shared tuple has postId.
 */
export const CommentLikeScalarFieldEnumSchema = z.enum(['id', 'commentId', 'userId', 'createdAt']);
export const ArtistScalarFieldEnumSchema = z.enum([
  'id',
  'category',
  'name',
  'shortName',
  'nameEn',
  'shortNameEn',
  'imageId',
]);
/**
 * Another record without an id column: it lists profileId and artistId, plus the details of the
 * following.
 */
export const ArtistFollowingsScalarFieldEnumSchema = z.enum([
  'profileId',
  'artistId',
  'favoriteMember',
  'from',
]);
export const InterestScalarFieldEnumSchema = z.enum(['id', 'name', 'enabled', 'createdAt']);
/**
 * The three report enums differ only in their second column, which names what was reported:
 * postId, commentId or targetId.
 */
export const PostReportScalarFieldEnumSchema = z.enum(['id', 'postId', 'userId', ...reportState]);
export const CommentReportScalarFieldEnumSchema = z.enum(['id', 'commentId', 'userId', ...reportState]);
export const UserReportScalarFieldEnumSchema = z.enum(['id', 'targetId', 'userId', ...reportState]);
export const ReportReasonScalarFieldEnumSchema = z.enum(['id', 'name', 'enabled']);
export const MembershipWithdrawalScalarFieldEnumSchema = z.enum([
  'id',
  'userId',
  'reason',
  'byAdmin',
  'createdAt',
]);
export const AdminScalarFieldEnumSchema = z.enum(['id', 'username', 'passwordHash', 'name', ...timestamps]);
export const NotificationScalarFieldEnumSchema = z.enum([
  'id',
  'notiType',
  'checked',
  'userId',
  'fromUserId',
  'postId',
  'commentId',
  ...timestamps,
]);

/**
 * From here on, each list repeats names from the matching column enum above, in the same order.
 * Columns such as provider, category and the timestamps are left out, and records like User or
 * PostLike have no list at all.
 */
export const AuthMethodOrderByRelevanceFieldEnumSchema = z.enum(['uid', 'accessToken']);
/**
 * Lists id, unlike the auth method's list, because the id of a pending sign-in is text: the
 * sign-up body takes it as a UUID.
 */
export const TempAuthMethodOrderByRelevanceFieldEnumSchema = z.enum(['id', 'uid', 'accessToken']);
export const PushTokenOrderByRelevanceFieldEnumSchema = z.enum(['token']);
export const ProfileOrderByRelevanceFieldEnumSchema = z.enum([
  'name',
  'bio',
  'profileImageId',
  'backgroundImageId',
]);
export const UserCertificationOrderByRelevanceFieldEnumSchema = z.enum(['uniqueKey']);
export const ImageOrderByRelevanceFieldEnumSchema = z.enum(['id', 'url']);
export const PostOrderByRelevanceFieldEnumSchema = z.enum(['title', 'content']);
export const FanToFanCategoryOrderByRelevanceFieldEnumSchema = z.enum([
  'name',
  'descriptionBold',
  'description',
]);
export const FanToFanBannerOrderByRelevanceFieldEnumSchema = z.enum(['imageId', 'link', 'memo']);
export const PopularFanToFanOrderByRelevanceFieldEnumSchema = z.enum(['adminTitle']);
export const CommentOrderByRelevanceFieldEnumSchema = z.enum(['content']);
export const ArtistOrderByRelevanceFieldEnumSchema = z.enum([
  'name',
  'shortName',
  'nameEn',
  'shortNameEn',
  'imageId',
]);
export const ArtistFollowingsOrderByRelevanceFieldEnumSchema = z.enum(['favoriteMember']);
export const InterestOrderByRelevanceFieldEnumSchema = z.enum(['name']);
export const ReportReasonOrderByRelevanceFieldEnumSchema = z.enum(['name']);
export const MembershipWithdrawalOrderByRelevanceFieldEnumSchema = z.enum(['reason']);
export const AdminOrderByRelevanceFieldEnumSchema = z.enum(['username', 'passwordHash', 'name']);
