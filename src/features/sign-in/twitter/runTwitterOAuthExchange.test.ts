/*
 * Runs the exchange over real HTTP against the development server on a local port, with only the
 * browser mocked. `approveInBrowser` fetches the authorisation page and hands its redirect back as
 * the browser's result. `tamper` alters the request-token answer and `rewrite` the callback, so a
 * test can break one step and leave the others intact. The endpoints must point at the server
 * before an exchange starts.
 */
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import axios from 'axios';
import { openAuthSessionAsync } from 'expo-web-browser';
import express from 'express';

import { AppConfig } from '@/config/appConfig';

import { createApp } from '../../../../dev-server/createApp';
import type { ServerContext } from '../../../../dev-server/ServerContext';
import { readSettings } from '../../../../dev-server/settings';
import { buildScenario } from '../../../../dev-server/store/scenarios';
import { runTwitterOAuthExchange, TwitterLoginFailed } from './runTwitterOAuthExchange';

const CALLBACK = 'orvanta://';

// The stand-in's X endpoints, with switches that make them misbehave as a hostile network could.
const tamper = { requestTokenAnswer: (text: string) => text };
/**
 * The app is built once with this object, so `beforeEach` swaps its `store` and the tests read
 * issued tokens through `ctx.store`.
 */
const ctx: ServerContext = {
  store: buildScenario('default'),
  settings: { ...readSettings(), port: 0 },
  publicUrl: '',
};
let server: Server;

beforeAll(async () => {
  const app = express();
  // Registered before the app, so `res.send` is already wrapped when the real handler answers.
  // `tamper` is read per answer, which lets a test change it while the server runs.
  app.use('/__x/oauth/request_token', (_req, res, next) => {
    const send = res.send.bind(res);
    res.send = (body: unknown) => send(tamper.requestTokenAnswer(String(body)));
    next();
  });
  app.use(createApp(ctx, { fault: () => undefined }));
  server = await new Promise<Server>((resolve) => {
    // Port 0 lets the system pick a free port, known only once listening; hence the wait before
    // the address is read.
    const listening = app.listen(0, '127.0.0.1', () => resolve(listening));
  });
  const base = `http://127.0.0.1:${(server.address() as AddressInfo).port}/__x/oauth`;
  // The exchange reads the endpoints when called, not on import, so replacing them here takes
  // effect.
  jest.replaceProperty(AppConfig, 'TWITTER_ENDPOINT', {
    request_token: `${base}/request_token`,
    authorize: `${base}/authorize`,
    access_token: `${base}/access_token`,
    invalidate_token: `${base}/invalidate_token`,
  });
});
afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));

/** The user approves: the browser follows the authorisation page's redirect, which `rewrite` may forge. */
function approveInBrowser(rewrite: (callbackUrl: string) => string = (url) => url) {
  jest.mocked(openAuthSessionAsync).mockImplementation(async (url) => {
    // The redirect leads to the app's own scheme, which axios cannot fetch, so it must not be
    // followed. By default axios rejects a 302; here it is the only status accepted.
    const answer = await axios.get(url, { maxRedirects: 0, validateStatus: (status) => status === 302 });
    return { type: 'success', url: rewrite(String(answer.headers.location)) };
  });
}

beforeEach(() => {
  jest.clearAllMocks();
  tamper.requestTokenAnswer = (text) => text;
  ctx.store = buildScenario('default');
});

describe('the X OAuth 1.0a exchange', () => {
  it('answers an access token pair that X has issued, after the user approved', async () => {
    approveInBrowser();

    const token = await runTwitterOAuthExchange(CALLBACK);

    expect(token && ctx.store.xAccessTokens.get(token.accessToken)?.secret).toBe(token?.accessSecret);
    const [authorizeUrl, redirectUrl] = jest.mocked(openAuthSessionAsync).mock.calls[0];
    expect(authorizeUrl).toMatch(/\/authorize\?oauth_token=x-request[^&]+&oauth_callback_confirmed=true$/);
    expect(redirectUrl).toBe(CALLBACK);
  });

  it('refuses a request token whose callback X did not confirm, before opening the browser', async () => {
    // The token itself stays in the answer, so the refusal comes from the flag and not from the
    // quiet exit for a missing token.
    tamper.requestTokenAnswer = (text) =>
      text.replace('oauth_callback_confirmed=true', 'oauth_callback_confirmed=false');
    approveInBrowser();

    await expect(runTwitterOAuthExchange(CALLBACK)).rejects.toThrow(TwitterLoginFailed);
    expect(openAuthSessionAsync).not.toHaveBeenCalled();
  });

  it('refuses a callback that carries another request token, and asks X for nothing', async () => {
    // The verifier is left as issued, so only the comparison of the two request tokens can refuse
    // this callback.
    approveInBrowser((url) => url.replace(/oauth_token=[^&]+/, 'oauth_token=forged-request-token'));

    await expect(runTwitterOAuthExchange(CALLBACK)).rejects.toThrow(TwitterLoginFailed);
    // The store is new for this test, so an empty map shows that no access token was issued.
    expect(ctx.store.xAccessTokens.size).toBe(0);
  });

  it('refuses a callback without a verifier', async () => {
    approveInBrowser((url) => url.replace(/&?oauth_verifier=[^&]+/, ''));
    await expect(runTwitterOAuthExchange(CALLBACK)).rejects.toThrow(TwitterLoginFailed);
  });

  // Cancelling and dismissing throw, while other unsuccessful outcomes resolve to undefined. No
  // address is needed in these results, as the exchange stops before reading one.
  it.each([
    ['cancel', 'refuses'],
    ['dismiss', 'refuses'],
    ['opened', 'ends quietly'],
    ['locked', 'ends quietly'],
  ])('a browser that ends with "%s" %s', async (type, outcome) => {
    jest
      .mocked(openAuthSessionAsync)
      .mockResolvedValue({ type } as Awaited<ReturnType<typeof openAuthSessionAsync>>);
    const exchange = runTwitterOAuthExchange(CALLBACK);
    if (outcome === 'refuses') await expect(exchange).rejects.toThrow(TwitterLoginFailed);
    else await expect(exchange).resolves.toBeUndefined();
  });

  it('ends quietly when X answers without a request token', async () => {
    // Empty text parses to no fields, so the exchange returns before it looks at the confirmation
    // flag.
    tamper.requestTokenAnswer = () => '';
    await expect(runTwitterOAuthExchange(CALLBACK)).resolves.toBeUndefined();
    expect(openAuthSessionAsync).not.toHaveBeenCalled();
  });
});
