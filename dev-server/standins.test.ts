import { serverUnderTest } from './testing/serverUnderTest';

const api = serverUnderTest();

describe('translation', () => {
  it('answers a marked copy of the text', async () => {
    const answer = await api.request('POST', '/__translate', {
      body: { text: '안녕\n하세요', targetLanguage: 'en' },
    });
    // The marker is the requested language in brackets, and the line break in the text comes
    // through unchanged.
    expect(answer.body).toEqual({ translation: '[en] 안녕\n하세요' });
  });

  it('refuses a request without a target language', async () => {
    expect((await api.request('POST', '/__translate', { body: { text: 'hi' } })).status).toBe(400);
  });
});

describe('X embeds', () => {
  it('answers html for a status address', async () => {
    const url = 'https://x.com/orvanta_fan/status/1790000000000000001';
    const answer = await api.request('GET', `/__x/oembed?url=${encodeURIComponent(url)}`);
    expect(answer.body.html).toContain(`href="${url}"`);
    // The only script is the stand-in's own widget, on this server.
    expect(answer.body.html.match(/<script[^>]*>/g)).toEqual([
      expect.stringMatching(/src="http:\/\/127\.0\.0\.1:\d+\/__x\/widgets\.js"/),
    ]);
  });

  it('answers 404 for an address that is no status', async () => {
    // The decoded address is a bare profile with no status part, so there is no post to embed.
    expect((await api.request('GET', '/__x/oembed?url=https%3A%2F%2Fx.com%2Forvanta_fan')).status).toBe(404);
  });
});

describe('embed pages', () => {
  // Each expected text is built from the path: "Post 12" from the end of the encoded status
  // address, and "Instagram reel Cxyz987ABC" from the kind and code segments.
  it.each([
    ['the X widget page', '/__x/widget/tweet?url=https%3A%2F%2Fx.com%2Forvanta_fan%2Fstatus%2F12', 'Post 12'],
    ['an Instagram embed page', '/__instagram/reel/Cxyz987ABC/embed/captioned/', 'Instagram reel Cxyz987ABC'],
    ['the YouTube player page', '/__youtube/embed/abcDEF12345', 'Video abcDEF12345'],
  ])('serves %s', async (_, path, text) => {
    const answer = await api.request('GET', path);
    expect(answer.status).toBe(200);
    expect(answer.body).toContain(text);
  });

  // The encoded Instagram code decodes to quotes and angle brackets, which its pattern refuses
  // before any markup is built. The YouTube id has 5 characters, where the served one above has
  // 11.
  it.each([
    ['an X page for no status', '/__x/widget/tweet?url=https%3A%2F%2Fevil.test%2F'],
    ['an Instagram code with markup', `/__instagram/p/${encodeURIComponent('a"><script>')}/embed/captioned/`],
    ['a YouTube id of the wrong length', '/__youtube/embed/short'],
  ])('answers 404 for %s', async (_, path) => {
    expect((await api.request('GET', path)).status).toBe(404);
  });

  it('serves the two embed scripts', async () => {
    for (const path of ['/__x/widgets.js', '/__instagram/embed.js']) {
      const answer = await api.request('GET', path);
      expect(answer.headers.get('content-type')).toMatch(/javascript/);
    }
  });
});

describe('the block-list store', () => {
  const path = '/__rtdb/users/1/blockedUsers.json';

  it('answers null for an empty list and keeps appended ids in order, repeats included', async () => {
    // This read has to come before the first append, because it checks that a user without entries
    // gets null and not an empty object.
    expect((await api.request('GET', path)).body).toBeNull();
    const keys = [];
    // The appends are awaited one at a time because a key's number is taken when its request is
    // handled; parallel requests could arrive in another order.
    for (const id of ['3', '2', '3']) keys.push((await api.request('POST', path, { body: id })).body.name);
    const list = (await api.request('GET', path)).body;
    // Object.keys follows insertion order here because the "-dev" prefix keeps the keys from
    // looking like integers, which JavaScript would sort first.
    expect(Object.keys(list)).toEqual(keys);
    expect(Object.values(list)).toEqual(['3', '2', '3']);
    // Lists are kept per user id, so filling the list of user 1 leaves that of user 2 empty.
    expect((await api.request('GET', '/__rtdb/users/2/blockedUsers.json')).body).toBeNull();
  });

  it('refuses a value that is no user id', async () => {
    // An object is valid JSON and gets past the parser; the handler's own check for a string or
    // number answers 400.
    expect((await api.request('POST', path, { body: { id: 3 } })).status).toBe(400);
  });
});

describe('identity verification', () => {
  // Every call creates a separate record with a random imp_uid, even though merchant_uid stays
  // "mid_1".
  const verify = async (outcome: 'success' | 'failure') =>
    (await api.request('POST', '/__identity/verifications', { body: { merchant_uid: 'mid_1', outcome } }))
      .body;

  it('a successful result verifies the caller once', async () => {
    const result = await verify('success');
    expect(result).toMatchObject({ success: true, merchant_uid: 'mid_1', error_code: null, error_msg: null });
    const token = await api.signIn(2);
    expect(
      (await api.request('POST', '/users/me/certify', { token, body: { imp_uid: result.imp_uid } })).status,
    ).toBe(200);
    expect((await api.request('GET', '/users/me/profile', { token })).body.isVerified).toBe(true);

    // A second user presents the imp_uid that user 2 has already spent, so a successful record
    // alone is not enough.
    const other = await api.request('POST', '/users/me/certify', {
      token: await api.signIn(3),
      body: { imp_uid: result.imp_uid },
    });
    expect(other.body.code).toBe('CERTIFICATION_FAILED');
  });

  // The second column holds functions because the table is built while tests are being collected;
  // the request for a failed verification must wait until its test runs.
  it.each([
    ['a failed verification', async () => (await verify('failure')).imp_uid],
    ['an unknown imp_uid', async () => 'imp_unknown'],
  ])('refuses %s with "CERTIFICATION_FAILED"', async (_what, impUid) => {
    const answer = await api.request('POST', '/users/me/certify', {
      token: await api.signIn(2),
      body: { imp_uid: await impUid() },
    });
    expect(answer).toMatchObject({ status: 400, body: { code: 'CERTIFICATION_FAILED' } });
  });

  it('serves the verification page', async () => {
    const page = await api.request('GET', '/__identity/page?merchant_uid=%3C%2Fscript%3E');
    expect(page.body).toContain('id="verify"');
    // The quotes belong to the check: the page has a real closing script tag of its own, and only
    // the merchant_uid written as a string literal could produce the quoted form.
    expect(page.body).not.toContain('"</script>"');
  });

  it('takes a redirect_url on its own origin only', async () => {
    const page = (redirectUrl: string) =>
      api.request('GET', `/__identity/page?merchant_uid=m1&redirect_url=${encodeURIComponent(redirectUrl)}`);
    // Both the absolute and the relative form resolve to this address, so the page's script must
    // contain the same string for each.
    const own = `${api.url()}/settings/verification?from=identity`;
    for (const accepted of [own, '/settings/verification?from=identity']) {
      const served = await page(accepted);
      expect(served.status).toBe(200);
      expect(served.body).toContain(JSON.stringify(own));
    }

    // The leading space is dropped by URL parsing, so that entry is still a javascript address.
    // "//example.test" keeps the scheme but changes the host, the https entry differs from the
    // server's origin in scheme, and the unclosed bracket makes the URL constructor throw.
    for (const refused of [
      'javascript:alert(document.domain)',
      ' javascript:alert(1)',
      'data:text/html,<script>alert(1)</script>',
      'https://example.test/back',
      '//example.test/back',
      `${api.url().replace('http:', 'https:')}/back`,
      'http://[::1/back',
    ]) {
      // Pairing the answer with its address makes a failed assertion show which entry of the loop
      // was accepted.
      expect([refused, await page(refused)]).toEqual([
        refused,
        expect.objectContaining({ status: 400, body: expect.objectContaining({ code: 'INVALID_REQUEST' }) }),
      ]);
    }
  });
});

describe('web pages and harness', () => {
  it.each([
    '/__pages/shop/',
    '/__pages/fansign/',
    '/__pages/fansign/fansign-events',
    '/__pages/site/terms-conditions/',
    '/__pages/site/privacy-policy/',
  ])('serves %s', async (path) => {
    const answer = await api.request('GET', path);
    expect(answer.status).toBe(200);
    expect(answer.headers.get('content-type')).toMatch(/^text\/html/);
  });

  it('resets to a named variation, and "failing" answers the REST routes with 500', async () => {
    // The token is issued before the first switch and reused after each one, so the test also
    // needs sign-ins to outlast a scenario change.
    const token = await api.signIn(1);
    expect((await api.request('POST', '/__scenario', { body: { name: 'empty' } })).status).toBe(200);
    expect((await api.request('GET', '/ftf/posts', { token })).body.data).toEqual([]);

    await api.request('POST', '/__scenario', { body: { name: 'failing' } });
    expect(await api.request('GET', '/ftf/posts', { token })).toMatchObject({
      status: 500,
      body: { message: expect.any(String) },
    });
    // A body without a name selects the default variation, which also ends "failing"; the posts
    // read next show that the fixtures are back.
    expect((await api.request('POST', '/__scenario', { body: {} })).body).toEqual({ scenario: 'default' });
    expect((await api.request('GET', '/ftf/posts', { token })).body.data.length).toBeGreaterThan(0);
  });

  it('refuses an unknown variation', async () => {
    expect((await api.request('POST', '/__scenario', { body: { name: 'nope' } })).status).toBe(400);
  });

  it('answers an unknown route with a 404 ErrorMsg', async () => {
    expect(await api.request('GET', '/no/such/route')).toMatchObject({
      status: 404,
      body: { message: expect.any(String) },
    });
  });

  // A null in the last column means that the allow-origin header is absent, since headers.get
  // returns null for a missing header.
  it.each([
    ['the web preview on the loopback address', 'http://localhost:8081', 'http://localhost:8081'],
    ['another site', 'https://example.test', null],
  ])('answers a preflight from %s', async (_what, origin, allowed) => {
    // The preflight is written out by hand with fetch, carrying the Origin and Access-Control
    // headers that a browser would send itself.
    const answer = await fetch(`${api.url()}/users/me/profile`, {
      method: 'OPTIONS',
      headers: {
        Origin: origin,
        'Access-Control-Request-Method': 'GET',
        'Access-Control-Request-Headers': 'authorization',
      },
    });
    expect(answer.headers.get('access-control-allow-origin')).toBe(allowed);
    // The match is case-sensitive and the request asked for "authorization", so a plain echo of
    // the requested header would not pass.
    if (allowed) expect(answer.headers.get('access-control-allow-headers')).toContain('Authorization');
  });
});
