/*
 * Covers a user's own account and what others can see of it: profiles, post lists, sign-in
 * methods, push tokens, notification settings, reports and leaving. Handlers for the caller change
 * the row that `callerOf` returns in place, while those for another user first require
 * `visibleUser` to find them. The post lists all reduce their source to posts paired with a time
 * and share `postPage` for sorting, paging and output.
 */
import { userContract } from '@contract';
import { initServer } from '@ts-rest/express';

import { callerOf } from '../auth/authenticate';
import { errorCode, refuse } from '../http/apiErrors';
import { type PageQuery, paginate } from '../paging/paginate';
import { userFtfPostListItem } from '../records/postRecords';
import { profileDetail, simpleProfile } from '../records/profileRecords';
import type { ServerContext } from '../ServerContext';
import { marksBy } from '../store/marks';
import type { PostRow } from '../store/rows';
import { fileReport } from './fileReport';

/**
 * `at` is the time the list sorts by: when the post was written, marked or last commented on by
 * the user, depending on the list.
 */
type DatedPost = { post: PostRow; at: Date };

export function userRoutes(ctx: ServerContext) {
  const userGone = () => refuse.notFound('user');

  /** A user post list, newest mark first (the post's own time for the lists of written posts). */
  const postPage = (list: string, entries: DatedPost[], query: PageQuery) => {
    // `list` serves as the cursor scope and carries the user id, so `liked:7` and `liked:8` are
    // different lists to `paginate`. The post id settles equal times.
    const page = paginate(entries, ({ post, at }) => [at.getTime(), post.id], 'desc', query, list);
    return {
      status: 200 as const,
      body: { ...page, data: page.data.map(({ post }) => userFtfPostListItem(ctx, post)) },
    };
  };
  const writtenBy = (userId: number): DatedPost[] =>
    [...ctx.store.posts.values()]
      .filter((post) => post.authorId === userId && !post.removed)
      .map((post) => ({ post, at: post.createdAt }));
  // Marks outlive the removal of a post, so those whose post is no longer live are skipped here.
  const markedBy = (table: typeof ctx.store.postLikes, userId: number): DatedPost[] =>
    marksBy(table, userId).flatMap(({ targetId, at }) => {
      const post = ctx.store.livePost(targetId);
      return post ? [{ post, at }] : [];
    });

  return initServer().router(userContract, {
    getMyProfile: async ({ res }) => ({ status: 200, body: profileDetail(ctx, callerOf(res)) }),

    addCertification: async ({ body, res }) => {
      const caller = callerOf(res);
      const verification = ctx.store.verifications.get(body.imp_uid);
      // A verification serves one user. The same user may send it again and succeeds, while anyone
      // else is refused once `usedByUserId` is set.
      const usable =
        verification?.success &&
        (verification.usedByUserId === null || verification.usedByUserId === caller.id);
      if (!verification || !usable) {
        return { status: 400, body: errorCode('CERTIFICATION_FAILED', 'The verification was not confirmed') };
      }
      verification.usedByUserId = caller.id;
      caller.profile.isVerified = true;
      caller.updatedAt = new Date();
      return { status: 200, body: undefined };
    },

    editMyProfile: async ({ body, res }) => {
      const caller = callerOf(res);
      const { store } = ctx;
      // All ids are checked before the first write, so a refused edit leaves the profile as it
      // was. Keep new checks above the assignments.
      for (const imageId of [body.profileImageId, body.backgroundImageId]) {
        if (imageId && !store.images.has(imageId)) return refuse.invalid(`unknown image id ${imageId}`);
      }
      if (body.interests?.some(({ id }) => !store.interests.some((interest) => interest.id === id))) {
        return refuse.invalid('unknown interest id');
      }
      if (
        body.followingArtists?.some(({ artistId }) => !store.artists.some((artist) => artist.id === artistId))
      ) {
        return refuse.invalid('unknown artist id');
      }
      // Interests and followed artists live on the user row itself, so they are split off before
      // the remaining fields are copied into `profile`.
      const { interests, followingArtists, ...profileFields } = body;
      for (const [key, value] of Object.entries(profileFields)) {
        // Undefined means the field was not sent and keeps its old value; any other value, null
        // included, is written.
        if (value !== undefined) Object.assign(caller.profile, { [key]: value });
      }
      // A list that is sent replaces the old one whole, so an empty array clears the interests,
      // while leaving the field out keeps them.
      if (interests) caller.interestIds = [...new Set(interests.map(({ id }) => id))];
      // For artists 3, 5, 3 the last entry finds its first match at index 0, not at its own index
      // 2, and is dropped.
      if (followingArtists) {
        // Each artist once, as sign-up keeps them; the first entry of an artist wins.
        const firstOfEach = followingArtists.filter(
          ({ artistId }, index) =>
            followingArtists.findIndex((entry) => entry.artistId === artistId) === index,
        );
        // Optional details that were not sent are stored as null, so an entry sent without them
        // loses what was stored before.
        caller.followings = firstOfEach.map(({ artistId, favoriteMember, from }) => ({
          artistId,
          favoriteMember: favoriteMember ?? null,
          from: from ?? null,
        }));
      }
      caller.updatedAt = new Date();
      // Declared as a profile; the app relies on the interests and followed artists beside it.
      return { status: 200, body: profileDetail(ctx, caller) };
    },

    getMyFtfPosts: async ({ query, res }) => {
      const callerId = callerOf(res).id;
      // `getUserFtfPosts` builds the same scope for this user, so both endpoints page through the
      // same list.
      return postPage(`written:${callerId}`, writtenBy(callerId), query);
    },

    getFtfPostsCommentedByMe: async ({ query, res }) => {
      const callerId = callerOf(res).id;
      // Keeps one time per post, that of the caller's latest comment still standing, so a post is
      // listed once however often they commented. Comments at 10:00 and 12:00 place it at 12:00;
      // if the later one is removed, it falls back to 10:00.
      const latest = new Map<number, Date>();
      for (const comment of ctx.store.comments.values()) {
        if (comment.authorId !== callerId || comment.removed) continue;
        const seen = latest.get(comment.postId);
        if (!seen || seen < comment.createdAt) latest.set(comment.postId, comment.createdAt);
      }
      const entries = [...latest].flatMap(([postId, at]) => {
        const post = ctx.store.livePost(postId);
        return post ? [{ post, at }] : [];
      });
      return postPage(`commented:${callerId}`, entries, query);
    },

    getFtfPostsLikedByMe: async ({ query, res }) => {
      const callerId = callerOf(res).id;
      return postPage(`liked:${callerId}`, markedBy(ctx.store.postLikes, callerId), query);
    },

    getFtfPostsBookmarkedByMe: async ({ query, res }) => {
      const callerId = callerOf(res).id;
      return postPage(`bookmarked:${callerId}`, markedBy(ctx.store.bookmarks, callerId), query);
    },

    getAuthMethods: async ({ res }) => {
      const callerId = callerOf(res).id;
      const methods = ctx.store.authMethods.filter((method) => method.userId === callerId);
      // The provider's token is not kept, so that no answer can hand it out.
      return { status: 200, body: methods.map((method) => ({ ...method, accessToken: null })) };
    },

    addAuthMethod: async ({ body, res }) => {
      // The search covers all users, the caller included, so linking one's own provider account a
      // second time is refused too.
      const linked = ctx.store.authMethods.some(
        (method) => method.provider === body.provider && method.uid === body.uid,
      );
      if (linked) return refuse.invalid('this provider account is linked to an account already');
      const now = new Date();
      const method = {
        id: ctx.store.nextId('authMethod'),
        provider: body.provider,
        userId: callerOf(res).id,
        uid: body.uid,
        createdAt: now,
        updatedAt: now,
      };
      ctx.store.authMethods.push(method);
      return { status: 201, body: { ...method, accessToken: null } };
    },

    registerFcmToken: async ({ body, res }) => {
      // Tokens are the keys, so registering one again only renews its date.
      callerOf(res).pushTokens.set(body.token, new Date());
      return { status: 200, body: undefined };
    },

    unregsiterFcmToken: async ({ body, res }) => {
      callerOf(res).pushTokens.delete(body.token);
      return { status: 200, body: undefined };
    },

    // Answers a copy, which keeps the stored settings object out of the response.
    getNotiSetting: async ({ res }) => ({ status: 200, body: { ...callerOf(res).notiSetting } }),

    editNotiSetting: async ({ body, res }) => {
      const setting = callerOf(res).notiSetting;
      // Only these three keys are ever written, whatever else the body holds. The test is against
      // undefined because false is a real value that switches a setting off.
      for (const key of ['onCommentedOrLiked', 'promotion', 'nightPromotion'] as const) {
        const value = body[key];
        if (value !== undefined) setting[key] = value;
      }
      return { status: 200, body: { ...setting } };
    },

    leave: async ({ body, res }) => {
      const caller = callerOf(res);
      const { store } = ctx;
      // The user row, posts and comments all stay in the store; only the status marks the account
      // as left.
      caller.status = 'left';
      caller.pushTokens.clear();
      // The provider accounts are free again: signing in with one starts a new sign-up.
      store.authMethods = store.authMethods.filter((method) => method.userId !== caller.id);
      store.withdrawals.push({ userId: caller.id, reason: body.reason, createdAt: new Date() });
      return { status: 200, body: undefined };
    },

    getUserProfile: async ({ params }) => {
      const user = ctx.store.visibleUser(params.id);
      return user ? { status: 200, body: profileDetail(ctx, user) } : userGone();
    },

    getUserSimpleProfile: async ({ params }) => {
      const user = ctx.store.visibleUser(params.id);
      return user ? { status: 200, body: simpleProfile(ctx, user) } : userGone();
    },

    reportUser: async ({ params, body, res }) => {
      const { store } = ctx;
      if (!store.visibleUser(params.id)) return userGone();
      return fileReport(store, store.userReports, {
        targetId: params.id,
        userId: callerOf(res).id,
        reasonId: body.reasonId,
      });
    },

    getUserFtfPosts: async ({ params, query }) => {
      // A user who left still has posts in the store, so visibility is checked before the list is
      // built.
      if (!ctx.store.visibleUser(params.id)) return userGone();
      return postPage(`written:${params.id}`, writtenBy(params.id), query);
    },
  });
}
