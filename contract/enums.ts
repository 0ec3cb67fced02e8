import { z } from 'zod';

/** The social sign-in providers: Google Sign-In, Kakao login, X and Sign in with Apple. */
export const AuthProviderSchema = z.enum(['GOOGLE', 'KAKAO', 'X', 'APPLE']);
export type LoginProvider = z.infer<typeof AuthProviderSchema>;

/** Identity verification through PortOne. */
export const UserCertificationMethodSchema = z.enum(['PORTONE']);
export type UserCertificationMethod = z.infer<typeof UserCertificationMethodSchema>;

/** The board's top-level categories, in tab order. */
export const FanToFanSuperCategorySchema = z.enum(['Events', 'Market', 'MeetUp', 'Talk']);
export type FanToFanSuperCategory = z.infer<typeof FanToFanSuperCategorySchema>;

export const ArtistCategorySchema = z.enum(['SOLO', 'BOYGROUP', 'GIRLGROUP']);
export type ArtistCategory = z.infer<typeof ArtistCategorySchema>;

/**
 * What happened to the recipient. "POST_LIKED" comes with a `postId`; the other four with both
 * `postId` and `commentId`.
 */
export const NotificationTypeSchema = z.enum([
  'POST_LIKED',
  'POST_COMMENTED',
  'COMMENT_LIKED',
  'COMMENT_REPLIED',
  'REPLY_LIKED',
]);
export type NotificationType = z.infer<typeof NotificationTypeSchema>;

// Generic enumerations of the server's data model; no route uses them.
export const TransactionIsolationLevelSchema = z.enum([
  'ReadUncommitted',
  'ReadCommitted',
  'RepeatableRead',
  'Serializable',
]);
export const SortOrderSchema = z.enum(['asc', 'desc']);
export const QueryModeSchema = z.enum(['default', 'insensitive']);
export const NullsOrderSchema = z.enum(['first', 'last']);
