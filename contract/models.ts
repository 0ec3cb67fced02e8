// The records, enumerations and common forms of the contracts, for code that names them.
// Every record type is the JSON as it travels: date-times are ISO 8601 text, and a key with a declared
// default may be missing from an answer. `ResponseBody` gives a route's answer body in the same form.

export * from './enums';
export * from './records';
export * from './columnEnums';
export * from './errors';
export * from './paging';
export type { RouteMetadata, RouteRole } from './routeMetadata';
export type { JsonOf, ResponseBody, Serialized } from './serialized';

export { SignUpBodySchema, SocialLoginResultSchema } from './auth.contract';
export type { SignUpBody, SocialLoginResult } from './auth.contract';
export {
  EditMyProfileBodySchema,
  ProfileDetailSchema,
  UserFtfPostListItemSchema,
  UserSimpleProfileSchema,
} from './user.contract';
export type {
  EditMyProfileBody,
  ProfileDetail,
  UserFtfPostListItem,
  UserSimpleProfile,
} from './user.contract';
export {
  AddFtfPostBodySchema,
  FtfBannerItemSchema,
  FtfPostDetailSchema,
  FtfPostListItemSchema,
  FtfPostSearchItemSchema,
  FtfPostSortSchema,
  PopularFtfItemSchema,
} from './ftf.contract';
export type {
  AddFtfPostBody,
  FtfBannerItem,
  FtfPostDetail,
  FtfPostListItem,
  FtfPostSearchItem,
  FtfPostSort,
  PopularFtfItem,
} from './ftf.contract';
export { AddCommentBodySchema, CommentListItemSchema } from './post.contract';
export type { AddCommentBody, CommentListItem } from './post.contract';
export { ReportBodySchema } from './reportBodySchema';
export { ArtistListItemSchema } from './artist.contract';
export type { ArtistListItem } from './artist.contract';
export { maxImageUploadBytes } from './image.contract';
export { NotificationListItemSchema } from './notification.contract';
export type { NotificationListItem } from './notification.contract';
export { TestPushBodySchema } from './test.contract';
export type { TestPushBody } from './test.contract';
