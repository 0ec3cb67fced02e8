import type { FtfPostDetail, FtfPostListItem } from '@contract/models';

/** A record's fields as anything may answer them, outside the contract too. */
export type OddFields<Record> = { [Key in keyof Record]?: unknown };

const POST_FIELDS = {
  id: 41,
  title: 'Encore in Busan',
  content: 'First line\nsecond line',
  authorId: 2,
  createdAt: '2026-03-04T10:00:00.000Z',
  commentCount: 3,
  likeCount: 12,
  ftfCategoryId: 2,
  shareCount: 0,
  viewCount: 0,
  images: [],
};

/** A feed post of Joon's under "Concert", with `fields` laid over it. */
export const feedPostItem = (fields: OddFields<FtfPostListItem> = {}) =>
  ({
    ...POST_FIELDS,
    author: { id: 2, profile: { name: 'joon' } },
    ftfCategory: { id: 2, name: 'Concert' },
    ...fields,
  }) as FtfPostListItem;

/** The same post as the post screen reads it, neither liked nor bookmarked. */
export const postDetail = (fields: OddFields<FtfPostDetail> = {}) =>
  ({ ...POST_FIELDS, score: 0, liked: false, bookmarked: false, ...fields }) as FtfPostDetail;
