/*
 * Answers requests for post categories, new posts, the feed, search, a single post, banners and
 * the popular list. The feed and search start from `livePosts`, narrow it by the query and hand
 * the rest to `paginate`, whose page is then turned into response records. `addFtfPost` is the one
 * handler that stores a row, and it does so after all its checks have passed. The popular list is
 * not paged: it joins placed and scored posts and cuts the result at a fixed length.
 */
import { ftfContract } from '@contract';
import type { FanToFanSuperCategory } from '@contract/models';
import { initServer } from '@ts-rest/express';

import { callerOf } from '../auth/authenticate';
import { refuse } from '../http/apiErrors';
import { paginate } from '../paging/paginate';
import { imageUrl } from '../records/imageRecords';
import { postCounts } from '../records/postCounts';
import {
  ftfPostDetail,
  ftfPostListItem,
  ftfPostSearchItem,
  popularItem,
  postRecord,
} from '../records/postRecords';
import type { ServerContext } from '../ServerContext';
import type { PostRow } from '../store/rows';

const popularLimit = 10;
const maxPictures = 4;
// A post written without the editor's artist pick names none.
const artistRange = { min: 0, max: 3 };

export function ftfRoutes(ctx: ServerContext) {
  const livePosts = () => [...ctx.store.posts.values()].filter((post) => !post.removed);
  // Gives undefined when the post's category is not found, so such a post matches no
  // super-category that a query names.
  const superCategoryOf = (post: PostRow) => ctx.store.category(post.ftfCategoryId)?.superCategory;
  // A sort key, not an order: the newest come first because the callers pass 'desc' to `paginate`.
  // The id settles the order of posts created in the same millisecond.
  const latestFirst = (post: PostRow) => [post.createdAt.getTime(), post.id];

  return initServer().router(ftfContract, {
    getFtfCategories: async ({ query }) => {
      // A sub-category asked for by id is answered even when it is switched off.
      const categories = ctx.store.categories.filter(
        (category) =>
          (query.ftfCategoryId === undefined ? category.enabled : category.id === query.ftfCategoryId) &&
          (query.superCategory === undefined || category.superCategory === query.superCategory),
      );
      return { status: 200, body: categories };
    },

    addFtfPost: async ({ body, res }) => {
      const { store } = ctx;
      // Checks of the post editor that the schema leaves to the server.
      if (body.ftfCategoryId === null || !store.category(body.ftfCategoryId)) {
        return refuse.invalid('a post needs an existing sub-category');
      }
      const imageIds = body.imageIds ?? [];
      if (imageIds.length > maxPictures) return refuse.invalid(`a post has at most ${maxPictures} pictures`);
      if (!imageIds.every((id) => store.images.has(id))) return refuse.invalid('unknown image id');
      // A set drops repeats, so two equal ids give size 1 against length 2 and the post is
      // refused.
      if (new Set(imageIds).size < imageIds.length) return refuse.invalid('a picture is attached once');
      // Repeated artists are merged, not refused, and this happens before the count: [5, 5, 6, 7]
      // becomes three artists and passes the maximum of 3.
      const artistIds = [...new Set(body.artistIds)];
      if (artistIds.length < artistRange.min || artistIds.length > artistRange.max) {
        return refuse.invalid(`a post is about ${artistRange.min} to ${artistRange.max} artists`);
      }
      if (!artistIds.every((id) => store.artists.some((artist) => artist.id === id))) {
        return refuse.invalid('unknown artist id');
      }
      const post: PostRow = {
        id: store.nextId('post'),
        title: body.title,
        content: body.content,
        authorId: callerOf(res).id,
        createdAt: new Date(),
        ftfCategoryId: body.ftfCategoryId,
        imageIds,
        artistIds,
        viewCount: 0,
        shareCount: 0,
        removed: false,
      };
      store.posts.set(post.id, post);
      return { status: 201, body: postRecord(ctx, post) };
    },

    getFtfPosts: async ({ query }) => {
      const { superCategory, ftfCategoryId, artistIds, sort } = query;
      // A filter that was not sent lets every post through, and those that were sent must all
      // hold. For artists one shared id is enough: a post about 2 and 3 matches a query for 3 and
      // 8. An empty artist list matches nothing.
      const posts = livePosts().filter(
        (post) =>
          (superCategory === undefined || superCategoryOf(post) === superCategory) &&
          (ftfCategoryId === undefined || post.ftfCategoryId === ftfCategoryId) &&
          (artistIds === undefined || post.artistIds.some((id) => artistIds.includes(id))),
      );
      const keyOf =
        sort === 'popular' ? (post: PostRow) => [postCounts(ctx.store, post).score, post.id] : latestFirst;
      const page = paginate(posts, keyOf, 'desc', query, 'feed');
      return { status: 200, body: { ...page, data: page.data.map((post) => ftfPostListItem(ctx, post)) } };
    },

    searchFtfPosts: async ({ query }) => {
      // A keyword of blanks trims to an empty string, which `includes` would find in every post,
      // so it answers an empty page instead. The line break between title and content keeps a
      // match from running across them: title "red" with content "velvet" is not found by
      // "redvelvet".
      const keyword = query.keyword.trim().toLowerCase();
      const found = keyword
        ? livePosts().filter((post) => `${post.title}\n${post.content}`.toLowerCase().includes(keyword))
        : [];
      const page = paginate(found, latestFirst, 'desc', query, 'search');
      return { status: 200, body: { ...page, data: page.data.map((post) => ftfPostSearchItem(ctx, post)) } };
    },

    getFtfPost: async ({ params, res }) => {
      const post = ctx.store.livePost(params.id);
      if (!post) return refuse.notFound('post');
      return { status: 200, body: ftfPostDetail(ctx, post, callerOf(res).id) };
    },

    getFtfBanners: async () => {
      // `filter` returns a new array, so the in-place `sort` leaves the store's own order alone.
      // The lowest priority number comes first.
      const banners = ctx.store.banners
        .filter((banner) => banner.enabled)
        .sort((a, b) => a.priority - b.priority)
        .map(({ id, link, imageId }) => ({ id, link, image: { url: imageUrl(ctx, imageId) } }));
      return { status: 200, body: banners };
    },

    getPopularFtf: async ({ query }) => {
      const superCategory: FanToFanSuperCategory = query.superCategory;
      const { store } = ctx;
      // An admin's placements first, then the best-scoring posts of the super-category.
      const placed = store.popular
        .filter((placement) => placement.superCategory === superCategory)
        .sort((a, b) => a.priority - b.priority)
        .flatMap((placement) => {
          // A placement whose post is no longer live yields an empty array, which `flatMap` drops,
          // so it takes up no place in the list.
          const post = store.livePost(placement.postId);
          return post ? [{ post, placement }] : [];
        });
      // Placed posts are left out of the ranking below, or a high-scoring one would show up twice.
      const placedIds = new Set(placed.map(({ post }) => post.id));
      // The score is worked out once per post before sorting, not in every comparison. Equal
      // scores put the higher id first, which keeps the order stable between requests.
      const ranked = livePosts()
        .filter((post) => superCategoryOf(post) === superCategory && !placedIds.has(post.id))
        .map((post) => ({ post, score: postCounts(store, post).score }))
        .sort((a, b) => b.score - a.score || b.post.id - a.post.id)
        .map(({ post }) => ({ post, placement: undefined }));
      // The limit covers both groups together: 3 placed posts leave room for 7 ranked ones, and 10
      // or more leave none.
      const items = [...placed, ...ranked]
        .slice(0, popularLimit)
        .map(({ post, placement }) => popularItem(ctx, post, placement));
      return { status: 200, body: items };
    },
  });
}
