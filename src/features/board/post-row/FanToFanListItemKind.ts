/** The marker entries that stand for Home's fixed rows among the feed's posts. */
export const FAN_TO_FAN_LIST_ITEM_KINDS = [
  'FAN_TO_FAN_BANNER',
  'FAN_TO_FAN_CATEGORY',
  'FAN_TO_FAN_POPULAR',
  'FAN_TO_FAN_DIVIDER',
  'FAN_TO_FAN_ARTIST_SORT',
  'FAN_TO_FAN_SORT',
  'FAN_TO_FAN_EMPTY_VIEW',
] as const;

export type FanToFanListItemKind = (typeof FAN_TO_FAN_LIST_ITEM_KINDS)[number];

/** The recycling kind shared by every post row. */
export const FAN_TO_FAN_ITEM = 'FAN_TO_FAN_ITEM';

export const isFanToFanListItemKind = (entry: unknown): entry is FanToFanListItemKind =>
  typeof entry === 'string' && (FAN_TO_FAN_LIST_ITEM_KINDS as readonly string[]).includes(entry);

/** A list entry's recycling kind: the marker itself, or one kind for all posts. */
export const getFanToFanItemType = (entry: unknown): string =>
  isFanToFanListItemKind(entry) ? entry : FAN_TO_FAN_ITEM;
