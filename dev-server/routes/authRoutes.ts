/*
 * Answers the routes of the auth contract: sign-up, four provider sign-ins and a test login. The
 * provider sign-ins look up what the client sent in the store's own maps, so no provider is called
 * here, and hand the uid found there to `socialSignIn`. `signUp` turns a pending sign-in from the
 * store into a user with an auth method. Handlers read `ctx.store` per request, because a scenario
 * reset replaces that object.
 */
import { initServer } from '@ts-rest/express';

import { issueAppToken } from '../auth/appTokens';
import { errorCode, errorMsg, refuse } from '../http/apiErrors';
import { servedContracts } from '../servedContracts';
import type { ServerContext } from '../ServerContext';
import type { UserRow } from '../store/rows';
import { socialSignIn } from './socialSignIn';

const firstFixtureUserId = 1;

export function authRoutes(ctx: ServerContext) {
  // Gives a 400, with the same text whether the credential is unknown or belongs to another
  // provider.
  const notAccepted = (what: string) => refuse.invalid(`the ${what} was not accepted by the provider`);

  return initServer().router(servedContracts.auth, {
    signUp: async ({ body }) => {
      const { store } = ctx;
      const pending = store.tempAuthMethods.get(body.tempAuthMethodId);
      if (!pending) {
        return {
          status: 401,
          body: errorCode('TEMP_AUTH_METHOD_NOT_FOUND', 'No pending sign-in has this id; sign in again'),
        };
      }
      // A disabled interest is refused like an unknown one. These checks come before the first
      // write, so a refused sign-up uses up no id and its pending entry stays for another try.
      const enabledInterests = store.interests.filter((interest) => interest.enabled).map(({ id }) => id);
      if (!body.interestIds.every((id) => enabledInterests.includes(id)))
        return refuse.invalid('unknown interest id');
      if (!body.followingArtistIds.every((id) => store.artists.some((artist) => artist.id === id))) {
        return refuse.invalid('unknown artist id');
      }
      if (body.profileImageId !== null && !store.images.has(body.profileImageId)) {
        return refuse.invalid('unknown profile image id');
      }
      const now = new Date();
      const id = store.nextId('user');
      // The sets drop repeated ids and keep first-seen order: interest ids 3, 5, 3 are stored as
      // 3, 5.
      const user: UserRow = {
        id,
        key: null,
        status: 'active',
        createdAt: now,
        updatedAt: now,
        profile: {
          isVerified: false,
          name: body.name,
          bio: null,
          profileImageId: body.profileImageId,
          backgroundImageId: null,
          fandomEq: body.fandomEq,
          createdAt: now,
        },
        interestIds: [...new Set(body.interestIds)],
        followings: [...new Set(body.followingArtistIds)].map((artistId) => ({
          artistId,
          favoriteMember: null,
          from: null,
        })),
        notiSetting: { onCommentedOrLiked: true, promotion: true, nightPromotion: false },
        pushTokens: new Map(),
      };
      store.users.set(id, user);
      // Provider and uid come from the pending entry, not from the body.
      store.authMethods.push({
        id: store.nextId('authMethod'),
        provider: pending.provider,
        userId: id,
        uid: pending.uid,
        createdAt: now,
        updatedAt: now,
      });
      // An entry serves one sign-up: a repeat gets the 401 above. With no `await` since the
      // lookup, two requests cannot both use it.
      store.tempAuthMethods.delete(pending.id);
      return { status: 201, body: { token: issueAppToken(ctx, user) } };
    },

    loginKakao: async ({ body }) => {
      const credential = ctx.store.credentials.get(body.accessToken);
      // Three providers share this map, so a Google token sent here is refused; an unknown token
      // gives undefined and fails the same test.
      if (credential?.provider !== 'KAKAO') return notAccepted('Kakao access token');
      return socialSignIn(ctx, 'KAKAO', credential.uid);
    },

    loginGoogle: async ({ body }) => {
      const credential = ctx.store.credentials.get(body.accessToken);
      if (credential?.provider !== 'GOOGLE') return notAccepted('Google access token');
      return socialSignIn(ctx, 'GOOGLE', credential.uid);
    },

    loginApple: async ({ body }) => {
      const credential = ctx.store.credentials.get(body.identityToken);
      if (credential?.provider !== 'APPLE' || credential.authorizationCode !== body.authorizationCode) {
        return notAccepted('Apple identity token and authorisation code');
      }
      return socialSignIn(ctx, 'APPLE', credential.uid);
    },

    loginTwitter: async ({ body }) => {
      const token = ctx.store.xAccessTokens.get(body.accessToken);
      if (!token || token.secret !== body.accessSecret) return notAccepted('X access token and secret');
      return socialSignIn(ctx, 'X', token.uid);
    },

    testLogin: async ({ body }) => {
      // Only a missing `userId` falls back to the fixture user; 0 is looked up as 0.
      const user = ctx.store.users.get(body.userId ?? firstFixtureUserId);
      if (!user || user.status === 'left') return { status: 404, body: errorMsg('user not found') };
      if (user.status === 'banned') return refuse.banned();
      return { status: 200, body: { token: issueAppToken(ctx, user) } };
    },
  });
}
