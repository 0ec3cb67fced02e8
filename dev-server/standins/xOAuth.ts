/*
 * Plays X's side of an OAuth 1.0a login against the in-memory store, checking the HMAC-SHA1
 * signatures of its callers. A login takes three calls in order: request_token stores a pending
 * entry with its callback, authorize fills in the verifier and uid on that entry, and access_token
 * trades it for an access token pair. invalidate_token drops such a pair again. The POST routes
 * all go through one signature check; authorize is a plain redirect and has none.
 */
import express, { type Request, type Response, Router } from 'express';

import type { ServerContext } from '../ServerContext';
import type { Store, XAccessToken } from '../store/Store';
import { oauthSignature, parseOAuthHeader, sameSignature } from './oauthSignature';
import { resolveIdentity } from './providerIdentity';
import { randomToken } from './randomToken';

const couldNotAuthenticate = { errors: [{ code: 32, message: 'Could not authenticate you.' }] };
const invalidToken = { errors: [{ code: 89, message: 'Invalid or expired token.' }] };

type SignedRequest = { oauth: Record<string, string> };

/**
 * The signed oauth_* parameters of a request whose signature holds with the consumer secret and one of
 * `tokenSecrets`; null when the header is missing, names another consumer or the signature is wrong.
 */
function verifySigned(
  ctx: ServerContext,
  req: Request,
  tokenSecrets: (token: string | undefined) => string[],
): SignedRequest | null {
  const oauth = parseOAuthHeader(req.headers.authorization);
  if (!oauth || oauth.oauth_consumer_key !== ctx.settings.xConsumerKey) return null;
  if (oauth.oauth_signature_method !== 'HMAC-SHA1' || !oauth.oauth_signature) return null;
  // The signature can't cover itself and OAuth 1.0 leaves realm out of the signed parameters, so
  // both are taken off here. The rest is also what callers get back as `oauth`.
  const { oauth_signature: signature, realm: _realm, ...signed } = oauth;
  const params: [string, string][] = Object.entries(signed);
  for (const [key, value] of new URL(req.originalUrl, 'http://x').searchParams) params.push([key, value]);
  if (req.is('application/x-www-form-urlencoded') && req.body && typeof req.body === 'object') {
    for (const [key, value] of Object.entries(req.body as Record<string, string>))
      params.push([key, String(value)]);
  }
  const baseUrl = `${req.protocol}://${req.headers.host}${req.originalUrl.split('?')[0]}`;
  const holds = tokenSecrets(signed.oauth_token).some((secret) =>
    sameSignature(
      signature,
      oauthSignature(req.method, baseUrl, params, ctx.settings.xConsumerSecret, secret),
    ),
  );
  return holds ? { oauth: signed } : null;
}

/** A new access token pair of an X account, as the access_token step hands it out. */
export function issueXAccessToken(store: Store, account: Omit<XAccessToken, 'secret'>) {
  const accessToken = randomToken('x-access');
  const accessSecret = randomToken('x-secret');
  store.xAccessTokens.set(accessToken, { secret: accessSecret, ...account });
  return { accessToken, accessSecret };
}

const sendForm = (res: Response, values: Record<string, string>) =>
  res.type('text/html').send(new URLSearchParams(values).toString());

/**
 * X's OAuth 1.0a endpoints under /__x/oauth. The authorisation step shows no page: it redirects at
 * once, signed in as the X identity chosen with /__providers/x/identity (Sora unless chosen).
 */
export function xOAuth(ctx: ServerContext): Router {
  const router = Router();
  // Must come before the routes: verifySigned and the callback and verifier fallbacks read the
  // parsed form from req.body.
  router.use(express.urlencoded({ extended: false, limit: '4kb' }));

  router.post('/request_token', (req, res) => {
    const signed = verifySigned(ctx, req, () => ['']);
    const callback = signed?.oauth.oauth_callback ?? req.body?.oauth_callback;
    if (!signed || !callback) {
      res.status(401).json(couldNotAuthenticate);
      return;
    }
    const token = randomToken('x-request');
    const secret = randomToken('x-request-secret');
    // verifier and uid stay null until authorize has run, and access_token refuses the token while
    // uid is null.
    ctx.store.xRequestTokens.set(token, { secret, callback, verifier: null, uid: null });
    sendForm(res, { oauth_token: token, oauth_token_secret: secret, oauth_callback_confirmed: 'true' });
  });

  router.get('/authorize', (req, res) => {
    const token = typeof req.query.oauth_token === 'string' ? req.query.oauth_token : '';
    const pending = ctx.store.xRequestTokens.get(token);
    const identity = resolveIdentity(ctx.store, 'X', undefined);
    if (!pending || 'error' in identity) {
      res.status(400).type('text/html').send('<p>This request token is not valid.</p>');
      return;
    }
    // `pending` is the stored object itself, so access_token sees both changes without another
    // set. Authorizing again replaces the verifier, and the earlier one stops matching.
    pending.verifier = randomToken('x-verifier');
    pending.uid = identity.uid;
    const query = new URLSearchParams({ oauth_token: token, oauth_verifier: pending.verifier });
    res.redirect(302, `${pending.callback}${pending.callback.includes('?') ? '&' : '?'}${query}`);
  });

  router.post('/access_token', (req, res) => {
    // The app signs this step without the request token's secret; X accepts that, and so does this.
    const signed = verifySigned(ctx, req, (token) => [
      '',
      ctx.store.xRequestTokens.get(token ?? '')?.secret ?? '',
    ]);
    const token = signed?.oauth.oauth_token ?? '';
    const pending = ctx.store.xRequestTokens.get(token);
    const verifier = signed?.oauth.oauth_verifier ?? req.body?.oauth_verifier;
    if (!signed || !pending?.uid || !verifier || verifier !== pending.verifier) {
      res.status(401).json(couldNotAuthenticate);
      return;
    }
    // Makes the request token single-use: a second exchange finds no pending entry and gets 401.
    ctx.store.xRequestTokens.delete(token);
    // A uid of `x-sora` gives the screen name `sora`; user_id in the answer keeps the full uid.
    const screenName = pending.uid.replace(/^x-/, '');
    const { accessToken, accessSecret } = issueXAccessToken(ctx.store, { uid: pending.uid, screenName });
    sendForm(res, {
      oauth_token: accessToken,
      oauth_token_secret: accessSecret,
      user_id: pending.uid,
      screen_name: screenName,
    });
  });

  router.post('/invalidate_token', (req, res) => {
    const signed = verifySigned(ctx, req, (token) => [
      ctx.store.xAccessTokens.get(token ?? '')?.secret ?? '',
    ]);
    const token = signed?.oauth.oauth_token;
    if (!signed || !token || !ctx.store.xAccessTokens.has(token)) {
      res.status(401).json(invalidToken);
      return;
    }
    ctx.store.xAccessTokens.delete(token);
    res.json({ access_token: token });
  });

  return router;
}
