/*
 * Hands out made-up sign-in credentials for fixture users, shaped per provider. Both routes turn a
 * user key into a provider identity with `resolveIdentity`; the credential route then issues
 * random tokens and records them in the store, while the identity route saves the key that later
 * credentials fall back on when their request names no user.
 */
import type { LoginProvider } from '@contract/models';
import express, { Router } from 'express';
import { z } from 'zod';

import type { ServerContext } from '../ServerContext';
import { resolveIdentity } from './providerIdentity';
import { randomToken } from './randomToken';
import { issueXAccessToken } from './xOAuth';

const providerByPath: Record<string, LoginProvider> = {
  kakao: 'KAKAO',
  google: 'GOOGLE',
  x: 'X',
  apple: 'APPLE',
};
const identityBody = z.object({ user: z.string().min(1).optional() });
/**
 * In milliseconds, so the 12 hours of the Kakao access token come to 43,200,000.
 */
const hour = 3_600_000;

/**
 * Test sign-in providers. A credential answers in the shape that the provider's SDK gives the app, and
 * the server's social sign-in routes accept exactly the credentials handed out here.
 *
 *   POST /__providers/:provider/credential {user?}  a credential for a fixture user key or "new"
 *   PUT  /__providers/:provider/identity   {user}   who later credentials (and X's authorize) are for
 */
export function signInProviders(ctx: ServerContext): Router {
  const router = Router();
  router.use(express.json({ limit: '4kb' }));

  router.post('/:provider/credential', (req, res) => {
    const provider = providerByPath[req.params.provider];
    const body = identityBody.safeParse(req.body);
    if (!provider || !body.success) {
      res.status(400).json({ message: 'expected /__providers/(kakao|google|x|apple)/credential {user?}' });
      return;
    }
    const { store } = ctx;
    // Without a user in the body, this falls back to the key saved by the identity route, then to
    // the first active user linked to the provider.
    const identity = resolveIdentity(store, provider, body.data.user);
    if ('error' in identity) {
      res.status(404).json({ message: identity.error });
      return;
    }
    const now = Date.now();
    switch (provider) {
      case 'KAKAO': {
        const accessToken = randomToken('kakao-access');
        // Only the access token is recorded, under the identity's uid; the refresh token is
        // returned but not stored.
        store.credentials.set(accessToken, { provider, uid: identity.uid });
        res.json({
          accessToken,
          refreshToken: randomToken('kakao-refresh'),
          idToken: null,
          accessTokenExpiresAt: new Date(now + 12 * hour).toISOString(),
          refreshTokenExpiresAt: new Date(now + 24 * 30 * hour).toISOString(),
          scopes: ['profile_nickname'],
        });
        return;
      }
      case 'GOOGLE': {
        const accessToken = randomToken('google-access');
        // The access token is the recorded key here too, not the idToken sent beside it.
        store.credentials.set(accessToken, { provider, uid: identity.uid });
        res.json({
          idToken: randomToken('google-id'),
          accessToken,
          user: { id: identity.uid, email: `${identity.screenName}@example.test`, name: identity.screenName },
        });
        return;
      }
      case 'APPLE': {
        const identityToken = randomToken('apple-identity');
        const authorizationCode = randomToken('apple-code');
        // The identity token is the key, and the authorization code is kept in the same entry so
        // that the two stay tied together.
        store.credentials.set(identityToken, { provider, uid: identity.uid, authorizationCode });
        res.json({
          user: identity.uid,
          identityToken,
          authorizationCode,
          email: null,
          fullName: null,
          state: null,
          realUserStatus: 1,
        });
        return;
      }
      case 'X': {
        // A shortcut past the OAuth exchange, for tests that only need the token pair.
        const { accessToken, accessSecret } = issueXAccessToken(store, identity);
        res.json({ accessToken, accessSecret, userId: identity.uid, screenName: identity.screenName });
        return;
      }
    }
  });

  router.put('/:provider/identity', (req, res) => {
    const provider = providerByPath[req.params.provider];
    // The shared schema leaves `user` optional for credentials; `required()` makes it mandatory
    // here, as there would be nothing to save without it.
    const body = identityBody.required().safeParse(req.body);
    if (!provider || !body.success) {
      res.status(400).json({ message: 'expected PUT /__providers/(kakao|google|x|apple)/identity {user}' });
      return;
    }
    // Resolving first keeps a key that cannot sign in with this provider out of the store. For
    // "new" it also uses up an account number: if this call takes 1, the next credential gets 2.
    const identity = resolveIdentity(ctx.store, provider, body.data.user);
    if ('error' in identity) {
      res.status(404).json({ message: identity.error });
      return;
    }
    // The key is saved, not the resolved identity, so after "new" each credential without a user
    // of its own is for another fresh account.
    ctx.store.identities.set(provider, body.data.user);
    res.json({ provider, user: body.data.user });
  });

  return router;
}
