/*
 * Exercises sign-in and access control from outside, by sending requests to a running dev server.
 * The first group covers tokens: which are refused, with what code, and which routes go on without
 * one. The second follows a provider credential through sign-in, sign-up and leaving, and reads
 * the profile to learn whom a token stands for. The last speaks OAuth 1.0a to the server's X
 * endpoints, with a real signing library as the client, and hands the resulting token pair to the
 * app's own sign-in.
 */
import { createHmac } from 'node:crypto';

import OAuth from 'oauth-1.0a';

import { signAppToken } from './auth/appTokens';
import { readSettings } from './settings';
import { serverUnderTest } from './testing/serverUnderTest';

const api = serverUnderTest();
/**
 * Tokens signed in this file must use the server's own secret; with another one, each case would
 * end in "INVALID_TOKEN" before the user is looked up.
 */
const { jwtSecret } = readSettings();

describe('bearer tokens', () => {
  // The order of the checks decides the code. "Bearer null" has a token part, so it passes the
  // header check and fails at verification. Users 999 and 6 have valid tokens but are missing or
  // gone, which gives the same answer for both. User 5 exists and is refused last, with 403
  // instead of 401.
  it.each([
    ['no header', undefined, 401, 'FST_JWT_NO_AUTHORIZATION_IN_HEADER'],
    ['"Bearer null", as the app sends while signed out', 'null', 401, 'INVALID_TOKEN'],
    ['a token signed with another secret', signAppToken('another-secret', 1), 401, 'INVALID_TOKEN'],
    ['the token of a user who does not exist', signAppToken(jwtSecret, 999), 401, 'USER_NOT_FOUND'],
    ['the token of the user who left', signAppToken(jwtSecret, 6), 401, 'USER_NOT_FOUND'],
    ['the token of the banned user', signAppToken(jwtSecret, 5), 403, 'BANNED'],
  ])('refuses %s', async (_what, token, status, code) => {
    const answer = await api.request('GET', '/users/me/profile', { token });
    expect(answer).toMatchObject({ status, body: { code } });
  });

  // The refusal comes from the route's role, not from the list of answers in its contract.
  it('also guards the notification routes, which list no 401', async () => {
    expect((await api.request('GET', '/notifications/unread-count')).status).toBe(401);
  });

  // The token sent is invalid, not absent: a route without the "user" role ignores the failed
  // check and serves the caller as anonymous.
  it.each(['/artists', '/interests', '/report-reasons'])('serves public %s without a token', async (path) => {
    expect((await api.request('GET', path, { token: 'null' })).status).toBe(200);
  });

  it('takes a picture upload before sign-up, without a token', async () => {
    const form = new FormData();
    form.append('file', new Blob([Buffer.from('89504e470d0a1a0a', 'hex')], { type: 'image/png' }), 'me.png');
    const answer = await api.request('POST', '/images', { token: 'null', body: form });
    expect(answer.status).toBe(200);
  });

  // Unlike a bearer token for user 999, which gives 401, naming that user in the body gives 404.
  it('lets the quick test sign-in refuse the banned and the unknown user', async () => {
    expect((await api.request('POST', '/auth/test-login', { body: { userId: 5 } })).body.code).toBe('BANNED');
    expect((await api.request('POST', '/auth/test-login', { body: { userId: 999 } })).status).toBe(404);
  });
});

describe('social sign-in with the test providers', () => {
  // Asks the test provider for a credential, as a provider's SDK would hand one to the app.
  // Without `user`, the provider answers for the identity currently chosen for it.
  const credential = async (provider: string, user?: string) =>
    (await api.request('POST', `/__providers/${provider}/credential`, { body: { user } })).body;

  // Each row turns the credential into the body its route expects, because the routes take
  // different fields: one token for Kakao and Google, two for Apple, a token with its secret for
  // X. The last column is the fixture user expected behind the token.
  it.each([
    ['kakao', '/auth/kakao', (c: { accessToken: string }) => ({ accessToken: c.accessToken }), 1],
    ['google', '/auth/google', (c: { accessToken: string }) => ({ accessToken: c.accessToken }), 2],
    [
      'apple',
      '/auth/apple',
      (c: { identityToken: string; authorizationCode: string }) => ({
        identityToken: c.identityToken,
        authorizationCode: c.authorizationCode,
      }),
      4,
    ],
    ['x', '/auth/twitter', (c: { accessToken: string; accessSecret: string }) => c, 3],
  ])('signs in the fixture user linked to %s', async (provider, route, body, userId) => {
    const signIn = await api.request('POST', route, { body: body(await credential(provider)) });
    expect(signIn.body).toEqual({ isRegistered: true, token: expect.any(String) });
    // `isRegistered` alone would not show who was signed in, so the token is used to ask for the
    // profile.
    const profile = await api.request('GET', '/users/me/profile', { token: signIn.body.token });
    expect(profile.body.id).toBe(userId);
  });

  it('starts a sign-up for a new provider account, and the pending sign-in creates the account once', async () => {
    const { accessToken } = await credential('kakao', 'new');
    const signIn = await api.request('POST', '/auth/kakao', { body: { accessToken } });
    expect(signIn.body).toEqual({ isRegistered: false, tempAuthMethodId: expect.any(String) });

    // The blanks around the name are deliberate input: the stored profile must read "Newbie".
    const signUp = {
      name: ' Newbie ',
      fandomEq: [1, 2, 3, 4, 5],
      profileImageId: null,
      followingArtistIds: [2, 5],
      tempAuthMethodId: signIn.body.tempAuthMethodId,
      interestIds: [1, 2, 3],
    };
    const created = await api.request('POST', '/auth/sign-up', { body: signUp });
    expect(created.status).toBe(201);
    const profile = await api.request('GET', '/users/me/profile', { token: created.body.token });
    // Extra keys are ignored, but the array must hold exactly these two artists in this order.
    expect(profile.body).toMatchObject({
      name: 'Newbie',
      followingArtists: [{ artistId: 2 }, { artistId: 5 }],
    });

    // The same body is sent again. The first sign-up used up the pending sign-in, so the repeat
    // finds none and cannot create a second account.
    const again = await api.request('POST', '/auth/sign-up', { body: signUp });
    expect(again).toMatchObject({ status: 401, body: { code: 'TEMP_AUTH_METHOD_NOT_FOUND' } });
    // The provider account is linked now: the next sign-in is a known user.
    expect((await api.request('POST', '/auth/kakao', { body: { accessToken } })).body.isRegistered).toBe(
      true,
    );
  });

  it('answers 403 "BANNED" for the banned user', async () => {
    const { accessToken } = await credential('kakao', 'rex');
    expect((await api.request('POST', '/auth/kakao', { body: { accessToken } })).body.code).toBe('BANNED');
  });

  // The first request uses a genuine Kakao credential at the Google route, which shows that the
  // provider is checked and not merely whether the token exists.
  it('accepts only credentials handed out for that provider', async () => {
    const { accessToken } = await credential('kakao');
    expect((await api.request('POST', '/auth/google', { body: { accessToken } })).status).toBe(400);
    expect((await api.request('POST', '/auth/kakao', { body: { accessToken: 'made-up' } })).status).toBe(400);
  });

  // The choice is made by a separate request beforehand, so `credential` can omit the user and
  // still get a new account. The test after this one names its user and does not depend on the
  // choice.
  it('uses the identity chosen for a provider when the request names none', async () => {
    await api.request('PUT', '/__providers/google/identity', { body: { user: 'new' } });
    const { accessToken } = await credential('google');
    expect((await api.request('POST', '/auth/google', { body: { accessToken } })).body.isRegistered).toBe(
      false,
    );
  });

  // The order matters: the credential is fetched once and used before and after leaving, so the
  // different result comes from the departure alone.
  it('frees the provider account of a user who left: the next sign-in starts a sign-up', async () => {
    const { accessToken } = await credential('google', 'joon');
    const { token } = (await api.request('POST', '/auth/google', { body: { accessToken } })).body;
    expect((await api.request('POST', '/users/me/leave', { token, body: { reason: 'Bye' } })).status).toBe(
      200,
    );
    // The token is still correctly signed and unexpired; it is refused because the user's status
    // is looked up on each request.
    expect((await api.request('GET', '/users/me/profile', { token })).body.code).toBe('USER_NOT_FOUND');
    // User 1 signs in here because the route needs a valid caller, so the 404 can only concern the
    // requested profile.
    expect((await api.request('GET', '/users/2/profile', { token: await api.signIn(1) })).status).toBe(404);
    const next = await api.request('POST', '/auth/google', { body: { accessToken } });
    expect(next.body.isRegistered).toBe(false);
  });
});

describe('X sign-in over OAuth 1.0a', () => {
  // The default secret is the one the server accepts; a test passes another to get a bad
  // signature.
  const signer = (secret = 'test-x-consumer-secret') =>
    new OAuth({
      consumer: { key: 'test-x-consumer-key', secret },
      signature_method: 'HMAC-SHA1',
      // The library supplies the text to sign and the key built from the consumer and token
      // secrets, and expects the digest in base64.
      hash_function: (base, key) => createHmac('sha1', key).update(base).digest('base64'),
    });

  // Signs a POST and sends it without a body. The signature covers the method, the address and the
  // parameters, so the address signed must be exactly the one fetched. These endpoints answer with
  // form-encoded text, hence `URLSearchParams` instead of JSON.
  const signedPost = async (
    oauth: OAuth,
    path: string,
    data: Record<string, string>,
    token?: OAuth.Token,
  ) => {
    const url = `${api.url()}${path}`;
    const { Authorization } = oauth.toHeader(oauth.authorize({ url, method: 'POST', data }, token));
    const answer = await fetch(url, {
      method: 'POST',
      headers: { Authorization, 'Content-Type': 'application/x-www-form-urlencoded' },
    });
    return { status: answer.status, form: new URLSearchParams(await answer.text()) };
  };

  it('runs the three-legged exchange, and the server accepts the access token pair', async () => {
    const oauth = signer();
    const requested = await signedPost(oauth, '/__x/oauth/request_token', { oauth_callback: 'orvanta://' });
    expect(requested.form.get('oauth_callback_confirmed')).toBe('true');
    const requestToken = requested.form.get('oauth_token') ?? '';

    // Stands in for the user's browser: the redirect is not followed, and its target is read for
    // the verifier that the next step needs.
    const authorize = await api.request('GET', `/__x/oauth/authorize?oauth_token=${requestToken}`);
    expect(authorize.status).toBe(302);
    const callback = new URL(authorize.headers.get('location') ?? '');
    expect(callback.protocol).toBe('orvanta:');
    expect(callback.searchParams.get('oauth_token')).toBe(requestToken);

    // Exchanges the request token and the verifier for the lasting pair. The steps cannot be
    // reordered, as each uses values from the one before.
    const access = await signedPost(
      oauth,
      '/__x/oauth/access_token',
      { oauth_token: requestToken, oauth_verifier: callback.searchParams.get('oauth_verifier') ?? '' },
      { key: requestToken, secret: '' },
    );
    expect(access.form.get('screen_name')).toBe('sora');
    const accessToken = access.form.get('oauth_token') ?? '';
    const accessSecret = access.form.get('oauth_token_secret') ?? '';

    const signIn = await api.request('POST', '/auth/twitter', { body: { accessToken, accessSecret } });
    expect(signIn.body.isRegistered).toBe(true);

    const invalidated = await signedPost(
      oauth,
      '/__x/oauth/invalidate_token',
      {},
      { key: accessToken, secret: accessSecret },
    );
    expect(invalidated.status).toBe(200);
    // The same pair was accepted a moment ago, so the 400 shows that invalidation took effect.
    expect((await api.request('POST', '/auth/twitter', { body: { accessToken, accessSecret } })).status).toBe(
      400,
    );
  });

  // Key, path and callback match the successful first step, so only the signature can cause the
  // 401.
  it('refuses a request signed with the wrong consumer secret', async () => {
    const answer = await signedPost(signer('wrong'), '/__x/oauth/request_token', {
      oauth_callback: 'orvanta://',
    });
    expect(answer.status).toBe(401);
  });
});
