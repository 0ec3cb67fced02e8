/*
 * Builds the post shapes that the contract sends: list, search, profile, detail and popular
 * entries. Most start from the same base record, whose counts are worked out from the store at
 * each call, and add pictures, category, author or the viewer's own marks. The builders only read
 * the store. Lists cut the pictures down, while detail and profile entries carry the full set.
 */
import type {
  FtfPostDetailSchema,
  FtfPostListItemSchema,
  FtfPostSearchItemSchema,
  PopularFtfItemSchema,
  PostSchema,
  UserFtfPostListItemSchema,
} from '@contract/models';
import type { z } from 'zod';

import type { ServerContext } from '../ServerContext';
import { hasMark } from '../store/marks';
import type { PopularRow, PostRow } from '../store/rows';
import { imageUrl, imageUrlRecord } from './imageRecords';
import { postCounts } from './postCounts';
import { listedProfile } from './profileRecords';

export function postRecord(ctx: ServerContext, post: PostRow): z.input<typeof PostSchema> {
  // The spread of the counts brings commentCount, likeCount and also the ranking score; a shape
  // that should not show the score has to take it out itself.
  return {
    id: post.id,
    title: post.title,
    content: post.content,
    authorId: post.authorId,
    createdAt: post.createdAt,
    ftfCategoryId: post.ftfCategoryId,
    shareCount: post.shareCount,
    viewCount: post.viewCount,
    ...postCounts(ctx.store, post),
  };
}

function categoryOf(ctx: ServerContext, post: PostRow) {
  // A post whose category id finds nothing is broken data, so this throws instead of sending a
  // half-filled entry.
  const category = ctx.store.category(post.ftfCategoryId);
  if (!category) throw new Error(`post ${post.id} has no category`);
  return category;
}

function allImages(ctx: ServerContext, post: PostRow) {
  // Ids without a stored picture are dropped and the order of imageIds is kept, so the first
  // remaining one serves as the cover.
  return post.imageIds.filter((id) => ctx.store.images.has(id)).map((id) => ({ url: imageUrl(ctx, id) }));
}

/** Lists show up to 4 pictures of an "Events" post and the first picture of any other. */
function listImages(ctx: ServerContext, post: PostRow) {
  // The cut comes after the missing pictures are dropped: an "Events" post with six ids, one of
  // them missing, still shows 4, and another post falls back to its second picture when the first
  // is gone.
  return allImages(ctx, post).slice(0, categoryOf(ctx, post).superCategory === 'Events' ? 4 : 1);
}

export function ftfPostListItem(ctx: ServerContext, post: PostRow): z.input<typeof FtfPostListItemSchema> {
  // Takes the score out of the record, so the feed does not carry it.
  const { score: _score, ...fields } = postRecord(ctx, post);
  const category = categoryOf(ctx, post);
  const profile = listedProfile(ctx, post.authorId);
  return {
    ...fields,
    images: listImages(ctx, post),
    author: { id: post.authorId, profile: profile && { name: profile.name } },
    ftfCategory: { id: category.id, name: category.name },
  };
}

export function ftfPostSearchItem(
  ctx: ServerContext,
  post: PostRow,
): z.input<typeof FtfPostSearchItemSchema> {
  const category = categoryOf(ctx, post);
  // ftfCategory must follow the spread: it replaces the list item's smaller category with one that
  // also has superCategory.
  return {
    ...ftfPostListItem(ctx, post),
    ftfCategory: { id: category.id, name: category.name, superCategory: category.superCategory },
  };
}

export function userFtfPostListItem(
  ctx: ServerContext,
  post: PostRow,
): z.input<typeof UserFtfPostListItemSchema> {
  const category = categoryOf(ctx, post);
  // Unlike the feed entry, this one keeps the score and shows every stored picture.
  return {
    ...postRecord(ctx, post),
    images: allImages(ctx, post),
    ftfCategory: { id: category.id, name: category.name, superCategory: category.superCategory },
  };
}

export function ftfPostDetail(
  ctx: ServerContext,
  post: PostRow,
  viewerId: number,
): z.input<typeof FtfPostDetailSchema> {
  // liked and bookmarked belong to the viewer, not to the author, so the same post can differ
  // between two requests.
  return {
    ...postRecord(ctx, post),
    images: allImages(ctx, post),
    liked: hasMark(ctx.store.postLikes, post.id, viewerId),
    bookmarked: hasMark(ctx.store.bookmarks, post.id, viewerId),
  };
}

export function popularItem(
  ctx: ServerContext,
  post: PostRow,
  placement: PopularRow | undefined,
): z.input<typeof PopularFtfItemSchema> {
  const category = categoryOf(ctx, post);
  const profile = listedProfile(ctx, post.authorId);
  // Without a placement the adminTitle key is absent altogether, not null.
  return {
    ...(placement ? { adminTitle: placement.adminTitle } : {}),
    postId: post.id,
    post: {
      id: post.id,
      title: post.title,
      createdAt: post.createdAt,
      images: listImages(ctx, post),
      author: {
        id: post.authorId,
        profile: profile && {
          name: profile.name,
          isVerified: profile.isVerified,
          profileImage: imageUrlRecord(ctx, profile.profileImageId),
        },
      },
      ftfCategory: { id: category.id, name: category.name, superCategory: category.superCategory },
    },
  };
}
