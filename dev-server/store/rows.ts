import type {
  ArtistCategory,
  FanToFanSuperCategory,
  LoginProvider,
  NotificationType,
} from '@contract/models';

// What the store keeps. Counts that follow from marks (likes, comments, replies) are not kept but
// counted when a record is answered, so that they can never drift from the marks.

export type UserStatus = 'active' | 'banned' | 'left';

export type ProfileRow = {
  isVerified: boolean;
  name: string;
  bio: string | null;
  profileImageId: string | null;
  backgroundImageId: string | null;
  fandomEq: number[];
  createdAt: Date;
};

export type FollowingRow = { artistId: number; favoriteMember: string | null; from: Date | null };

export type NotiSettingRow = { onCommentedOrLiked: boolean; promotion: boolean; nightPromotion: boolean };

export type UserRow = {
  id: number;
  /** The fixture name that the harness routes take; null for users made by sign-up. */
  key: string | null;
  status: UserStatus;
  createdAt: Date;
  updatedAt: Date;
  profile: ProfileRow;
  interestIds: number[];
  followings: FollowingRow[];
  notiSetting: NotiSettingRow;
  /** Push token to the time of its registration or last renewal. */
  pushTokens: Map<string, Date>;
};

export type AuthMethodRow = {
  id: number;
  provider: LoginProvider;
  userId: number;
  uid: string;
  createdAt: Date;
  updatedAt: Date;
};

export type TempAuthMethodRow = { id: string; provider: LoginProvider; uid: string; createdAt: Date };

export type ImageRow = {
  id: string;
  bytes: Buffer;
  contentType: string;
  createdAt: Date;
  userId: number | null;
};

export type ArtistRow = {
  id: number;
  category: ArtistCategory;
  name: string;
  shortName: string;
  nameEn: string;
  shortNameEn: string;
  imageId: string;
};

export type CategoryRow = {
  id: number;
  superCategory: FanToFanSuperCategory;
  name: string;
  descriptionBold: string;
  description: string;
  enabled: boolean;
};

export type InterestRow = { id: number; name: string; enabled: boolean; createdAt: Date };

export type ReportReasonRow = { id: number; name: string; enabled: boolean };

export type BannerRow = {
  id: number;
  imageId: string;
  link: string;
  enabled: boolean;
  priority: number;
  memo: string | null;
  createdAt: Date;
  updatedAt: Date;
};

export type PopularRow = {
  id: number;
  superCategory: FanToFanSuperCategory;
  postId: number;
  adminTitle: string;
  priority: number;
};

export type PostRow = {
  id: number;
  title: string;
  content: string;
  authorId: number;
  createdAt: Date;
  ftfCategoryId: number;
  imageIds: string[];
  artistIds: number[];
  viewCount: number;
  shareCount: number;
  removed: boolean;
};

export type CommentRow = {
  id: number;
  postId: number;
  parentId: number | null;
  replyToId: number | null;
  authorId: number;
  content: string;
  isBlind: boolean;
  createdAt: Date;
  removed: boolean;
};

export type NotificationRow = {
  id: number;
  notiType: NotificationType;
  checked: boolean;
  userId: number;
  fromUserId: number;
  postId: number | null;
  commentId: number | null;
  createdAt: Date;
  updatedAt: Date;
};

export type ReportRow = { id: number; targetId: number; userId: number; reasonId: number; createdAt: Date };

/** A finished identity verification as the identity page reported it. */
export type VerificationRow = {
  impUid: string;
  merchantUid: string;
  success: boolean;
  usedByUserId: number | null;
};

/** Marks of users on one post or comment: target id to user id to the time of the mark. */
export type MarkTable = Map<number, Map<number, Date>>;
