/*
 * Sends malformed, repeated or stale input over HTTP and checks both the refusal and, where state
 * could change, that nothing did. Tests that need a certain store choose a scenario through
 * `/__scenario` first, and `reset` goes back to the default one. Several groups pair the refusals
 * with a nearby request that must succeed, so that a server refusing everything would not pass.
 */
import { maxImageUploadBytes } from '@contract/models';

import { serverUnderTest } from './testing/serverUnderTest';

// Requests that a careless or hostile client sends, and what the server must make of them.
const api = serverUnderTest();

const reset = () => api.request('POST', '/__scenario', { body: { name: 'default' } });

/** A new account through a test provider's sign-up: its id and token. */
async function signUpNewUser(name: string): Promise<{ id: number; token: string }> {
  // Sign-up is a chain in which each answer feeds the next request: the provider gives an access
  // token, `/auth/kakao` trades it for a `tempAuthMethodId`, and `/auth/sign-up` turns that into
  // an account.
  const { accessToken } = (
    await api.request('POST', '/__providers/kakao/credential', { body: { user: 'new' } })
  ).body;
  const { tempAuthMethodId } = (await api.request('POST', '/auth/kakao', { body: { accessToken } })).body;
  const created = await api.request('POST', '/auth/sign-up', {
    body: {
      name,
      fandomEq: [1, 2, 3, 4, 5],
      profileImageId: null,
      followingArtistIds: [1],
      tempAuthMethodId,
      interestIds: [1, 2, 3],
    },
  });
  const { token } = created.body;
  // The id is read back through the profile, which needs the new token to work.
  const { id } = (await api.request('GET', '/users/me/profile', { token })).body;
  return { id, token };
}

describe('tokens across a reset', () => {
  it('refuses the token of an account made before the reset, though its id is taken again', async () => {
    const before = await signUpNewUser('Before');
    // A second token for the same account, got through the sign-in helper, so that both ways of
    // signing in are covered.
    const sameIdByTestLogin = await api.signIn(before.id);
    await reset();
    const after = await signUpNewUser('After');
    // The rest of the test depends on this: if the ids differed, the old tokens could be refused
    // merely because their user is gone.
    expect(after.id).toBe(before.id);

    for (const token of [before.token, sameIdByTestLogin]) {
      expect(await api.request('GET', '/users/me/profile', { token })).toMatchObject({
        status: 401,
        body: { code: 'INVALID_TOKEN' },
      });
      // A write is tried as well as a read, since an old token accepted here would post in the new
      // account's name.
      const post = await api.request('POST', '/ftf/posts', {
        token,
        body: { title: 'Hi', content: 'Body', ftfCategoryId: 9, artistIds: [1] },
      });
      expect(post.status).toBe(401);
    }
    // The same id works with its own token, so the refusals above are about the tokens and not the
    // user.
    expect((await api.request('GET', '/users/me/profile', { token: after.token })).body.name).toBe('After');
  });

  it('keeps a fixture user signed in, since a reset seeds the same fixture users', async () => {
    const token = await api.signIn(2);
    await reset();
    expect((await api.request('GET', '/users/me/profile', { token })).body.id).toBe(2);
  });
});

describe('cursors', () => {
  // The lists must be longer than the two items that `cursorOf` takes, or there would be no
  // further page for a cursor to point to.
  beforeEach(async () => {
    await api.request('POST', '/__scenario', { body: { name: 'long-lists' } });
  });

  // `path` must end in `?` or `&`, because `take=2` is appended directly. The tests below append
  // `cursor=` in the same way.
  const cursorOf = async (path: string, token: string) =>
    (await api.request('GET', `${path}take=2`, { token })).body.meta.endCursor as string;

  it('go on in the list and order they were made in, at any page size', async () => {
    const token = await api.signIn(1);
    const cursor = await cursorOf('/ftf/posts?sort=popular&', token);
    // The page size changes from 2 to 5 while the sort stays the same, so a cursor is tied to its
    // list and order but not to `take`.
    const next = await api.request('GET', `/ftf/posts?sort=popular&take=5&cursor=${cursor}`, { token });
    expect(next.status).toBe(200);
    expect(next.body.data).toHaveLength(5);
  });

  // The cursor comes from the plain feed, and each row is another list, order or filter. Some rows
  // hold posts too, where a cursor taken by mistake would give a wrong page without any error.
  it.each([
    ['the popular order of the feed', '/ftf/posts?sort=popular&'],
    ['the feed of one super-category', '/ftf/posts?superCategory=Talk&'],
    ['search results', '/ftf/posts/search?keyword=free&'],
    ['comments', '/posts/101/comments?'],
    ['replies', '/comments/201/replies?'],
    ['notifications', '/notifications?'],
    ['artists', '/artists?'],
    ['my posts', '/users/me/ftf/posts?'],
    ['my liked posts', '/users/me/ftf/posts/liked?'],
    ['a user’s posts', '/users/2/ftf/posts?'],
  ])('refuse a cursor of the latest feed on %s with 400', async (_what, path) => {
    const token = await api.signIn(1);
    const cursor = await cursorOf('/ftf/posts?', token);
    expect(await api.request('GET', `${path}cursor=${cursor}`, { token })).toMatchObject({
      status: 400,
      body: { code: 'INVALID_REQUEST' },
    });
  });

  // Here both requests use the same route, and just the post id, user id or keyword differs, so a
  // cursor must also be tied to these values.
  it.each([
    ['another post’s comments', '/posts/101/comments?', '/posts/1/comments?'],
    ['another user’s posts', '/users/1/ftf/posts?', '/users/2/ftf/posts?'],
    ['another search', '/ftf/posts/search?keyword=free&', '/ftf/posts/search?keyword=talk&'],
  ])('refuse a cursor of %s', async (_what, from, to) => {
    const token = await api.signIn(1);
    const cursor = await cursorOf(from, token);
    expect((await api.request('GET', `${to}cursor=${cursor}`, { token })).status).toBe(400);
  });

  it('refuse a cursor of another user’s notifications', async () => {
    // The path is the same for both users; the token alone tells the two lists apart.
    const cursor = await cursorOf('/notifications?', await api.signIn(1));
    const answer = await api.request('GET', `/notifications?cursor=${cursor}`, {
      token: await api.signIn(2),
    });
    expect(answer.status).toBe(400);
  });
});

describe('X OAuth requests with bad percent-encoding', () => {
  // `%E0%A4%A` ends in the middle of an escape and `%ZZ` is not hexadecimal. `decodeURIComponent`
  // throws on both, so the header parser has to turn that into a refusal.
  it.each([
    ['a value', 'OAuth oauth_consumer_key="test-x-consumer-key", oauth_signature="%E0%A4%A"'],
    ['a key', 'OAuth oauth_%ZZ="1", oauth_signature="abc"'],
  ])('answer 401 for %s in the header, like any bad signature', async (_what, authorization) => {
    for (const path of ['request_token', 'access_token', 'invalidate_token']) {
      const answer = await api.request('POST', `/__x/oauth/${path}`, {
        headers: { Authorization: authorization },
      });
      // The path is compared along with the status so that a failure names the endpoint it came
      // from.
      expect([path, answer.status]).toEqual([path, 401]);
    }
  });
});

describe('harness routes that change state', () => {
  // Uses `fetch` directly, because these tests need full control of the content type and must send
  // bodies that are not JSON.
  const send = (path: string, contentType: string | undefined, body: string | undefined) =>
    fetch(`${api.url()}${path}`, {
      method: 'POST',
      headers: contentType ? { 'Content-Type': contentType } : {},
      body,
    });

  // What a page of another site can send without asking first.
  const simpleRequests: [string, string | undefined, string | undefined][] = [
    ['text/plain', 'text/plain', '{"name":"default"}'],
    ['a form', 'application/x-www-form-urlencoded', 'name=default'],
    ['a multipart form', 'multipart/form-data; boundary=x', '--x\r\n\r\n--x--'],
    ['no body', undefined, undefined],
  ];

  it.each(simpleRequests)('refuse %s on a reset with 415 and keep the store', async (_what, type, body) => {
    // The store is put in `empty` because the bodies below ask for `default`, which is also what a
    // reset without a name means. A reset that slipped through would therefore show in the last
    // check.
    await api.request('POST', '/__scenario', { body: { name: 'empty' } });
    expect((await send('/__scenario', type, body)).status).toBe(415);
    expect((await send('/__scenario/faults', type, body)).status).toBe(415);
    expect((await api.request('GET', '/__scenario')).body.scenario).toBe('empty');
  });

  it.each(simpleRequests)('refuse %s on a block list with 415 and add nothing', async (_what, type, body) => {
    const path = '/__rtdb/users/1/blockedUsers.json';
    // The case without a body sends `3` here. `fetch` labels a string body as `text/plain` when no
    // type is given, so it must be refused like the first case.
    expect((await send(path, type, body ?? '3')).status).toBe(415);
    expect((await api.request('GET', path)).body).toBeNull();
  });

  it('refuse a body that is not JSON with 400, sent as JSON', async () => {
    await api.request('POST', '/__scenario', { body: { name: 'empty' } });
    // The content type is accepted this time, so it is the JSON parser that refuses the body, with
    // 400 instead of 415.
    expect((await send('/__scenario', 'application/json', 'name=default')).status).toBe(400);
    expect((await api.request('GET', '/__scenario')).body.scenario).toBe('empty');
  });
});

describe('ids in the path', () => {
  // Many of these would pass a plain `Number()` conversion: `0x1`, `+1`, `1.` and an encoded space
  // beside the digit all give 1, and `1e3` gives 1000. The row of sixteen ones is a digit too
  // long, and the last entry is a digit outside ASCII.
  it.each([
    '0x1',
    '0b1',
    '+1',
    '1.',
    '1%20',
    '%201',
    '-1',
    '1e3',
    '1.5',
    'Infinity',
    'NaN',
    '1'.repeat(16),
    '١',
  ])('refuse "%s" with 400 "INVALID_REQUEST"', async (id) => {
    const token = await api.signIn(1);
    for (const path of [`/ftf/posts/${id}`, `/users/${id}/profile`, `/comments/${id}/replies`]) {
      const answer = await api.request('GET', path, { token });
      expect([path, answer.status, answer.body.code]).toEqual([path, 400, 'INVALID_REQUEST']);
    }
  });

  // The 404 is a success for this test: the id passed the format check and no such post exists.
  // Fifteen digits stay below `Number.MAX_SAFE_INTEGER`, so an accepted id converts to a number
  // exactly.
  it.each([
    ['1', 200],
    ['999999999999999', 404],
  ])('take "%s", 1 to 15 decimal digits', async (id, status) => {
    expect((await api.request('GET', `/ftf/posts/${id}`, { token: await api.signIn(1) })).status).toBe(
      status,
    );
  });
});

describe('paths with broken percent-encoding', () => {
  // Express fails to decode such a path parameter before the route's handler runs, so no handler
  // can produce this answer. The picture path shows that the rule holds outside the REST routes
  // too.
  it.each(['/ftf/posts/%E0%A4%A', '/users/%ZZ/profile', '/__images/%E0%A4%A'])(
    'answer %s with 400 "INVALID_REQUEST"',
    async (path) => {
      const answer = await api.request('GET', path, { token: await api.signIn(1) });
      expect(answer).toMatchObject({
        status: 400,
        body: { code: 'INVALID_REQUEST', message: expect.any(String) },
      });
    },
  );
});

describe('the Authorization scheme', () => {
  it.each(['bearer', 'BEARER', 'BeArEr'])(
    'takes "%s" as Bearer, since schemes ignore case',
    async (scheme) => {
      const token = await api.signIn(2);
      const answer = await api.request('GET', '/users/me/profile', {
        headers: { Authorization: `${scheme} ${token}` },
      });
      expect(answer).toMatchObject({ status: 200, body: { id: 2 } });
    },
  );

  // Another scheme, a missing space and a missing token: each must count as no token at all, which
  // has a code of its own, and not as an invalid token.
  it.each(['Basic dXNlcjpwYXNz', 'Bearertoken', 'Bearer '])(
    'finds no bearer token in "%s"',
    async (header) => {
      const answer = await api.request('GET', '/users/me/profile', { headers: { Authorization: header } });
      expect(answer.body.code).toBe('FST_JWT_NO_AUTHORIZATION_IN_HEADER');
    },
  );
});

describe('duplicates and absent users in bodies', () => {
  it('keeps each followed artist once in a profile edit, the first entry winning', async () => {
    const token = await api.signIn(3);
    const answer = await api.request('PATCH', '/users/me/profile', {
      token,
      body: {
        followingArtists: [
          { artistId: 2, favoriteMember: 'First' },
          { artistId: 5 },
          { artistId: 2, favoriteMember: 'Second' },
        ],
      },
    });
    expect(answer.status).toBe(200);
    const { followingArtists } = (await api.request('GET', '/users/me/profile', { token })).body;
    // The whole list is compared, so the order is checked too: artists 2, 5, 2 come back as 2, 5,
    // with `First` kept for artist 2.
    expect(followingArtists).toEqual([
      expect.objectContaining({ artistId: 2, favoriteMember: 'First' }),
      expect.objectContaining({ artistId: 5 }),
    ]);
  });

  it("refuses to link a provider account that is linked already, another user's or one's own", async () => {
    const link = async (userId: number, uid: string) =>
      api.request('POST', '/users/me/auth-methods', {
        token: await api.signIn(userId),
        body: { provider: 'GOOGLE', uid },
      });
    // Three attempts by user 3: a uid that another user has linked, a new one that succeeds, and
    // the same one again.
    expect((await link(3, 'google-joon')).status).toBe(400);
    expect((await link(3, 'google-sora-2')).status).toBe(201);
    expect((await link(3, 'google-sora-2')).status).toBe(400);
    const methods = (await api.request('GET', '/users/me/auth-methods', { token: await api.signIn(3) })).body;
    // Shows that the refused repeat did not leave a second entry behind.
    expect(methods.filter((method: { uid: string }) => method.uid === 'google-sora-2')).toHaveLength(1);
  });

  it('refuses a post that attaches one picture more than once', async () => {
    const token = await api.signIn(1);
    const form = new FormData();
    form.append('file', new Blob([new Uint8Array(Buffer.from('89504e470d0a1a0a', 'hex'))]), 'a.png');
    const { id } = (await api.request('POST', '/images', { token, body: form })).body;
    // The picture is uploaded by the same user first, so its id is known to the server and the
    // repetition is what the post is refused for.
    const post = await api.request('POST', '/ftf/posts', {
      token,
      body: { title: 'Hi', content: 'Body', ftfCategoryId: 9, artistIds: [1], imageIds: [id, id, id, id] },
    });
    expect(post).toMatchObject({ status: 400, body: { code: 'INVALID_REQUEST' } });
  });

  it.each([
    ['who left', 6],
    ['who is banned', 5],
  ])('refuses a reply to a user %s', async (_what, replyToId) => {
    const answer = await api.request('POST', '/posts/1/comments', {
      token: await api.signIn(2),
      body: { content: 'Hello', parentId: 1, replyToId },
    });
    expect(answer).toMatchObject({ status: 400, body: { code: 'INVALID_REQUEST' } });
  });
});

describe('uploads without a token', () => {
  // Builds a zero-filled file of exactly `size` bytes; the signature overwrites its first bytes
  // and adds nothing to the length, so the sums in the test below stay exact.
  const upload = (size: number, token?: string) => {
    const bytes = Buffer.alloc(size);
    Buffer.from('89504e470d0a1a0a', 'hex').copy(bytes);
    const form = new FormData();
    form.append('file', new Blob([new Uint8Array(bytes)], { type: 'image/png' }), 'p.png');
    return api.request('POST', '/images', { body: form, ...(token ? { token } : {}) });
  };

  it('are held up to 60 MiB in all until the next reset, then answered 413', async () => {
    // Four uploads of the largest size use up the 60 MiB, so even 1,024 bytes more go over the
    // limit.
    for (let index = 0; index < 4; index++) expect((await upload(maxImageUploadBytes)).status).toBe(200);
    expect(await upload(1024)).toMatchObject({ status: 413, body: { code: 'FILE_TOO_LARGE' } });
    // An upload with a token succeeds while the allowance is full, so it is not counted against
    // it.
    expect((await upload(1024, await api.signIn(1))).status).toBe(200);
    await reset();
    // The same upload that got a 413 passes after the reset, which shows that the held bytes were
    // released.
    expect((await upload(1024)).status).toBe(200);
  });
});
