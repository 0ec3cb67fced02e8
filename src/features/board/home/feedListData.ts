import type { FtfPostListItem } from '@contract/models';

import {
  FAN_TO_FAN_ITEM,
  isFanToFanListItemKind,
  type FanToFanListItemKind,
} from '@/features/board/post-row/FanToFanListItemKind';
import { uniqueById } from '@/utils/uniqueById';

export type FeedEntry = FtfPostListItem | FanToFanListItemKind;

const DEFAULT_VIEW_MARKERS: FanToFanListItemKind[] = [
  'FAN_TO_FAN_BANNER',
  'FAN_TO_FAN_CATEGORY',
  'FAN_TO_FAN_POPULAR',
  'FAN_TO_FAN_DIVIDER',
  'FAN_TO_FAN_ARTIST_SORT',
  'FAN_TO_FAN_SORT',
];

const LIST_VIEW_MARKERS: FanToFanListItemKind[] = [
  'FAN_TO_FAN_CATEGORY',
  'FAN_TO_FAN_DIVIDER',
  'FAN_TO_FAN_ARTIST_SORT',
  'FAN_TO_FAN_SORT',
];

// A feed that failed with nothing loaded is no empty feed: its error view stands below the rows.
const withPosts = (
  markers: FanToFanListItemKind[],
  posts: FtfPostListItem[],
  failed: boolean,
): FeedEntry[] => {
  if (posts.length > 0) return [...markers, ...uniqueById(posts)];
  return failed ? markers : [...markers, 'FAN_TO_FAN_EMPTY_VIEW'];
};

/** The default view's rows: banner marker, tabs, hot topics, divider, both filters, then each post once. */
export const buildDefaultViewData = (posts: FtfPostListItem[], failed = false): FeedEntry[] =>
  withPosts(DEFAULT_VIEW_MARKERS, posts, failed);

/** The list view's rows, below the tabs it draws outside the list; each post once. */
export const buildListViewData = (posts: FtfPostListItem[], failed = false): FeedEntry[] =>
  withPosts(LIST_VIEW_MARKERS, posts, failed);

/** The index of the row that stays pinned: the tabs and chips. */
export const DEFAULT_VIEW_STICKY_INDEX = DEFAULT_VIEW_MARKERS.indexOf('FAN_TO_FAN_CATEGORY');
export const LIST_VIEW_STICKY_INDEX = LIST_VIEW_MARKERS.indexOf('FAN_TO_FAN_CATEGORY');

/** Rows after which no line is drawn. */
export const DEFAULT_VIEW_NO_LINE_AFTER: readonly FanToFanListItemKind[] = [
  'FAN_TO_FAN_BANNER',
  'FAN_TO_FAN_CATEGORY',
  'FAN_TO_FAN_ARTIST_SORT',
];
export const LIST_VIEW_NO_LINE_AFTER: readonly FanToFanListItemKind[] = [
  'FAN_TO_FAN_CATEGORY',
  'FAN_TO_FAN_ARTIST_SORT',
  'FAN_TO_FAN_SORT',
];

/** Whether a line stands between `leading` and the row after it. */
export const hasLineAfter = (
  leading: FeedEntry | undefined,
  noLineAfter: readonly FanToFanListItemKind[],
): boolean => leading !== undefined && !(isFanToFanListItemKind(leading) && noLineAfter.includes(leading));

export const feedEntryKey = (entry: FeedEntry): string =>
  isFanToFanListItemKind(entry) ? entry : `${FAN_TO_FAN_ITEM}-${entry.id}`;
