/*
 * Checks over HTTP that malformed requests are refused with 400 and "INVALID_REQUEST", and that
 * requests just inside the limits are accepted. A table lists the refused requests, each with a
 * single thing wrong, and one parameterised test runs them all. The later tests look at the issues
 * list, broken JSON, trimming, query coercion and defaults. All tests share one server handle and
 * sign in as user 1.
 */
import { serverUnderTest } from './testing/serverUnderTest';

/**
 * Created once for the file; every test sends its requests through this handle.
 */
const api = serverUnderTest();

/**
 * A sign-up body of the right shape. The table's cases spread it and spoil one field, so a refusal
 * can be put down to that field alone. A new required field has to be added here as well, or every
 * sign-up case would be refused for lacking it and prove nothing.
 */
const pendingSignUp = {
  name: 'Newbie',
  fandomEq: [1, 2, 3, 4, 5],
  profileImageId: null,
  followingArtistIds: [1],
  tempAuthMethodId: '00000000-0000-4000-8000-000000000000',
  interestIds: [1, 2, 3],
};
/**
 * Leaves the key out entirely. That differs from null, which is a valid value meaning no picture,
 * so the test shows that the key itself is required.
 */
const { profileImageId: _left, ...signUpWithoutPicture } = pendingSignUp;
/**
 * The board's counterpart of the sign-up body: valid as it stands, spoiled field by field in the
 * table.
 */
const newPost = { title: 'Hello', content: 'Body', ftfCategoryId: 9, artistIds: [1] };
/**
 * The form is well formed and has a text field, so reading it raises no error; the refusal has to
 * come from the missing file itself.
 */
const multipartWithoutFile = () => {
  const form = new FormData();
  form.append('note', 'no picture here');
  return form;
};

// [what is wrong, method, path, body]
const refused: [string, string, string, unknown?][] = [
  // auth
  ['sign-up with 2 interests', 'POST', '/auth/sign-up', { ...pendingSignUp, interestIds: [1, 2] }],
  [
    'sign-up with 7 interests',
    'POST',
    '/auth/sign-up',
    { ...pendingSignUp, interestIds: [1, 2, 3, 4, 5, 6, 7] },
  ],
  [
    'sign-up with 4 Ruzara DUDE values',
    'POST',
    '/auth/sign-up',
    { ...pendingSignUp, fandomEq: [1, 2, 3, 4] },
  ],
  [
    'sign-up with 11 characters after trimming',
    'POST',
    '/auth/sign-up',
    { ...pendingSignUp, name: ' abcdefghijk ' },
  ],
  ['sign-up with a blank nickname', 'POST', '/auth/sign-up', { ...pendingSignUp, name: '   ' }],
  ['sign-up without the profileImageId key', 'POST', '/auth/sign-up', signUpWithoutPicture],
  [
    'sign-up with a pending id that is no UUID',
    'POST',
    '/auth/sign-up',
    { ...pendingSignUp, tempAuthMethodId: 'x' },
  ],
  ['Kakao sign-in without a token', 'POST', '/auth/kakao', {}],
  ['Apple sign-in without the code', 'POST', '/auth/apple', { identityToken: 'token' }],
  ['X sign-in with a numeric token', 'POST', '/auth/twitter', { accessToken: 1, accessSecret: 'secret' }],
  // user
  ['profile edit with 6 Ruzara DUDE values', 'PATCH', '/users/me/profile', { fandomEq: [1, 2, 3, 4, 5, 6] }],
  ['profile edit with a blank nickname', 'PATCH', '/users/me/profile', { name: ' ' }],
  ['profile edit with a bio of 101', 'PATCH', '/users/me/profile', { bio: 'b'.repeat(101) }],
  [
    'profile edit with an artist without id',
    'PATCH',
    '/users/me/profile',
    { followingArtists: [{ favoriteMember: 'A' }] },
  ],
  ['profile of a user id that is no number', 'GET', '/users/abc/profile'],
  ['user report with a text reason', 'POST', '/users/2/report', { reasonId: 'spam' }],
  ['consent that is no boolean', 'PATCH', '/users/me/noti-setting', { promotion: 'yes' }],
  ['own post list with a page size that is no number', 'GET', '/users/me/ftf/posts?take=many'],
  ['certification without imp_uid', 'POST', '/users/me/certify', {}],
  ['leaving without a reason', 'POST', '/users/me/leave', {}],
  // board
  ['feed in an unknown order', 'GET', '/ftf/posts?sort=oldest'],
  ['feed with an artist id that is no number', 'GET', '/ftf/posts?artistIds=1&artistIds=x'],
  ['feed of an unknown super-category', 'GET', '/ftf/posts?superCategory=Gossip'],
  ['search without keyword', 'GET', '/ftf/posts/search'],
  ['popular posts of an unknown super-category', 'GET', '/ftf/popular?superCategory=Gossip'],
  [
    'post with a title of 161 after trimming',
    'POST',
    '/ftf/posts',
    { ...newPost, title: ` ${'t'.repeat(161)} ` },
  ],
  ['post without artistIds', 'POST', '/ftf/posts', { title: 'Hi', content: 'Body', ftfCategoryId: 9 }],
  [
    'post without the ftfCategoryId key',
    'POST',
    '/ftf/posts',
    { title: 'Hi', content: 'Body', artistIds: [1] },
  ],
  ['post about 4 artists', 'POST', '/ftf/posts', { ...newPost, artistIds: [1, 2, 3, 4] }],
  ['post with 5 pictures', 'POST', '/ftf/posts', { ...newPost, imageIds: ['a', 'b', 'c', 'd', 'e'] }],
  [
    'post with a picture that was never uploaded',
    'POST',
    '/ftf/posts',
    { ...newPost, imageIds: ['missing'] },
  ],
  ['post in an unknown sub-category', 'POST', '/ftf/posts', { ...newPost, ftfCategoryId: 999 }],
  ['one post by an id that is no number', 'GET', '/ftf/posts/abc'],
  // posts and comments
  ['like of a post id that is no number', 'POST', '/posts/abc/like'],
  ['post report without a reason', 'POST', '/posts/1/report', {}],
  ['post report with an unknown reason', 'POST', '/posts/1/report', { reasonId: 999 }],
  ['comment that is no text', 'POST', '/posts/1/comments', { content: 42 }],
  ['reply to a reply', 'POST', '/posts/1/comments', { content: 'Hi', parentId: 2, replyToId: 1 }],
  ['comments with a page size that is no number', 'GET', '/posts/1/comments?take=lots'],
  ['replies of a comment id that is no number', 'GET', '/comments/x/replies'],
  // artists, assets, images, notifications
  ['artists by an id that is no number', 'GET', '/artists?ids=1&ids=x'],
  ['artists of an unknown category', 'GET', '/artists?category=BAND'],
  ['picture lookup without id', 'GET', '/images'],
  ['upload without the part "file"', 'POST', '/images', multipartWithoutFile()],
  ['notifications with a page size that is no number', 'GET', '/notifications?take=NaN'],
  ['a page after a cursor that this server did not make', 'GET', '/notifications?cursor=not-a-cursor'],
];

// A new refused request needs only a new row in the table above; the row's first text becomes part
// of the test's name.
describe('requests that fail their route description', () => {
  // Rows as objects: a row shorter than the callback's parameters would hand it jest's `done`.
  const rows = refused.map(([what, method, path, body]) => ({ what, method, path, body }));
  it.each(rows)('refuses $what with 400 "INVALID_REQUEST"', async ({ method, path, body }) => {
    // Signed in even where a route might not need it, so that a missing token is never the reason
    // for the refusal.
    const token = await api.signIn(1);
    const answer = await api.request(method, path, { token, body });
    expect(answer.status).toBe(400);
    // Pins the code but not the wording of the message, and allows further keys such as issues.
    expect(answer.body).toMatchObject({ code: 'INVALID_REQUEST', message: expect.any(String) });
  });

  it('names the failed checks in issues', async () => {
    const answer = await api.request('GET', '/ftf/posts?sort=oldest', { token: await api.signIn(1) });
    // toEqual on the array asks for exactly one issue, while objectContaining lets that issue
    // carry other keys besides its location and path.
    expect(answer.body.issues).toEqual([expect.objectContaining({ location: 'query', path: 'sort' })]);
  });

  // The text stops after the colon, so it fails in the JSON body parser, before a route's schema
  // can look at it. The answer must still have the same code as a failed schema check.
  it('refuses a body that is not JSON', async () => {
    // Uses fetch directly so that the broken text goes out exactly as written.
    const broken = await fetch(`${api.url()}/auth/test-login`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: '{"userId":',
    });
    expect(broken.status).toBe(400);
    expect(await broken.json()).toMatchObject({ code: 'INVALID_REQUEST' });
  });
});

// The accepted side of the limits: these requests look unusual but must pass, and the answers show
// what the server made of them.
describe('requests at the edge of their description', () => {
  it('takes a ten-character nickname with blanks around it and keeps it trimmed', async () => {
    // The name is 14 characters as sent and 10 once trimmed, so it passes only if trimming comes
    // before the length check. The table above holds the other side, a name of 11 after trimming
    // that is refused.
    const answer = await api.request('PATCH', '/users/me/profile', {
      token: await api.signIn(1),
      body: { name: '  abcdefghij  ', bio: 'b'.repeat(60) },
    });
    expect(answer.status).toBe(200);
    expect(answer.body).toMatchObject({ name: 'abcdefghij', bio: 'b'.repeat(60) });
  });

  // Query values arrive as text, and a key sent once arrives as a single value rather than a list,
  // so the schemas have to convert both. The expected ids also pin the order: artists come back by
  // ascending id, 7 before 12, although 12 was asked for first.
  it.each([
    ['a page size sent as text', '/notifications?take=3', [4, 5, 1]],
    ['artist ids sent once as a one-id list', '/artists?ids=12', [12]],
    ['artist ids sent repeatedly as a list', '/artists?ids=12&ids=7', [7, 12]],
  ])('reads %s', async (_what, path, ids) => {
    const answer = await api.request('GET', path, { token: await api.signIn(1) });
    expect(answer.body.data.map((item: { id: number }) => item.id)).toEqual(ids);
  });

  // Optional fields left out of the request come back as explicit nulls, and toEqual requires the
  // list to hold just this one artist.
  it('takes a followed artist without favourite member and date', async () => {
    const answer = await api.request('PATCH', '/users/me/profile', {
      token: await api.signIn(1),
      body: { followingArtists: [{ artistId: 3 }] },
    });
    expect(answer.body.followingArtists).toEqual([{ artistId: 3, favoriteMember: null, from: null }]);
  });
});
