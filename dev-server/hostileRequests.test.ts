import { serverUnderTest } from './testing/serverUnderTest';

// Requests that a careless or hostile client sends, and what the server must make of them.
const api = serverUnderTest();

const reset = () => api.request('POST', '/__scenario', { body: { name: 'default' } });

/** A new account through a test provider's sign-up: its id and token. */
async function signUpNewUser(name: string): Promise<{ id: number; token: string }> {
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
  const { id } = (await api.request('GET', '/users/me/profile', { token })).body;
  return { id, token };
}

describe('tokens across a reset', () => {
  it('refuses the token of an account made before the reset, though its id is taken again', async () => {
    const before = await signUpNewUser('Before');
    const sameIdByTestLogin = await api.signIn(before.id);
    await reset();
    const after = await signUpNewUser('After');
    expect(after.id).toBe(before.id);

    for (const token of [before.token, sameIdByTestLogin]) {
      expect(await api.request('GET', '/users/me/profile', { token })).toMatchObject({
        status: 401,
        body: { code: 'INVALID_TOKEN' },
      });
      const post = await api.request('POST', '/ftf/posts', {
        token,
        body: { title: 'Hi', content: 'Body', ftfCategoryId: 9, artistIds: [1] },
      });
      expect(post.status).toBe(401);
    }
    expect((await api.request('GET', '/users/me/profile', { token: after.token })).body.name).toBe('After');
  });

  it('keeps a fixture user signed in, since a reset seeds the same fixture users', async () => {
    const token = await api.signIn(2);
    await reset();
    expect((await api.request('GET', '/users/me/profile', { token })).body.id).toBe(2);
  });
});
