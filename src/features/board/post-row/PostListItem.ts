import type { FtfPostListItem, UserFtfPostListItem } from '@contract/models';

/** A post as the lists hand it to a row: the feed's and search's form, or a user list's. */
export type PostListItem = FtfPostListItem | UserFtfPostListItem;
